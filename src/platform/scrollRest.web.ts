import { useEffect, useMemo, useRef } from 'react';

import type { ScrollRestProps } from './scrollRest';

// Browsers report no end of momentum: a list counts as at rest once it has not scrolled for this long.
const restAfterMs = 150;

export function useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(offsetX), restAfterMs);
      },
    }),
    [onRest],
  );
}
