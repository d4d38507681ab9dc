// Module stand-ins for the device stores, for use inside a suite's jest.mock factory:
//   jest.mock('expo-secure-store', () =>
//     jest.requireActual<typeof import('…/test_utils/storage_mocks')>('…').secureStoreMock());

/** An in-memory expo-secure-store; `items` holds what was kept. */
export function secureStoreMock() {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
}

/** expo-image with image caches that always clear. */
export function expoImageMock() {
  return {
    __esModule: true,
    Image: {
      clearMemoryCache: jest.fn(async () => true),
      clearDiskCache: jest.fn(async () => true),
    },
  };
}

/** The items of the mocked secure store; only in a suite that mocks it with `secureStoreMock`. */
export function secureStoreItems(): Map<string, string> {
  return jest.requireMock<ReturnType<typeof secureStoreMock>>('expo-secure-store').items;
}
