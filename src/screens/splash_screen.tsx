/*
 * Draws a full-page splash: a faint picture over a solid colour, with the logo, both names and a
 * spinner centred on top. It takes no props and keeps no state, so `memo` spares it a redraw when
 * its parent draws again. The theme supplies the title size alone; every colour is fixed.
 */
import { memo } from 'react';
import { Image, ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { Text } from '@/widgets/app_text';

/* eslint-disable @typescript-eslint/no-require-imports */
const splashBackground = require('../../assets/images/splash_bg.png') as ImageSourcePropType;
const splashLogo = require('../../assets/images/splash_logo.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export const SPLASH_COLOR = '#124266';
export const UNIVERSITY_NAME_AR = 'جامعة قيرن';
export const UNIVERSITY_NAME_EN = 'Qirn University';

/** Shown while the start-up checks and a stored sign-in restore run; it has no controls. */
export const SplashScreen = memo(function SplashScreen() {
  const theme = useTheme();
  // The white of `styles.name` is not taken from the theme, because the page colour beneath it
  // does not follow the theme either.
  const title = { fontSize: theme.fonts.titleLarge.fontSize };
  return (
    <View style={styles.page} testID="splash-screen">
      {/* The picture shows faintly over the colour. */}
      <ImageBackground
        source={splashBackground}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={styles.faint}
      />
      <View style={styles.column}>
        <Image source={splashLogo} resizeMode="contain" style={styles.logo} />
        <Text style={[styles.name, title]}>{UNIVERSITY_NAME_AR}</Text>
        <Text style={[styles.name, title]}>{UNIVERSITY_NAME_EN}</Text>
        <ActivityIndicator animating color="#FFFFFF" style={styles.spinner} />
      </View>
    </View>
  );
});

/**
 * At opacity 0.1 the picture adds a tenth and the page colour keeps nine tenths, which leaves the
 * white text readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_COLOR },
  faint: { opacity: 0.1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 100, width: '100%' },
  name: { textAlign: 'center', color: '#FFFFFF' },
  spinner: { marginTop: 16 },
});
