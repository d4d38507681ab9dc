/*
 * Checks how `PermissionsProvider` turns the camera answers of `expo-camera` into a stored status,
 * and when it tells its listeners. Both platform calls are mocks whose answers each test sets.
 * `make()` pairs a new provider with a listener mock, so a test can look at the state, the
 * notifications and the platform calls side by side.
 */
import type { PermissionStatus } from 'expo-camera';
import { Camera, type PermissionResponse } from 'expo-camera';

import { PermissionsProvider } from '@/providers/permissions_provider';

// Jest hoists this call above the imports, so the provider loads the mock too. The enum is
// included because the mock replaces the entire module.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
  },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
}));

const getStatus = jest.mocked(Camera.getCameraPermissionsAsync);
const requestStatus = jest.mocked(Camera.requestCameraPermissionsAsync);

/**
 * The cast is needed because a string literal is not assignable to a string enum, even when the
 * values agree.
 */
function answer(status: `${PermissionStatus}`, canAskAgain = true): PermissionResponse {
  return {
    status: status as PermissionStatus,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  };
}

function make() {
  const provider = new PermissionsProvider();
  const heard = jest.fn();
  provider.addListener(heard);
  return { provider, heard };
}

// `mockReset` also drops configured and queued answers, not just recorded calls, so no answer
// leaks into the next test.
beforeEach(() => {
  getStatus.mockReset();
  requestStatus.mockReset();
});

describe('PermissionsProvider.refreshAllPermissions', () => {
  // `canAskAgain` separates the two refusals: 'denied' with `true` stays 'denied', with `false` it
  // becomes 'permanentlyDenied'.
  it.each<[`${PermissionStatus}`, boolean, string, boolean]>([
    ['granted', true, 'granted', true],
    ['denied', true, 'denied', false],
    ['denied', false, 'permanentlyDenied', false],
    // Never asked yet: not granted.
    ['undetermined', true, 'denied', false],
  ])('%s (can ask again %p) reads as %s', async (status, canAskAgain, stored, granted) => {
    getStatus.mockResolvedValue(answer(status, canAskAgain));
    const { provider, heard } = make();
    expect(provider.hasCameraPermission).toBe(false);

    await provider.refreshAllPermissions();

    expect(provider.cameraPermissionStatus).toBe(stored);
    expect(provider.hasCameraPermission).toBe(granted);
    expect(heard).toHaveBeenCalledTimes(1);
    // A refresh only reads the status; it must not bring up the system's question.
    expect(requestStatus).not.toHaveBeenCalled();
  });

  it('fails with the platform and keeps what it had', async () => {
    getStatus.mockResolvedValueOnce(answer('granted'));
    const { provider, heard } = make();
    await provider.refreshAllPermissions();
    // Queued for the second call only. It fails, so the earlier grant and the single earlier
    // notification have to stand.
    getStatus.mockRejectedValueOnce(new Error('no camera'));

    await expect(provider.refreshAllPermissions()).rejects.toThrow('no camera');
    expect(provider.hasCameraPermission).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('PermissionsProvider.requestCameraPermission', () => {
  // `known` is the status read before the request, `answer` what the request returns. The row
  // without `answer` expects that no question is asked.
  it.each<{
    name: string;
    known?: `${PermissionStatus}`;
    answer?: `${PermissionStatus}`;
    asks: boolean;
    notifies: boolean;
  }>([
    { name: 'unknown, then granted', answer: 'granted', asks: true, notifies: true },
    { name: 'unknown, then denied', answer: 'denied', asks: true, notifies: false },
    {
      name: 'denied before, granted now',
      known: 'denied',
      answer: 'granted',
      asks: true,
      notifies: true,
    },
    { name: 'denied again', known: 'denied', answer: 'denied', asks: true, notifies: false },
    { name: 'already granted', known: 'granted', asks: false, notifies: true },
  ])('$name', async ({ known, answer: answered, asks, notifies }) => {
    const { provider, heard } = make();
    if (known !== undefined) {
      getStatus.mockResolvedValue(answer(known));
      await provider.refreshAllPermissions();
      // Forgets the notification of the preparing refresh, so the count below belongs to the
      // request.
      heard.mockClear();
    }
    if (answered !== undefined) requestStatus.mockResolvedValue(answer(answered));

    await provider.requestCameraPermission();

    expect(requestStatus).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(heard).toHaveBeenCalledTimes(notifies ? 1 : 0);
    // `notifies` serves for both checks, since in each row listeners are told exactly when the
    // camera ends up permitted.
    expect(provider.hasCameraPermission).toBe(notifies);
  });

  it('fails with the platform and notifies nobody', async () => {
    requestStatus.mockRejectedValue(new Error('refused'));
    const { provider, heard } = make();

    await expect(provider.requestCameraPermission()).rejects.toThrow('refused');
    expect(heard).not.toHaveBeenCalled();
    expect(provider.hasCameraPermission).toBe(false);
  });
});
