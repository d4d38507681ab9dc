/*
 * Tests the attendance flow from scanner to result or time-out screen by mounting the real screens
 * in a navigator with a prepared stack. The camera and the audio player are mocked, and the server
 * is the harness's fake, whose recorded requests show what was sent. A test calls `show`, feeds
 * codes through the captured camera props with `report`, lets timers run with `settle`, then
 * checks the visible text, the route stack and the requests.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, CameraViewProps } from 'expo-camera';
import { Text } from 'react-native';

import { S } from '@/generated/l10n';
import { navigatorRef } from '@/helpers/navigation';
import { PermissionsProvider } from '@/providers/permissions_provider';
import { fixedEntry } from '@/providers/provider_layer';
import { QRCodeProvider } from '@/providers/qr_code_provider';
import { QrScanTimeoutScreen } from '@/screens/attendance_qr/qr_scan_timeout_screen';
import { QrScannerResultScreen } from '@/screens/attendance_qr/qr_scanner_result_screen';
import { QrScannerScreen } from '@/screens/attendance_qr/qr_scanner_screen';
import type { FakeAnswerInit } from '@/test_utils/fake_fetch';
import { TestAuth } from '@/test_utils/provider_harness';
import { provide, setUpScreenHarness, showScreens } from '@/test_utils/screen_harness';

// The camera: a plain view whose props the test reads, with a preview that can be paused.
const mockCamera: { props?: CameraViewProps; pausePreview: jest.Mock } = {
  pausePreview: jest.fn(async () => undefined),
};
// Jest hoists this call above the imports, so the factory loads React itself and may refer to
// outer variables only if their names start with `mock`. `mockCamera` is read at render time,
// after it has been initialised.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Stores the latest props on each render, so tests can call the camera's callbacks directly, and
  // exposes `pausePreview` through the ref as the scanner expects.
  const CameraView = forwardRef<unknown, CameraViewProps>(function CameraView(props, ref) {
    useImperativeHandle(ref, () => ({ pausePreview: mockCamera.pausePreview }));
    mockCamera.props = props;
    return <View testID="camera-view" />;
  });
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
    },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  };
});

// expo-audio has no jest mock of its own.
const mockPlayer = { play: jest.fn(), remove: jest.fn() };
// Players share the same `play` mock, so its call count covers every player created during a test.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    ...mockPlayer,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

const harness = setUpScreenHarness();

/**
 * Sets the permission status directly, without asking the mocked camera module. When not granted,
 * the provider keeps its own initial status.
 */
class TestPermissions extends PermissionsProvider {
  constructor(granted: boolean) {
    super();
    if (granted) this._cameraPermissionStatus = 'granted';
  }
  /**
   * Changes the status first and notifies second, so listeners that rebuild read the new value.
   */
  grant(): void {
    this._cameraPermissionStatus = 'granted';
    this.notifyListeners();
  }
}

/**
 * The home grid is a stub, since the tests only need a place to return to; the three scanner
 * screens are the real ones.
 */
const ROUTES = {
  '/main-screen': () => <Text>home grid</Text>,
  [QrScannerScreen.routeName]: QrScannerScreen,
  [QrScannerResultScreen.routeName]: QrScannerResultScreen,
  [QrScanTimeoutScreen.routeName]: QrScanTimeoutScreen,
};

// Drops the captured props so that no test can call the callbacks of an earlier camera.
// `mockClear` resets the calls but keeps the implementation, so `pausePreview` still returns a
// promise.
beforeEach(() => {
  mockCamera.props = undefined;
  mockCamera.pausePreview.mockClear();
  mockPlayer.play.mockClear();
});

interface Start {
  routes: InitialState['routes'];
  auth?: TestAuth;
  granted?: boolean;
  languageCode?: 'en' | 'ar';
}

/**
 * Mounts the screens with the given stack, its last route on top. By default the user is signed
 * in, the camera is granted and the language is English. The returned objects let a test change
 * their state afterwards.
 */
async function show({ routes, auth = new TestAuth(), granted = true, languageCode = 'en' }: Start) {
  const permissions = new TestPermissions(granted);
  await showScreens({
    routes: ROUTES,
    stack: routes,
    languageCode,
    auth,
    providers: [provide(QRCodeProvider, new QRCodeProvider())],
    entries: [fixedEntry(PermissionsProvider, () => permissions)],
  });
  // The zero-delay starts of the screens.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { auth, permissions };
}

const scanner = [{ name: '/main-screen' }, { name: QrScannerScreen.routeName }];
/**
 * The code sits under `argument` in the route params, the shape the result screen is opened with
 * here.
 */
const resultFor = (qrData: string | undefined) => [
  { name: '/main-screen' },
  { name: QrScannerResultScreen.routeName, params: { argument: { qrData } } },
];
const code = (type: string, data: string): BarcodeScanningResult => ({
  type,
  data,
  cornerPoints: [],
  bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
});
/**
 * Delivers the codes in one synchronous loop inside a single `act`, so a second code arrives
 * before React has rendered again. If the scanner has dropped its handler, the call does nothing.
 */
const report = (...codes: BarcodeScanningResult[]) =>
  act(async () => {
    for (const c of codes) mockCamera.props?.onBarcodeScanned?.(c);
  });
/**
 * Waits 50 ms of real time inside `act`, letting pending navigation, timers and answers finish
 * before the checks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const currentRoute = () => navigatorRef.getCurrentRoute();
const stackNames = () => navigatorRef.getRootState()?.routes.map((r) => r.name);

describe('QrScannerScreen', () => {
  it('scans QR codes only, with the back camera and no torch', async () => {
    await show({ routes: scanner });
    expect(screen.getByText(S.current.attendance_qr_title)).toBeTruthy();
    expect(mockCamera.props).toMatchObject({
      facing: 'back',
      enableTorch: false,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // A barcode of another type must leave the scanner running: the preview is not paused and the
    // handler stays attached.
    await report(code('ean13', '4006381333931'));
    expect(mockCamera.pausePreview).not.toHaveBeenCalled();
    expect(mockCamera.props?.onBarcodeScanned).toBeDefined();
  });

  it('a QR code stops the camera, dings once and submits once in the scanner’s place', async () => {
    harness.fake.on('POST', '/QrCode/', {
      json: { ok: true, result: 'Recorded', data: ['Hall 3'] },
    });
    await show({ routes: scanner });
    // The camera reports the same code again while it stops.
    await report(code('qr', 'LECTURE-1'), code('qr', 'LECTURE-1'));
    await settle();
    expect(mockCamera.pausePreview).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(QrScannerResultScreen.routeName);
    // The result takes the scanner's place, so Back leads to the home grid and not to a camera
    // that has already stopped.
    expect(stackNames()).toEqual(['/main-screen', QrScannerResultScreen.routeName]);
    expect(await screen.findByText('Recorded\r\nHall 3')).toBeTruthy();
    // The code travels in the `qrCode` header; a single entry proves that the repeated report
    // caused no second submission.
    expect(harness.fake.requests.map((r) => r.headers.qrCode)).toEqual(['LECTURE-1']);
  });

  it('without the permission shows the permission view, and the camera once granted', async () => {
    const { permissions } = await show({ routes: scanner, granted: false });
    expect(screen.getByTestId('camera-permissions')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // The view must switch through the provider's notification alone, without opening the screen
    // again.
    await act(async () => permissions.grant());
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  it('a camera that cannot start shows an error instead of crashing', async () => {
    await show({ routes: scanner });
    await act(async () => mockCamera.props?.onMountError?.({ message: 'No camera' }));
    expect(screen.getByText(S.current.errorAnErrorOccurred)).toBeTruthy();
  });

  it('closes at once when nobody is signed in', async () => {
    // A null token stands for a signed-out user; the scanner then leaves the stack and the home
    // grid shows.
    await show({ routes: scanner, auth: new TestAuth({ token: null }) });
    await settle();
    expect(currentRoute()?.name).toBe('/main-screen');
  });
});

describe('QrScannerResultScreen', () => {
  // Columns are the case name, the server's answer, the expected text and whether it counts as
  // success. A successful text is `result` plus the first entry of `data` on a new line, so ['Hall
  // 3', 'x'] shows only "Hall 3". The number cases send raw body text because a JavaScript number
  // would lose the spelling: 12.50 would become 12.5, and 9007199254740993 would round to
  // 9007199254740992. In nested data only the spacing between tokens changes.
  it.each<[string, FakeAnswerInit, string, boolean]>([
    [
      'ok with a text',
      { json: { ok: true, result: 'Done', data: ['Hall 3', 'x'] } },
      'Done\r\nHall 3',
      true,
    ],
    ['ok with a number', { json: { ok: true, result: 'Done', data: [12] } }, 'Done\r\n12', true],
    ...[
      ['1.5', '1.5'],
      ['12.50', '12.50'],
      ['1e-7', '1e-7'],
      ['9007199254740993', '9007199254740993'],
      [
        '{"a":[2.0, 9007199254740993, "x"], "b":{"c":-0.50}}',
        '{"a":[2.0,9007199254740993,"x"],"b":{"c":-0.50}}',
      ],
    ].map(([written, shown]): [string, FakeAnswerInit, string, boolean] => [
      `ok with ${written}: numbers as the server wrote them`,
      { body: `{"ok":true,"result":"Done","data":[${written}]}` },
      `Done\r\n${shown}`,
      true,
    ]),
    ['ok with an empty list', { json: { ok: true, result: 'Done', data: [] } }, 'Done', true],
    ['ok with null data', { json: { ok: true, result: 'Done', data: null } }, 'Done', true],
    ['not ok', { json: { ok: false, result: 'Expired code' } }, 'Expired code', false],
    [
      '400 with JSON: its error text, never the body',
      { status: 400, json: { error: 'e' } },
      'e',
      false,
    ],
    ['500', { status: 500, json: { error: 'Try later' } }, 'Try later', false],
    [
      'data an object: the student text, never the error name',
      { json: { ok: true, result: 'Done', data: { a: 1 } } },
      'An error occurred',
      false,
    ],
    [
      'no answer at all',
      { networkError: new TypeError('Failed to fetch') },
      'No response from the server',
      false,
    ],
  ])('%s', async (_c, answer, message, success) => {
    harness.fake.on('POST', '/QrCode/', answer);
    await show({ routes: resultFor('CODE-9') });
    await screen.findByTestId(success ? 'qr-result-success' : 'qr-result-failure');
    // A 500 also shows the failure mapping's notice with the same text.
    expect(screen.getAllByText(message)).toHaveLength(answer.status === 500 ? 2 : 1);
    // Success offers the way back, failure offers another try.
    expect(screen.getByTestId(success ? 'qr-result-back' : 'qr-result-retry')).toBeTruthy();
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'This QR code cannot be used to register attendance.'],
    ['ar', 'لا يمكن استخدام رمز QR هذا لتسجيل الحضور.'],
  ])('a code that cannot travel in a header is refused unsent (%s)', async (languageCode, text) => {
    // The line break in this code is not allowed in a header value, so the screen must refuse it
    // itself, in the user's language.
    await show({ routes: resultFor('CODE\r\nX-Other: 1'), languageCode });
    await screen.findByTestId('qr-result-failure');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('qr-result-retry')).toBeTruthy();
    // Proves the refusal happens before any request leaves.
    expect(harness.fake.requests).toEqual([]);
  });

  it('shows the wave until the answer arrives', async () => {
    // Holds the resolver of the pending answer, so the test decides when the server replies. It is
    // a no-op until the request has arrived.
    let answer: (value: FakeAnswerInit) => void = () => undefined;
    harness.fake.on(
      'POST',
      '/QrCode/',
      () => new Promise<FakeAnswerInit>((resolve) => (answer = resolve)),
    );
    await show({ routes: resultFor('CODE-9') });
    expect(screen.getByTestId('wave-loading')).toBeTruthy();
    await act(async () => answer({ json: { ok: true, result: 'Done' } }));
    expect(await screen.findByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('wave-loading')).toBeNull();
  });

  it('Back returns to the screen under it', async () => {
    harness.fake.on('POST', '/QrCode/', { json: { ok: true, result: 'Done' } });
    await show({ routes: resultFor('CODE-9') });
    fireEvent.press(await screen.findByTestId('qr-result-back'));
    expect(currentRoute()?.name).toBe('/main-screen');
  });

  it('Retry opens a fresh scanner that takes the same code again', async () => {
    harness.fake.on('POST', '/QrCode/', { json: { ok: false, result: 'Try again' } });
    await show({ routes: resultFor('CODE-9') });
    fireEvent.press(await screen.findByTestId('qr-result-retry'));
    await settle();
    // Retry swaps the result for a scanner instead of stacking one on top.
    expect(stackNames()).toEqual(['/main-screen', QrScannerScreen.routeName]);
    await report(code('qr', 'CODE-9'));
    await settle();
    expect(currentRoute()?.name).toBe(QrScannerResultScreen.routeName);
    // One request came from the first result screen and one from the rescan, so an already
    // submitted code is not held back in a new scanner.
    expect(harness.fake.requests).toHaveLength(2);
  });

  it.each<[string, TestAuth, FakeAnswerInit | undefined]>([
    ['signed out before the result', new TestAuth({ token: null }), undefined],
    ['signed out by a 401', new TestAuth(), { status: 401, json: {} }],
  ])('%s: leaves for the home grid', async (_c, auth, answer) => {
    // The signed-out case registers no answer, as it is expected to leave without needing one.
    if (answer) harness.fake.on('POST', '/QrCode/', answer);
    await show({ routes: resultFor('CODE-9'), auth });
    await settle();
    // The result screen's place goes to the home grid.
    expect(stackNames()).toEqual(['/main-screen', '/main-screen']);
  });

  it('a missing code fails the submission without sending', async () => {
    await show({ routes: resultFor(undefined) });
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    // The user sees the general message, not the name of the internal error.
    expect(screen.queryByText(/TypeError/)).toBeNull();
    expect(harness.fake.requests).toEqual([]);
  });
});

describe('QrScanTimeoutScreen', () => {
  it.each(['en', 'ar'] as const)(
    'tells of the time-out and retries with a scanner (%s)',
    async (lang) => {
      await show({
        routes: [{ name: '/main-screen' }, { name: QrScanTimeoutScreen.routeName }],
        languageCode: lang,
      });
      // `S.current` is read after mounting, so the same checks cover the texts of both languages.
      expect(screen.getByText(S.current.attendance_qr_errorScanTimeout)).toBeTruthy();
      expect(screen.getByText(S.current.attendance_qr_result_title)).toBeTruthy();
      fireEvent.press(screen.getByTestId('qr-timeout-retry'));
      expect(currentRoute()?.name).toBe(QrScannerScreen.routeName);
    },
  );
});
