import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ActivityIndicator, type ButtonProps } from 'react-native-paper';

import { useAppTheme } from '@/helpers/use_app_theme';

import { AppButton } from './app_button';

export interface BusyButtonProps extends Omit<ButtonProps, 'loading' | 'style'> {
  /** Places the button (margins, alignment); the box that holds the spinner takes it. */
  style?: StyleProp<ViewStyle>;
  /** Shows the spinner in place of the label (and icon). */
  busy: boolean;
  /** The spinner's colour; the kit's disabled text colour when absent. */
  spinnerColor?: string;
  spinnerTestID?: string;
}

/**
 * A button that shows a spinner in place of its label while busy. The label and icon stay laid
 * out, only hidden, and the spinner stands over their middle: the button keeps its size and
 * place, so nothing around it moves. Whether it is disabled meanwhile is the owner's choice.
 */
export function BusyButton({
  busy,
  spinnerColor,
  spinnerTestID,
  style,
  contentStyle,
  ...props
}: BusyButtonProps) {
  const theme = useAppTheme();
  return (
    <View style={style}>
      <AppButton {...props} contentStyle={[contentStyle, busy && styles.hidden]} />
      {busy && (
        <View style={styles.spinnerLayer}>
          <ActivityIndicator
            size={SPINNER_SIZE}
            color={spinnerColor ?? theme.colors.onSurfaceDisabled}
            testID={spinnerTestID}
          />
        </View>
      )}
    </View>
  );
}

/** The spinners of the busy buttons are 20 by 20. */
const SPINNER_SIZE = 20;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    // Presses reach the button under it.
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
