import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/helpers/app_theme';

/** The bar and icon colours of the app's app bars, as the tab shell draws them. */
export function useAppBarColors(): { bar: string; foreground: string } {
  const theme = useTheme<AppTheme>();
  return {
    bar: theme.dark ? theme.colors.surface : theme.colors.primary,
    foreground: theme.dark
      ? theme.colors.onSurface
      : (theme.appBar?.foregroundColor ?? theme.colors.onPrimary),
  };
}
