import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, type TextStyle, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ParagraphText } from './paragraph_text';

export interface CenteredIconMessageProps {
  /** The icon or picture above the message. */
  graphic: ReactNode;
  /** Space between the graphic and the message. */
  gap: number;
  message: string;
  /** Replaces the default bold large-title style of the message. */
  style?: TextStyle;
  /** Stretch the children across the width, so a long message wraps over the whole width. */
  stretch?: boolean;
  children?: ReactNode;
}

/** Bold text at the theme's large-title size, the style of the status messages. */
export function useLargeTitleBold(): TextStyle {
  const theme = useTheme();
  return { fontSize: theme.fonts.titleLarge.fontSize, fontWeight: 'bold' };
}

/** The shared layout of the status views: a graphic over a message, centred both ways. */
export function CenteredIconMessage({
  graphic,
  gap,
  message,
  style,
  stretch = false,
  children,
}: CenteredIconMessageProps) {
  const largeTitleBold = useLargeTitleBold();
  return (
    <View style={[styles.column, stretch ? styles.stretch : styles.centre]}>
      <View style={styles.graphic}>{graphic}</View>
      <View style={{ height: gap }} />
      <ParagraphText style={[styles.message, style ?? largeTitleBold]}>{message}</ParagraphText>
      {children}
    </View>
  );
}

/** A 128 by 128 asset picture, scaled to fit. */
export function StatusPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  stretch: { alignItems: 'stretch' },
  graphic: { alignItems: 'center' },
  message: { textAlign: 'center' },
  picture: { width: 128, height: 128 },
});
