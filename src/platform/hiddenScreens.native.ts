import type { keepHiddenScreensOutOfFocus as Contract } from './hiddenScreens';

// Phones skip screens hidden from accessibility on their own.
export const keepHiddenScreensOutOfFocus: typeof Contract = () => undefined;
