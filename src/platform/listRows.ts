import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Whether list rows show their actions as buttons too: a mouse has no swipe to reveal them, so the
 * web build draws them; phones reveal them with a swipe.
 */
export declare const rowActionsShown: boolean;

/**
 * Follows sideways swipes over the element that touch does not make: a sideways wheel or trackpad swipe, and a
 * mouse drag, whose press then opens nothing. `onSwipe` hears "left" when the content is pushed leftwards (as a
 * finger drawn to the left), "right" for the other way. Phones swipe by touch, and their rows take two-finger
 * trackpad gestures themselves.
 */
export declare function useSidewaysSwipes(element: RefObject<HostInstance | null>, onSwipe: (direction: 'left' | 'right') => void): void;
