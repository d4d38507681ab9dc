import { useTheme } from 'react-native-paper';

import type { AppTheme } from './app_theme';

/** The app's theme in force, with the fields our own views draw with. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
