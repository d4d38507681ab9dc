import { useTheme } from 'react-native-paper';

import type { AppTheme } from './config';

/** The app's theme in force, with the fields our own views draw with. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
