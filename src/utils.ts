import { AnswerBody, handleHttpError } from './api/api_client';
import { getJSONHeaders } from './api/headers';
import { launchInBrowser } from './helpers/browser';
import {
  getAppVerion,
  getDeviceInfo,
  getDeviceTokenSource,
  getDeviceType,
  getPlatformId,
  getSystemIsDarkMode,
  hasGMS,
  hasHMS,
  isHms,
} from './helpers/device';
import { cacheManager } from './helpers/image_cache';
import {
  showAlertDialog,
  showErrorSnackbar,
  showInfoSnackbar,
  showSuccessSnackbar,
} from './helpers/overlay';
import { checkAuth } from './helpers/sign_in_check';
import {
  clearStoredData,
  getStoredItem,
  readStoredLoginInfo,
  removeStoredData,
  setStoredItem,
  storeLoginInfo,
} from './helpers/storage';
import { convertHindiNumbersToArabic, detectFontFamily, enumName, getByLang } from './helpers/text';
import { AuthResultDto } from './models/auth/auth_result_dto';

export { LaunchError } from './helpers/browser';
export { DeviceInfo, DeviceType, deviceTypeText } from './helpers/device';
export type { ImageCacheManager } from './helpers/image_cache';
export type { BackNavigation } from './helpers/sign_in_check';
export { AUTH_RESPONSE_KEY, type StoredKind, type StoredValue } from './helpers/storage';
export { ARABIC_FONT_FAMILY, LATIN_FONT_FAMILY } from './helpers/text';

/** Static helpers shared by the whole app; never instantiated. */
export class Utils {
  private constructor() {}

  // Request headers, failure mapping, snack bars and the alert dialog.
  static readonly getJSONHeaders = getJSONHeaders;
  static readonly handleHttpError = handleHttpError;
  static readonly showErrorSnackbar = showErrorSnackbar;
  static readonly showInfoSnackbar = showInfoSnackbar;
  static readonly showSuccessSnackbar = showSuccessSnackbar;
  static readonly showAlertDialog = showAlertDialog;

  // Preference store and stored sign-in.
  static readonly getStoredItem = getStoredItem;
  static readonly setStoredItem = setStoredItem;
  static readonly removeStoredData = removeStoredData;
  static readonly storeLoginInfo = storeLoginInfo;
  static readonly clearStoredData = clearStoredData;

  /** The stored sign-in, or undefined when none is stored; a bad record fails the call. */
  static async tryGetStoredLoginInfo(): Promise<AuthResultDto | undefined> {
    const raw = await readStoredLoginInfo();
    if (raw === undefined) return undefined;
    // The stored copy is the sign-in answer's body: read as the answer was.
    return AuthResultDto.fromJson(new AnswerBody(raw).json());
  }

  /** The image view's cache, shared with the sign-out clean-up. */
  static readonly cacheManager = cacheManager;

  // Platform probes, codes and device.
  static readonly hasGMS = hasGMS;
  static readonly hasHMS = hasHMS;
  static readonly isHms = isHms;
  static readonly getPlatformId = getPlatformId;
  static readonly getDeviceTokenSource = getDeviceTokenSource;
  static readonly getAppVerion = getAppVerion;
  static readonly getDeviceInfo = getDeviceInfo;
  static readonly getDeviceType = getDeviceType;
  static readonly getSystemIsDarkMode = getSystemIsDarkMode;

  // Text and navigation.
  static readonly getByLang = getByLang;
  static readonly detectFontFamily = detectFontFamily;
  static readonly convertHindiNumbersToArabic = convertHindiNumbersToArabic;
  static readonly enumName = enumName;
  static readonly launchInBrowser = launchInBrowser;
  static readonly checkAuth = checkAuth;
}
