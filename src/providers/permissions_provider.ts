import { Camera, type PermissionResponse, PermissionStatus } from 'expo-camera';

import { debugLog } from '@/helpers/debug_log';

import { ChangeNotifier } from './change_notifier';

export type CameraPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The platform's answer in our terms; a permission never asked for reads as denied. */
export function cameraPermissionStatusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.status === PermissionStatus.GRANTED) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The camera permission, which QR attendance needs. */
export class PermissionsProvider extends ChangeNotifier {
  protected _cameraPermissionStatus: CameraPermissionStatus | undefined = undefined;

  get hasCameraPermission(): boolean {
    return this._cameraPermissionStatus === 'granted';
  }

  /** The last status read or granted, or undefined before the first read. */
  get cameraPermissionStatus(): CameraPermissionStatus | undefined {
    return this._cameraPermissionStatus;
  }

  /** Reads the camera permission without asking the user, then notifies. */
  async refreshAllPermissions(): Promise<void> {
    try {
      const response = await Camera.getCameraPermissionsAsync();
      this._cameraPermissionStatus = cameraPermissionStatusOf(response);
    } catch (error) {
      debugLog('Error in refreshAllPermissions: ', error);
      throw error;
    }
    this.notifyListeners();
  }

  /** Asks the user unless already granted; notifies only when the permission is granted. */
  async requestCameraPermission(): Promise<void> {
    if (this._cameraPermissionStatus !== 'granted') {
      try {
        const response = await Camera.requestCameraPermissionsAsync();
        this._cameraPermissionStatus = cameraPermissionStatusOf(response);
      } catch (error) {
        debugLog('Error in requestCameraPermission: ', error);
        throw error;
      }
    }
    if (this._cameraPermissionStatus === 'granted') this.notifyListeners();
  }
}
