import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Dialog, HelperText, Portal, TouchableRipple, useTheme } from 'react-native-paper';

import { useAppTheme } from '@/helpers/use_app_theme';
import { AppDialog } from '@/widgets/app_dialog';
import { Text } from '@/widgets/app_text';
import { MaterialIcons } from '@/widgets/material_icons';
import { OutlinedTextField } from '@/widgets/outlined_text_field';
import { useDirection, useIsRtl } from '@/widgets/use_direction';

/** The delivery e-mail pattern, matched against the whole text (ASCII word characters). */
export const EMAIL_PATTERN = /^\w+([-+.']\w+)*(-)?@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** The message of a field, or undefined when its value is valid. */
export type Validator<T> = (value: T) => string | undefined;

interface FieldHandle {
  /** Display order: validation and saving go field by field in this order. */
  readonly order: number;
  /** Shows the field's message from now on; true when the value is valid. */
  validate(): boolean;
  save(): void;
  /** Where the field's entry starts in the form's scrolling content, once laid out. */
  entryTop(): number | undefined;
}

/** The fields a form shows now; validates and saves them as one. */
export class FormController {
  private readonly _fields = new Set<FieldHandle>();
  private _firstInvalidTop: number | undefined;

  register(field: FieldHandle): () => void {
    this._fields.add(field);
    return () => {
      this._fields.delete(field);
    };
  }

  private get _ordered(): FieldHandle[] {
    return [...this._fields].sort((a, b) => a.order - b.order);
  }

  /** Every field is checked, so each invalid one shows its message. */
  validate(): boolean {
    let valid = true;
    this._firstInvalidTop = undefined;
    for (const field of this._ordered) {
      const fieldValid = field.validate();
      if (!fieldValid && valid) this._firstInvalidTop = field.entryTop();
      valid = fieldValid && valid;
    }
    return valid;
  }

  /** After a failed check: where the first invalid field's entry starts, when it is known. */
  get firstInvalidTop(): number | undefined {
    return this._firstInvalidTop;
  }

  save(): void {
    for (const field of this._ordered) field.save();
  }
}

/** Reads where the entry around a field starts; nothing outside an entry. */
const EntryTopContext = createContext<() => number | undefined>(() => undefined);

/**
 * An entry of a form: its title above its field. It must be a direct child of the form's
 * scrolling content, so that its laid-out top is where the form scrolls to reveal it.
 */
export function FormEntry({
  title,
  style,
  children,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const top = useRef<number | undefined>(undefined);
  const [readTop] = useState(() => () => top.current);
  return (
    <View
      style={style}
      onLayout={(event: LayoutChangeEvent) => {
        top.current = event.nativeEvent.layout.y;
      }}
    >
      <FieldTitle text={title} />
      <EntryTopContext.Provider value={readTop}>{children}</EntryTopContext.Provider>
    </View>
  );
}

export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

/**
 * Registers a field with its form. The message shows once the form was validated or, with
 * `validateOnChange`, once the student changed the value, and then follows the value.
 */
function useFormField<T>(
  form: FormController,
  order: number,
  value: T,
  validator: Validator<T> | undefined,
  onSaved: ((value: T) => void) | undefined,
): { message: string | undefined; touch: () => void } {
  const [showMessage, setShowMessage] = useState(false);
  const entryTop = useContext(EntryTopContext);
  const latest = useRef({ value, validator, onSaved });
  useEffect(() => {
    latest.current = { value, validator, onSaved };
  });
  useEffect(
    () =>
      form.register({
        order,
        validate: () => {
          setShowMessage(true);
          return latest.current.validator?.(latest.current.value) === undefined;
        },
        save: () => latest.current.onSaved?.(latest.current.value),
        entryTop,
      }),
    [form, order, entryTop],
  );
  return {
    message: showMessage ? validator?.(value) : undefined,
    touch: () => setShowMessage(true),
  };
}

/** Heading of an entry: bold, size 18, one line, at the reading start. */
export function FieldTitle({ text, testID }: { text: string; testID?: string }) {
  const isRtl = useIsRtl();
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { textAlign: isRtl ? 'right' : 'left' }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** What the drop-down needs of a record: the records' equality by code. */
export interface Choice {
  equals(other: unknown): boolean;
}

export interface DropdownFormFieldProps<T extends Choice> {
  form: FormController;
  order: number;
  items: readonly T[];
  /** Shown when it matches an entry; otherwise the hint shows. */
  value: T | undefined;
  itemLabel: (item: T) => string;
  hint: string;
  onChanged: (item: T) => void;
  validator?: Validator<T | undefined>;
  /** Shows the message as soon as a choice was made. */
  validateOnChange?: boolean;
  disabled?: boolean;
  testID: string;
}

/** A list box of a form: a closed field with the choice or the hint, a dialog with the list. */
export function DropdownFormField<T extends Choice>({
  form,
  order,
  items,
  value,
  itemLabel,
  hint,
  onChanged,
  validator,
  validateOnChange = false,
  disabled = false,
  testID,
}: DropdownFormFieldProps<T>) {
  const theme = useTheme();
  const isRtl = useIsRtl();
  const [open, setOpen] = useState(false);
  const shown = value === undefined ? undefined : items.find((item) => item.equals(value));
  const { message, touch } = useFormField(form, order, shown, validator, undefined);
  const align: TextStyle = { textAlign: isRtl ? 'right' : 'left' };
  const borderColor = message !== undefined ? theme.colors.error : theme.colors.outline;

  const choose = (item: T) => {
    setOpen(false);
    if (validateOnChange) touch();
    onChanged(item);
  };

  return (
    <View>
      <TouchableRipple
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor }, disabled && styles.disabled]}
      >
        <View style={styles.boxRow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.boxText,
              align,
              shown === undefined && { color: theme.colors.onSurfaceVariant },
            ]}
            testID={`${testID}-value`}
          >
            {shown === undefined ? hint : itemLabel(shown)}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.onSurfaceVariant} />
        </View>
      </TouchableRipple>
      {message !== undefined && (
        <HelperText type="error" style={align} testID={`${testID}-error`}>
          {message}
        </HelperText>
      )}
      <Portal>
        <AppDialog visible={open} onDismiss={() => setOpen(false)} testID={`${testID}-dialog`}>
          <Dialog.Title>{hint}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView>
              {items.map((item, index) => (
                <TouchableRipple
                  key={index}
                  testID={`${testID}-item-${String(index)}`}
                  accessibilityRole="menuitem"
                  onPress={() => choose(item)}
                  style={styles.item}
                >
                  <Text style={align}>{itemLabel(item)}</Text>
                </TouchableRipple>
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
        </AppDialog>
      </Portal>
    </View>
  );
}

export interface FormTextFieldProps {
  form: FormController;
  order: number;
  label: string;
  initialValue?: string;
  validator?: Validator<string>;
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** "name": a person's name, with the keyboard and suggestions for names. */
  contentType?: 'name';
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  align: 'left' | 'right';
  writingDirection: 'ltr' | 'rtl';
  left?: ReactNode;
  testID: string;
}

/** An outlined text box of a form (corners of radius 5) that validates once it was used. */
export function FormTextField({
  form,
  order,
  label,
  initialValue = '',
  validator,
  onChanged,
  onSaved,
  readOnly = false,
  keyboardType,
  contentType,
  returnKeyType,
  maxLength,
  align,
  writingDirection,
  left,
  testID,
}: FormTextFieldProps) {
  const theme = useAppTheme();
  // The hint is the app's own text: it reads the app's way, whatever the field's text does.
  const direction = useDirection();
  const [text, setText] = useState(initialValue);
  const { message, touch } = useFormField(form, order, text, validator, onSaved);
  return (
    <View>
      <OutlinedTextField
        label={label}
        labelBackgroundColor={theme.colors.background}
        value={text}
        onChangeText={(next) => {
          setText(next);
          touch();
          onChanged?.(next);
        }}
        editable={!readOnly}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        maxLength={maxLength}
        autoCapitalize={
          keyboardType === 'email-address' ? 'none' : contentType === 'name' ? 'words' : undefined
        }
        textContentType={contentType}
        autoComplete={contentType}
        error={message !== undefined}
        leading={left}
        borderRadius={5}
        textAlign={align}
        textDirection={writingDirection}
        testID={testID}
      />
      {message !== undefined && (
        <HelperText type="error" style={direction.text} testID={`${testID}-error`}>
          {message}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, marginTop: 12, marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  boxText: { flex: 1, fontSize: 16 },
  disabled: { opacity: 0.5 },
  scrollArea: { maxHeight: 400, paddingHorizontal: 0 },
  item: { paddingVertical: 14, paddingHorizontal: 24 },
});
