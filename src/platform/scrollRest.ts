import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollRestProps {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/** Props for a scrolling list that call `onRest` with the horizontal offset once the list has come to rest. */
export declare function useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps;
