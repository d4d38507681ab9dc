/*
 * Centres a spinner in the space its parent gives, inside a box of 35 by 35 unless the caller
 * sizes it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export interface CenteredCircularProgressIndicatorProps {
  height?: number;
  width?: number;
}

/** The spinner a screen shows while its data loads, in a box of the given size. */
export const CenteredCircularProgressIndicator = memo(function CenteredCircularProgressIndicator({
  height = 35,
  width = 35,
}: CenteredCircularProgressIndicatorProps) {
  // The spinner is round, so the shorter side decides: height 60 and width 40 give 40, which fits
  // the box both ways.
  const size = Math.min(height, width);
  return (
    <View style={styles.centre}>
      <View style={[styles.box, { height, width }]} testID="centered-progress-box">
        <ActivityIndicator animating size={size} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
