/*
 * Draws the sign-in card and checks its two fields before handing them to the caller's submit
 * function. The typed text lives in component state. A press of the login button runs the
 * validator, stores its messages for the fields to show, and goes on only when both fields pass.
 * The busy flag belongs to the parent and locks the fields and buttons while an attempt runs. The
 * icon font can be requested before the form is first drawn.
 */
import { loadAsync } from 'expo-font';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';
import { Card, HelperText, IconButton } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { useAppTheme } from '@/helpers/use_app_theme';
import { useProvider } from '@/providers/provider_layer';
import { Settings } from '@/providers/settings_provider';
import { AppButton } from '@/widgets/app_button';
import { BusyButton } from '@/widgets/busy_button';
import { useControlNames } from '@/widgets/control_names';
import { MaterialIcons } from '@/widgets/material_icons';
import { OutlinedTextField } from '@/widgets/outlined_text_field';
import { useDirection } from '@/widgets/use_direction';

/** Signs in with the student number and the password; settles when the attempt is over. */
export type SubmitAuthFn = (stuNo: string, password: string) => Promise<void>;

export interface AuthFormProps {
  submitFn: SubmitAuthFn;
  /**
   * Owned by the parent: the form never sets it, so the parent must lower it after an attempt or
   * the fields and buttons stay locked.
   */
  isLoading: boolean;
}

/**
 * Limits typing only; the pattern below is tighter. Twelve digits can be typed, but the pattern
 * takes 1 to 11, so the press shows the error.
 */
export const STU_NO_MAX_LENGTH = 20;
export const PASSWORD_MAX_LENGTH = 100;
// ASCII digits only: Arabic-Indic digits, signs and spaces fail.
const STU_NO_PATTERN = /^[0-9]{1,11}$/;

export interface AuthData {
  stuId: string;
  password: string;
}

/**
 * A missing message means that the field passed; callers compare with undefined.
 */
interface FieldErrors {
  readonly stuId?: string;
  readonly password?: string;
}

/** The messages of the fields that fail; empty when the form is valid. */
export function validateAuthForm(values: AuthData, s: S): FieldErrors {
  // Both fields are checked every time, so both messages can show together: "12a" with an empty
  // password fails twice. A password of one space passes, since only the empty string is refused.
  // Both keys are present even when valid, so test their values and not the number of keys.
  return {
    stuId: STU_NO_PATTERN.test(values.stuId) ? undefined : s.auth_stuNoValidate,
    password: values.password === '' ? s.auth_passwordValidate : undefined,
  };
}

type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * Returns a function, not an element, because the icon button supplies the size and colour when it
 * draws.
 */
function iconOf(name: IconName) {
  return function FieldIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

/**
 * Both icons are made once at load, so each render passes the same function. The icon tells the
 * present state, while the button's spoken label names what a press will do.
 */
const shownIcon = iconOf('visibility');
const hiddenIcon = iconOf('visibility-off');

/** The icon at the reading start of a field. */
function FieldIcon({ name }: { readonly name: IconName }) {
  const color = useAppTheme().colors.onSurfaceVariant;
  return <MaterialIcons name={name} size={24} color={color} />;
}

/** Asks for the form's icon font ahead: an icon draws nothing until its font is in. */
export function prepareAuthForm(): void {
  // Not awaited: the caller goes on at once, and a failed load is only logged.
  loadAsync(MaterialIcons.font).catch((error: unknown) => debugLog('Error in loadAsync: ', error));
}

/** The sign-in form: validated only when the login button is pressed. */
export function AuthForm({ submitFn, isLoading }: AuthFormProps) {
  const s = S.of();
  const settings = useProvider(Settings, { listen: false });
  const [stuId, setStuId] = useState('');
  const [password, setPassword] = useState('');
  // Starts empty, so no message shows before the first press. Typing does not clear it: a message
  // stays until the next press replaces the whole object.
  const [errors, setErrors] = useState<FieldErrors>({});
  const [passwordVisible, setPasswordVisible] = useState(false);
  // What the last valid press saved.
  const authData = useRef<AuthData>({ stuId: '', password: '' });
  // Lets the next key of the student number field move the focus here; that field's submit
  // behaviour keeps it from blurring first.
  const passwordRef = useRef<TextInput>(null);
  const direction = useDirection();
  const names = useControlNames();
  // The kit's colour for a card at its default elevation, so the field labels get the same
  // background as the card around them.
  const cardColor = useAppTheme().colors.elevation.level1;

  const submit = async (): Promise<void> => {
    if (isLoading) return;
    const found = validateAuthForm({ stuId, password }, s);
    // Stored before the early return: a failing press shows its messages, and a valid one clears
    // those of the press before.
    setErrors(found);
    // Tests the local result, because `errors` still holds the value of the last render here.
    if (found.stuId !== undefined || found.password !== undefined) return;
    // Reached only by a valid press, so after a failed one the keyboard stays up for the
    // correction.
    Keyboard.dismiss();
    authData.current = { stuId, password };
    await submitFn(authData.current.stuId.trim(), authData.current.password);
  };

  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <Card style={styles.card}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OutlinedTextField
          testID="login-student-number"
          label={s.stuNo}
          labelBackgroundColor={cardColor}
          value={stuId}
          onChangeText={setStuId}
          leading={<FieldIcon name="account-circle" />}
          keyboardType="number-pad"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          textAlign="center"
          maxLength={STU_NO_MAX_LENGTH}
          editable={!isLoading}
          error={errors.stuId !== undefined}
        />
        <HelperText type="error" visible={errors.stuId !== undefined} style={direction.text}>
          {errors.stuId ?? ''}
        </HelperText>
        <OutlinedTextField
          inputRef={passwordRef}
          testID="login-password"
          label={s.password}
          labelBackgroundColor={cardColor}
          value={password}
          onChangeText={setPassword}
          leading={<FieldIcon name="vpn-key" />}
          trailing={
            <IconButton
              testID="login-password-visibility"
              accessibilityLabel={passwordVisible ? names.hidePassword : names.showPassword}
              icon={passwordVisible ? shownIcon : hiddenIcon}
              onPress={() => setPasswordVisible((visible) => !visible)}
            />
          }
          secureTextEntry={!passwordVisible}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          // A password reads left to right in every language.
          textDirection="ltr"
          textAlign="center"
          maxLength={PASSWORD_MAX_LENGTH}
          editable={!isLoading}
          error={errors.password !== undefined}
        />
        <HelperText type="error" visible={errors.password !== undefined} style={direction.text}>
          {errors.password ?? ''}
        </HelperText>
        <BusyButton
          testID="login-submit"
          accessibilityLabel={s.auth_buttonLogin}
          mode="contained"
          style={styles.button}
          disabled={isLoading}
          busy={isLoading}
          spinnerTestID="login-signing-in"
          onPress={() => void submit()}
        >
          {s.auth_buttonLogin}
        </BusyButton>
        <AppButton
          testID="login-language"
          mode="outlined"
          style={styles.button}
          labelStyle={styles.bold}
          disabled={isLoading}
          onPress={() => settings.switchLang()}
        >
          {s.switchLanguage}
        </AppButton>
      </ScrollView>
    </Card>
  );
}

/**
 * The card takes 90% of its parent up to 500: a parent 400 wide gives 360, and one 600 wide gives
 * 500 instead of 540.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 20, alignSelf: 'center', width: '90%', maxWidth: 500 },
  content: { padding: 16 },
  button: { marginTop: 12, alignSelf: 'stretch' },
  bold: { fontWeight: 'bold' },
});
