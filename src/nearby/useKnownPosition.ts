import { useEffect, useRef, useState } from 'react';

import type { Location } from '@orvella/contracts';
import { usePermissions } from './usePermissions';

/**
 * The current position, taken once when the screen opens and only when the permission is already
 * given: lists that merely add distances never ask for it. Undefined until then, or without it.
 */
export function useKnownPosition(): Location | undefined {
  const { getCurrentPosition } = usePermissions();
  const [position, setPosition] = useState<Location>();
  const positionOnOpening = useRef(getCurrentPosition);
  useEffect(() => {
    let open = true;
    void positionOnOpening.current(false).then((found) => {
      if (open && found) setPosition(found);
    });
    return () => {
      open = false;
    };
  }, []);
  return position;
}
