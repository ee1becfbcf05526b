import type { ReactNode } from 'react';

import { StyleProvider } from '../styles/tw';
import { useApp } from './AppProvider';

/** Hands the style utilities the colour scheme of the dark-mode preference and the text-size step. */
export function AppWrapper({ children }: { children: ReactNode }) {
  const { isDarkMode, fontSize } = useApp();
  return (
    <StyleProvider colorScheme={isDarkMode ? 'dark' : 'light'} textStep={fontSize}>
      {children}
    </StyleProvider>
  );
}
