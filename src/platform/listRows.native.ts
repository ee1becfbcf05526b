/*
 * Phones draw no action buttons, and the hook ignores its arguments and attaches no listeners.
 */
import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

export const rowActionsShown = false;

export function useSidewaysSwipes(_element: RefObject<HostInstance | null>, _onSwipe: (direction: 'left' | 'right') => void): void {}
