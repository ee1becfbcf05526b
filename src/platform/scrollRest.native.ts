/*
 * Reports the horizontal offset when a momentum scroll ends, through props that stay the same
 * while onRest does.
 */
import { useMemo } from 'react';

import type { ScrollRestProps } from './scrollRest';

export function useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps {
  return useMemo(() => ({ onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) }), [onRest]);
}
