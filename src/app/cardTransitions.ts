import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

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
