import { useIsRtl } from './use_direction';

// What a screen reader says for controls drawn as an icon alone, where the message catalogue has
// no text of its own for them. In the app's language, like every other text.

const ARABIC = {
  openMenu: 'فتح القائمة',
  closeMenu: 'إغلاق القائمة',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  home: 'الرئيسية',
  decrease: 'إنقاص',
  increase: 'زيادة',
  copy: 'نسخ',
} as const;

export type ControlNames = { readonly [K in keyof typeof ARABIC]: string };

const ENGLISH: ControlNames = {
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  home: 'Home',
  decrease: 'Decrease',
  increase: 'Increase',
  copy: 'Copy',
};

export function controlNamesFor(isRtl: boolean): ControlNames {
  return isRtl ? ARABIC : ENGLISH;
}

/** The names in the language in force. */
export function useControlNames(): ControlNames {
  return controlNamesFor(useIsRtl());
}
