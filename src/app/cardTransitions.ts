import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

/**
 * Card style of every stack. On the web a card otherwise grows with its content and leaves the
 * scrolling to a page that never scrolls, so a screen's own scroll view needs this bounded card.
 */
export const boundedCard: ViewStyle = { flex: 1 };

/** The card fades in while moving up from 100 points below its place. */
export function forRise({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }],
    },
  };
}

/** As rise, with the screen behind dimmed up to 0.85. */
export function forRiseWithDimming(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    ...forRise(props),
    overlayStyle: {
      opacity: props.current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.85], extrapolate: 'clamp' }),
    },
  };
}

export function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}
