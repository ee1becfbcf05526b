import type { RefObject } from 'react';
import type { View } from 'react-native';

export const rowActionsShown = false;

export function useSidewaysSwipes(_element: RefObject<View | null>, _onSwipe: (direction: 'left' | 'right') => void): void {}
