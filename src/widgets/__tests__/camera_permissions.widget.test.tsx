/*
 * Drives the camera permission widget with a scripted provider and a captured app state listener,
 * so no system prompt or real pause is involved. `show` renders the widget around a
 * `ScriptedPermissions` that the test keeps hold of, `grant` presses the request button, and
 * `changeTo` plays an app state into the listener the widget registered. The tests then compare
 * the provider's two counters with what stands on the screen. `show` has to come before
 * `changeTo`, since the listener exists only once the widget has subscribed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { S } from '@/generated/l10n';
import { setDebugLog } from '@/helpers/debug_log';
import { type CameraPermissionStatus, PermissionsProvider } from '@/providers/permissions_provider';
import { fixedEntry } from '@/providers/provider_layer';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { CameraPermissionsWidget } from '@/widgets/camera_permissions.widget';

/** Answers each platform request with the next scripted status (the last one repeats). */
class ScriptedPermissions extends PermissionsProvider {
  requests = 0;
  reads = 0;
  /** What a read finds, e.g. a grant made in the system settings meanwhile. */
  readAnswer: CameraPermissionStatus = 'denied';
  constructor(private readonly answers: CameraPermissionStatus[]) {
    super();
  }
  /**
   * Counts each call and notifies whatever it finds, unlike a request, which notifies only on a
   * grant.
   */
  override async refreshAllPermissions(): Promise<void> {
    this.reads += 1;
    this._cameraPermissionStatus = this.readAnswer;
    this.notifyListeners();
  }
  /**
   * A status already granted is neither counted nor replaced. The counter goes up before the index
   * is taken: with one answer, request 1 reads index 0 and request 2 reads min(1, 0) = 0 again. A
   * denial changes the status without telling the listeners.
   */
  override async requestCameraPermission(): Promise<void> {
    if (this._cameraPermissionStatus !== 'granted') {
      this.requests += 1;
      this._cameraPermissionStatus =
        this.answers[Math.min(this.requests - 1, this.answers.length - 1)];
    }
    if (this._cameraPermissionStatus === 'granted') this.notifyListeners();
  }
}

/**
 * Holds the listener registered last. While it is undefined, `changeTo` does nothing.
 */
let lifecycle: ((status: AppStateStatus) => void) | undefined;
const remove = jest.fn();
let logged: unknown[][];

beforeEach(() => {
  lifecycle = undefined;
  // The mock is shared by the whole module, so calls from earlier tests would spoil the exact
  // count in the unmount test.
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle = listener;
    return { remove };
  });
  logged = [];
  // Each log call is kept as its own argument array, which is why the expectations look for
  // `['dispose called']` and not for a bare string.
  setDebugLog((...args: unknown[]) => logged.push(args));
});
afterEach(() => {
  setDebugLog(null);
  jest.restoreAllMocks();
});

async function show(answers: CameraPermissionStatus[], languageCode: 'en' | 'ar' = 'en') {
  const permissions = new ScriptedPermissions(answers);
  // The factory hands out the instance created above, so the counters the test reads are the ones
  // the widget moves.
  const view = await renderWithProviders(<CameraPermissionsWidget />, {
    languageCode,
    entries: [fixedEntry(PermissionsProvider, () => permissions)],
  });
  return { permissions, view };
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const grant = () =>
  act(async () => fireEvent.press(screen.getByTestId('camera-permissions-grant')));
const changeTo = (status: AppStateStatus) => act(async () => lifecycle?.(status));

describe('CameraPermissionsWidget', () => {
  it.each(['en', 'ar'] as const)('explains why and offers the request (%s)', async (lang) => {
    await show(['denied'], lang);
    expect(screen.getByText(S.current.cameraPermission_reason)).toBeTruthy();
    expect(screen.getByText(S.current.grantPermission)).toBeTruthy();
  });

  it('denied, not for good: each press asks again, no dialog', async () => {
    const { permissions } = await show(['denied']);
    await grant();
    await grant();
    expect(permissions.requests).toBe(2);
    expect(screen.queryByText(S.current.cameraPermission_title)).toBeNull();
  });

  it('denied for good: the press ends in the dialog; Settings opens them and keeps it open', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await show(['permanentlyDenied']);
    await grant();
    expect(screen.getByText(S.current.cameraPermission_desc)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('camera-permissions-settings')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(logged).toContainEqual(['openAppSettings finished']);
    expect(screen.getByText(S.current.cameraPermission_title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('camera-permissions-reject')));
    // The dialog may stay mounted for a moment after the press; the 400 ms pass inside `act` so
    // that updates made meanwhile are applied.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText(S.current.cameraPermission_title)).toBeNull();
  });

  // Only a pause followed by 'active' counts as a resume worth a read: ['active', 'background']
  // holds both states but in the wrong order, so it expects 0.
  it.each<[string, AppStateStatus[], number]>([
    [
      'a resume after a pause reads the permission again and asks nothing',
      ['background', 'active'],
      1,
    ],
    ['a resume after inactive reads it again and asks nothing', ['inactive', 'active'], 1],
    ['the first resume reads nothing', ['active'], 0],
    ['a pause alone reads nothing', ['active', 'background'], 0],
  ])('%s', async (_c, states, reads) => {
    const { permissions } = await show(['denied']);
    for (const status of states) await changeTo(status);
    expect(permissions.reads).toBe(reads);
    expect(permissions.requests).toBe(0);
    // Back from the settings without a grant: no dialog either.
    expect(screen.queryByText(S.current.cameraPermission_title)).toBeNull();
  });

  it('a denial in the system prompt (which pauses and resumes the app) brings no new prompt', async () => {
    const { permissions } = await show(['denied']);
    await grant();
    // `readAnswer` is still 'denied', so this pause and resume add one read and leave the request
    // count at the 1 made by the press.
    await changeTo('inactive');
    await changeTo('active');
    expect(permissions.requests).toBe(1);
    expect(permissions.reads).toBe(1);
    expect(permissions.cameraPermissionStatus).toBe('denied');
  });

  it('a grant made in the settings is found on resume', async () => {
    const { permissions } = await show(['permanentlyDenied']);
    await grant();
    // Set after the request was answered 'permanentlyDenied', so only the read on resume can bring
    // the grant.
    permissions.readAnswer = 'granted';
    await changeTo('background');
    await changeTo('active');
    expect(permissions.hasCameraPermission).toBe(true);
    expect(permissions.requests).toBe(1);
  });

  it('a failed read on resume leaves the view as it is', async () => {
    const { permissions } = await show(['denied']);
    jest.spyOn(permissions, 'refreshAllPermissions').mockRejectedValue(new Error('no camera'));
    await changeTo('background');
    await changeTo('active');
    expect(screen.getByTestId('camera-permissions')).toBeTruthy();
    expect(permissions.requests).toBe(0);
  });

  it('a failed platform request leaves the view as it is', async () => {
    const { permissions } = await show(['denied']);
    // The spy replaces the scripted method on this instance, so `requests` would not count this
    // press.
    jest.spyOn(permissions, 'requestCameraPermission').mockRejectedValue(new Error('no camera'));
    await grant();
    expect(screen.getByTestId('camera-permissions')).toBeTruthy();
  });

  it('stops observing the lifecycle when it goes', async () => {
    const { view } = await show(['denied']);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(logged).toContainEqual(['dispose called']);
  });
});
