import { createContext, type ReactNode } from 'react';

import { theme as kitTheme, type Theme } from '@/components/theme';

const ThemeContext = createContext<Theme>(kitTheme);

/** Hands the kit's design tokens to every screen below the root. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
