import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(appTheme);

/** The themed-styles provider: components that take colours by name read the theme from here. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): Theme => useContext(ThemeContext);
