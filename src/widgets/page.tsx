import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/helpers/use_app_theme';

import { AppBar, type AppBarProps } from './app_bar/app_bar';

export interface PageProps extends Omit<AppBarProps, 'testID'> {
  children: ReactNode;
  /** The page's own. */
  testID?: string;
  barTestID?: string;
  /** The page's fill; the theme's background by default. */
  backgroundColor?: string;
}

/** A screen: its app bar over a body that fills the rest, on the theme's background. */
export function Page({ children, testID, barTestID, backgroundColor, ...bar }: PageProps) {
  const theme = useAppTheme();
  const fill = backgroundColor ?? theme.colors.background;
  return (
    <View style={[styles.page, { backgroundColor: fill }]} testID={testID}>
      <AppBar {...bar} testID={barTestID} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
