import type { provideAnimatedLists as Contract } from './animatedLists';

// React Native's Animated holds its lists from the start.
export const provideAnimatedLists: typeof Contract = () => undefined;
