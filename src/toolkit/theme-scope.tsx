import { ThemeProvider } from '@mui/material/styles';
import { createContext, type ReactNode, useContext } from 'react';
import { toMuiTheme } from '@/toolkit/mui-theme';
import type { AppTheme } from '@/toolkit/theme-types';

const AppThemeContext = createContext<AppTheme | null>(null);

/** Makes a theme record the theme of everything below, for our views and for MUI's. */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }): ReactNode {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No ThemeScope above this view.');
  return theme;
}
