import { AppRegistry, Platform } from 'react-native';

import { debugLog } from '@/helpers/debug_log';

import { getFirebaseMessaging } from './firebase_messaging';
import { FirebaseWrapper } from './firebase_wrapper';
import { HMS_HEADLESS_TASK } from './hms_push';
import { HmsWrapper } from './hms_wrapper';

/**
 * Registers the push services' background-message handlers. It runs before the root view and
 * also when the platform starts the app only to hand over a background message, so it must not
 * wait for anything.
 */
export function registerBackgroundHandlers(): void {
  try {
    getFirebaseMessaging()?.setBackgroundMessageHandler(FirebaseWrapper.backgroundMessageHandler);
  } catch (error) {
    debugLog('Error in registering the Firebase background handler: ', error);
  }
  if (Platform.OS === 'android') {
    // Huawei Push Kit starts this task for a message that arrives in the background. Taking
    // the task here needs no import of the Push Kit module, which may only be loaded once the
    // device is known to have Huawei services; when it loads, it takes the task over and
    // calls the same callback.
    AppRegistry.registerHeadlessTask(HMS_HEADLESS_TASK, () => HmsWrapper.backgroundMessageCallback);
  }
}
