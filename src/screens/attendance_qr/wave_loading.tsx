import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SharedColors } from '@/widgets/shared_colors';

const BAR_COUNT = 5;
const SAMPLES = 24;

/** A bar's height at `p` of its own cycle: up in the first fifth, down in the second, then rest. */
function barScale(p: number): number {
  if (p < 0.2) return 0.4 + (p / 0.2) * 0.6;
  if (p < 0.4) return 1 - ((p - 0.2) / 0.2) * 0.6;
  return 0.4;
}

/** Where each bar stands over one cycle; each bar trails the one before it by a twelfth. */
export function waveKeyframes(index: number): { inputRange: number[]; outputRange: number[] } {
  const lag = index / 12;
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let k = 0; k <= SAMPLES; k += 1) {
    const t = k / SAMPLES;
    inputRange.push(t);
    outputRange.push(barScale((((t - lag) % 1) + 1) % 1));
  }
  return { inputRange, outputRange };
}

export interface WaveLoadingProps {
  /** Width and height of the whole animation. */
  size?: number;
  color?: string;
  /** One cycle, in milliseconds. */
  durationMs?: number;
}

/** Five bars rising one after the other, starting at the first. */
export function WaveLoading({
  size = 60,
  color = SharedColors.grey,
  durationMs = 1200,
}: WaveLoadingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);

  const barWidth = size / (BAR_COUNT + 1);
  return (
    <View style={styles.centre} testID="wave-loading" accessibilityRole="progressbar">
      <View style={[styles.row, { width: size, height: size }]}>
        {Array.from({ length: BAR_COUNT }, (_, index) => (
          <Animated.View
            key={index}
            style={{
              width: barWidth,
              height: size,
              backgroundColor: color,
              transform: [{ scaleY: progress.interpolate(waveKeyframes(index)) }],
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
