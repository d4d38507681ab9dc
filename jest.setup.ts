/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript side under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The drawer library touches InteractionManager, which warns on this React Native version.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => {
  const actual = jest.requireActual<{ default: (key: string, message: string) => void }>(
    'react-native/Libraries/Utilities/warnOnce',
  );
  return {
    __esModule: true,
    default: (key: string, message: string) => {
      if (key !== 'interaction-manager-deprecated') actual.default(key, message);
    },
  };
});

// Push services and local notifications: fakes of the native side that answer with nothing.
// Tests drive them through the recorded calls (the listeners handed to them).
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => ''),
  deleteToken: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@hmscore/react-native-hms-push', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    HmsPushInstanceId: {
      getToken: jest.fn(async () => ({ result: '' })),
      deleteToken: jest.fn(async () => ({ result: '' })),
    },
    HmsPushMessaging: {
      setAutoInitEnabled: jest.fn(async () => ({ result: true })),
      getInitialNotification: jest.fn(async () => ({ result: null })),
      setBackgroundMessageHandler: jest.fn(),
    },
    HmsPushEvent: {
      onTokenReceived: jest.fn(subscription),
      onTokenError: jest.fn(subscription),
      onRemoteMessageReceived: jest.fn(subscription),
      onNotificationOpenedApp: jest.fn(subscription),
    },
  };
});
jest.mock('expo-notifications', () => ({
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  },
  AndroidNotificationPriority: {
    MIN: 'min',
    LOW: 'low',
    DEFAULT: 'default',
    HIGH: 'high',
    MAX: 'max',
  },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

// expo-audio has no jest mock of its own (its AudioPlayer is missing under jest-expo).
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));
// The services probe's library; tests give its answers per case.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
