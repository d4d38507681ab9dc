/*
 * Lets the user step a number up or down between two bounds and reports each change to the owner.
 * The count lives in the component's own state, starting from initNumber, so the owner learns of
 * it through the callbacks and does not drive it afterwards. Two StepButtons call the decrement
 * and increment handlers, which check the bound, store the new count and then notify.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/helpers/use_app_theme';

import { Text } from './app_text';
import { useControlNames } from './control_names';
import { MaterialIcons } from './material_icons';
import { SharedColors, withAlpha } from './shared_colors';

export interface CounterViewProps {
  initNumber: number;
  counterCallback: (count: number) => void;
  increaseCallback?: () => void;
  decreaseCallback?: () => void;
  enabled: boolean;
  minNumber: number;
  maxNumber: number;
  testID?: string;
}

interface CounterSetup {
  readonly minNumber: number;
  readonly maxNumber: number;
  readonly counterCallback: (count: number) => void;
  readonly increaseCallback?: () => void;
  readonly decreaseCallback?: () => void;
}

/**
 * About 0.59; applied to the box colour alone while the counter is disabled, so the count text
 * keeps its full colour.
 */
const FADED_ALPHA = 150 / 255;

/**
 * A minus, count and plus stepper. The bounds and callbacks are taken when the counter is first
 * shown; a rebuild with other values keeps the first ones. Only `enabled` is read every time.
 */
export function CounterView(props: CounterViewProps) {
  const theme = useAppTheme();
  // The theme's own background colour (blue in light), not the page fill.
  const boxColor = theme.backgroundColor ?? theme.colors.background;
  // The primary text colour: white on the blue box, black on the grey one.
  const countColor = theme.primaryTextColor ?? SharedColors.white;
  const names = useControlNames();
  // The initializer runs on mount only and the setter is not kept, so applying new bounds or
  // callbacks takes a remount, for example under a new key. A callback that closes over changing
  // values keeps seeing those of the first render.
  const [setup] = useState<CounterSetup>(() => ({
    minNumber: props.minNumber,
    maxNumber: props.maxNumber,
    counterCallback: props.counterCallback,
    increaseCallback: props.increaseCallback,
    decreaseCallback: props.decreaseCallback,
  }));
  const [count, setCount] = useState(props.initNumber);
  const { enabled, testID = 'counter' } = props;

  // At the bound it returns before touching state or calling anyone. With a count of 2 and a
  // maxNumber of 3, one press stores 3 and passes 3 to counterCallback, then calls
  // increaseCallback; the next press does nothing.
  const increment = () => {
    if (count >= setup.maxNumber) return;
    const next = count + 1;
    setCount(next);
    setup.counterCallback(next);
    setup.increaseCallback?.();
  };

  // Mirrors increment at the lower bound: counterCallback gets the lowered count first, then
  // decreaseCallback runs without arguments.
  const decrement = () => {
    if (count <= setup.minNumber) return;
    const next = count - 1;
    setCount(next);
    setup.counterCallback(next);
    setup.decreaseCallback?.();
  };

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: enabled ? boxColor : withAlpha(boxColor, FADED_ALPHA),
        },
      ]}
    >
      <StepButton
        icon="remove"
        label={names.decrease}
        enabled={enabled}
        onPress={decrement}
        testID={`${testID}-minus`}
      />
      <Text testID={`${testID}-count`} variant="bodyLarge" style={{ color: countColor }}>
        {String(count)}
      </Text>
      <StepButton
        icon="add"
        label={names.increase}
        enabled={enabled}
        onPress={increment}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

interface StepButtonProps {
  icon: 'add' | 'remove';
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** A round raised grey button that sinks briefly when pressed. */
function StepButton({ icon, label, enabled, onPress, testID }: StepButtonProps) {
  // Held in state so that one animated value survives re-renders; a new one per render would lose
  // the scale in the middle of an animation.
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (value: number) =>
    Animated.timing(scale, { toValue: value, duration: 200, useNativeDriver: false }).start();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      onPressIn={enabled ? () => animateTo(0.9) : undefined}
      onPressOut={enabled ? () => animateTo(1) : undefined}
    >
      <Animated.View style={[styles.stepButton, { transform: [{ scale }] }]}>
        <MaterialIcons
          name={icon}
          size={12}
          color={enabled ? SharedColors.black : SharedColors.grey600}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  stepButton: {
    minWidth: 32,
    minHeight: 32,
    borderRadius: 16,
    backgroundColor: SharedColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: SharedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
});
