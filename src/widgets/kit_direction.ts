import { I18nManager } from 'react-native';

// The UI kit (Paper's texts, fields, icons) asks I18nManager which way to draw. Its answer is
// fixed when the app launches on a phone and always "left to right" on web, while the app's
// language switches at run time; so I18nManager answers with the app's own direction instead.
// The native layout flag itself stays off: the root view mirrors the layout (`DirectionRoot`).

let appIsRtl = false;
const launchConstants = I18nManager.getConstants();

I18nManager.getConstants = () => ({ ...launchConstants, isRTL: appIsRtl });

/** Sets the direction that I18nManager reports from now on. */
export function setKitDirection(isRtl: boolean): void {
  appIsRtl = isRtl;
}

export function kitIsRtl(): boolean {
  return I18nManager.getConstants().isRTL;
}
