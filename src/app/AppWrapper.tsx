import type { ReactNode } from 'react';

import { StyleProvider } from '../styles/tw';
import { useApp } from './AppProvider';

/** Hands the style utilities the colour scheme that follows the dark-mode preference. */
export function AppWrapper({ children }: { children: ReactNode }) {
  const { isDarkMode } = useApp();
  return <StyleProvider colorScheme={isDarkMode ? 'dark' : 'light'}>{children}</StyleProvider>;
}
