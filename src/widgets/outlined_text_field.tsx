import { type ReactNode, type Ref, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { directionOfText, type WritingDirection } from '@/helpers/reading_direction';
import { useAppTheme } from '@/helpers/use_app_theme';

import { Text } from './app_text';
import { useDirection } from './use_direction';

export interface OutlinedTextFieldProps extends Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'ref'
> {
  /** Shown on the border at the reading start, whether the field is empty or not. */
  readonly label: string;
  readonly error?: boolean;
  /** Before the text (the reading start) and after it. */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Colour behind the label, where it interrupts the border: the colour the field stands on. */
  readonly labelBackgroundColor?: string;
  /** A direction of the text's own, whatever the language (a password, an e-mail address). */
  readonly textDirection?: WritingDirection;
  readonly textAlign?: 'left' | 'right' | 'center';
  readonly borderRadius?: number;
  readonly inputRef?: Ref<TextInput>;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/**
 * An outlined text field whose label sits on the border at the reading start. The UI kit's own
 * field places its floating label by the physical left edge and cuts it in Arabic; this one lays
 * out by start and end, so it mirrors with the reading direction.
 */
export function OutlinedTextField({
  label,
  error = false,
  leading,
  trailing,
  labelBackgroundColor,
  textDirection,
  textAlign,
  borderRadius = 4,
  inputRef,
  containerStyle,
  editable = true,
  multiline,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...inputProps
}: OutlinedTextFieldProps) {
  const theme = useAppTheme();
  const direction = useDirection();
  const [focused, setFocused] = useState(false);
  const accent = error ? theme.colors.error : focused ? theme.colors.primary : undefined;
  const borderColor = accent ?? theme.colors.outline;
  // A fixed direction lays the whole field out that way; otherwise the field keeps the reading
  // start and what is typed runs in the direction of its first letter.
  const laidOut = textDirection ?? direction.writingDirection;
  const typed = inputProps.value ?? inputProps.defaultValue ?? '';
  const writingDirection = textDirection ?? directionOfText(typed, direction.writingDirection);
  const ownDirection = textDirection !== undefined && textDirection !== direction.writingDirection;
  return (
    <View
      style={[
        styles.box,
        {
          borderColor,
          borderWidth: focused || error ? 2 : 1,
          borderRadius,
          opacity: editable ? 1 : 0.6,
        },
        multiline && styles.multiline,
        containerStyle,
      ]}
    >
      {leading !== undefined && <View style={styles.adornment}>{leading}</View>}
      <TextInput
        ref={inputRef}
        accessibilityLabel={accessibilityLabel ?? label}
        editable={editable}
        multiline={multiline}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          {
            color: theme.colors.onSurface,
            fontFamily: theme.fontFamily,
            writingDirection,
            textAlign: textAlign ?? (laidOut === 'rtl' ? 'right' : 'left'),
          },
          multiline && styles.multilineInput,
          Platform.OS === 'web' && styles.noOutline,
        ]}
        {...(Platform.OS === 'web' && ownDirection ? webOwnDirection(writingDirection) : {})}
        {...inputProps}
      />
      {trailing !== undefined && <View style={styles.adornment}>{trailing}</View>}
      <View
        pointerEvents="none"
        testID={inputProps.testID === undefined ? undefined : `${inputProps.testID}-label`}
        style={[
          styles.labelBox,
          { backgroundColor: labelBackgroundColor ?? theme.colors.background },
        ]}
      >
        <Text
          variant="bodySmall"
          numberOfLines={1}
          style={[direction.text, { color: accent ?? theme.colors.onSurfaceVariant }]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

/** Marks a field whose text keeps its own direction, for the browser's direction checks. */
function webOwnDirection(direction: WritingDirection): Partial<TextInputProps> {
  return { dir: direction, dataSet: { ownDirection: '' } };
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginTop: 8,
    paddingHorizontal: 4,
  },
  multiline: { alignItems: 'flex-start', minHeight: 120 },
  adornment: { width: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  multilineInput: { minHeight: 112, textAlignVertical: 'top' },
  // The border shows the focus; no second ring around the text inside it.
  noOutline: { outlineWidth: 0, outlineStyle: 'solid' },
  labelBox: { position: 'absolute', top: -9, start: 10, paddingHorizontal: 4 },
});
