import type { NetInfoStateType } from '@react-native-community/netinfo';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { type FirebasePushMessage, FirebaseWrapper } from '@/classes/firebase_wrapper';
import { HmsWrapper } from '@/classes/hms_wrapper';
import { Auth } from '@/providers/auth_provider';
import { ConnectionAndToken, connectivityKindOf } from '@/providers/connection_token_provider';
import { Notifications } from '@/providers/notifications_provider';
import { Utils } from '@/utils';

/**
 * The template literal type turns the enum into the union of its string values, so the tables can
 * say 'wifi' where the enum type would demand `NetInfoStateType.wifi`.
 */
type Kind = `${NetInfoStateType}`;

/**
 * Without a second argument the flag follows the type: 'wifi' gives true and 'none' gives false.
 * An explicit undefined also takes this default, whereas null is kept and stands for a state
 * NetInfo cannot tell yet.
 */
function netState(type: Kind, isConnected: boolean | null = type !== 'none'): NetInfoState {
  // Only the two fields the provider reads matter here.
  return { type, isConnected, isInternetReachable: null, details: null } as NetInfoState;
}

/**
 * `jest.mocked` only changes the type and mocks nothing by itself, so NetInfo must already be a
 * mock when this module loads.
 */
const fetchMock = jest.mocked(NetInfo.fetch);
const addEventListenerMock = jest.mocked(NetInfo.addEventListener);

/**
 * Both lists are filled by the same `addEventListener` call, so index 0 in each belongs to the
 * first subscription, index 1 to the second.
 */
let unsubscribes: jest.Mock[];
let changeHandlers: ((state: NetInfoState) => void)[];

/**
 * A repeated call replaces the answers of the earlier one, because `spyOn` on a method that is
 * already spied returns the existing spy. This is how a test overrides the false/false set in
 * `beforeEach`.
 */
function setServices(gms: boolean, hms: boolean): void {
  jest.spyOn(Utils, 'hasGMS').mockResolvedValue(gms);
  jest.spyOn(Utils, 'hasHMS').mockResolvedValue(hms);
}

/**
 * The answer holds for every later fetch until the next call. Leaving out `isConnected` passes
 * undefined on, which makes `netState` derive it from the type.
 */
function setNetwork(type: Kind, isConnected?: boolean | null): void {
  fetchMock.mockResolvedValue(netState(type, isConnected));
}

/** The object with a counter of its notifies. */
function make(auth?: Auth, notifications?: Notifications) {
  // The listener is added after the constructor returns, so `heard` counts what happens from then
  // on. Without arguments the provider has neither Auth nor Notifications, which is enough for the
  // tests that only look at connectivity.
  const connection = new ConnectionAndToken(auth, notifications);
  const heard = jest.fn();
  connection.addListener(heard);
  return { connection, heard };
}

/** The change listener subscribed by the latest refresh. */
function latestChangeHandler(): (state: NetInfoState) => void {
  // Throwing here makes a missing subscription fail with a clear message, not with a call on
  // undefined further down in the test.
  const handler = changeHandlers.at(-1);
  if (handler === undefined) throw new Error('refresh subscribed to no changes');
  return handler;
}

/**
 * These spies get no replacement body, so the real wrapper methods still run and the tests merely
 * count and inspect the calls. A test that needs a failure sets one on the spy itself.
 */
let firebaseRefresh: jest.SpiedFunction<FirebaseWrapper['refresh']>;
let hmsRefresh: jest.SpiedFunction<HmsWrapper['refresh']>;

beforeEach(() => {
  // Must come first: run later, it would also undo the spies set up below.
  jest.restoreAllMocks();
  // `_auth` is static, so a value set by one test would otherwise still be there for the next one.
  ConnectionAndToken._auth = undefined;
  unsubscribes = [];
  changeHandlers = [];
  // The reset drops the call counts of the previous test, which the exact `toHaveBeenCalledTimes`
  // checks rely on. The new body hands out a separate unsubscribe mock per subscription, so a test
  // can tell which of several was cancelled.
  addEventListenerMock.mockReset().mockImplementation((handler) => {
    changeHandlers.push(handler);
    const unsubscribe = jest.fn();
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  });
  // Also discards a `mockRejectedValueOnce` that a test queued but did not use up, so that it
  // cannot fail a later test.
  fetchMock.mockReset();
  setServices(false, false);
  setNetwork('wifi');
  firebaseRefresh = jest.spyOn(FirebaseWrapper.prototype, 'refresh');
  hmsRefresh = jest.spyOn(HmsWrapper.prototype, 'refresh');
});

describe('connectivityKindOf', () => {
  // The type passes through only when `isConnected` is true. With false or null the answer is
  // 'none' whatever the type says, so 'wifi' with false is 'none', and 'unknown' counts as online
  // with true but not with null.
  it.each<[Kind, boolean | null, Kind]>([
    ['cellular', true, 'cellular'],
    ['wifi', true, 'wifi'],
    ['ethernet', true, 'ethernet'],
    ['vpn', true, 'vpn'],
    // What browsers report while online.
    ['other', true, 'other'],
    ['unknown', true, 'unknown'],
    ['unknown', null, 'none'],
    ['wifi', false, 'none'],
    ['none', false, 'none'],
  ])('%s with isConnected %p is %s', (type, isConnected, kind) => {
    expect(connectivityKindOf(netState(type, isConnected))).toBe(kind);
  });
});

describe('ConnectionAndToken.refresh', () => {
  it.each<[Kind, boolean | null, boolean]>([
    ['cellular', true, true],
    ['wifi', true, true],
    ['ethernet', true, true],
    ['vpn', true, true],
    ['other', true, true],
    ['unknown', true, true],
    ['none', false, false],
    ['unknown', null, false],
    ['wifi', false, false],
  ])('%s (isConnected %p): online %p', async (type, isConnected, online) => {
    // Google services are on so that `firebaseRefresh` has a reason to run; the online state is
    // then all that decides between one call and none.
    setServices(true, false);
    setNetwork(type, isConnected);
    const { connection, heard } = make();

    await connection.refresh();

    expect(connection.isConnected).toBe(online);
    // Offline at start: nobody is told and no push service is refreshed.
    expect(heard).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(firebaseRefresh).toHaveBeenCalledTimes(online ? 1 : 0);
  });

  it('stores the probe answers, hands the push refresh Auth and a notify, and subscribes', async () => {
    setServices(true, true);
    const auth = new Auth();
    const { connection, heard } = make(auth);

    await connection.refresh();

    expect(connection.hasGMS).toBe(true);
    expect(connection.hasHMS).toBe(true);
    expect(addEventListenerMock).toHaveBeenCalledTimes(1);
    expect(firebaseRefresh).toHaveBeenCalledWith(auth, expect.any(Function));
    // The refresh itself has already notified once. Clearing first means the count below comes
    // from the callback alone.
    heard.mockClear();
    // The second argument given to the wrapper is the notify callback. Calling it by hand plays a
    // wrapper that has news, and it must reach the listeners of this connection.
    firebaseRefresh.mock.calls[0][1]();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells the listeners when a connection that was there is gone', async () => {
    const { connection, heard } = make();
    await connection.refresh();
    heard.mockClear();

    // The flag is true from the first run, so this drop is a change and is told. A first refresh
    // that finds no connection stays silent instead.
    setNetwork('none');
    await connection.refresh();

    expect(connection.isConnected).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('replaces its subscription on every run', async () => {
    const { connection } = make();
    await connection.refresh();
    await connection.refresh();

    expect(addEventListenerMock).toHaveBeenCalledTimes(2);
    // After two runs the first subscription is cancelled exactly once and the second is still
    // live, so one network change is not handled twice.
    expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
    expect(unsubscribes[1]).not.toHaveBeenCalled();
  });

  it('fails with the connectivity check and leaves the flag as it was', async () => {
    const { connection } = make();
    await connection.refresh();
    // The rejection is queued for one fetch, after the first refresh has set the flag to true.
    // That true is what must survive the failed second run.
    fetchMock.mockRejectedValueOnce(new Error('no netinfo'));

    await expect(connection.refresh()).rejects.toThrow('no netinfo');
    expect(connection.isConnected).toBe(true);
  });

  it('keeps a failing push refresh to itself', async () => {
    setServices(false, true);
    hmsRefresh.mockRejectedValue(new Error('push kit down'));
    const { connection } = make();

    await connection.refresh();
    // Let the rejected push refresh settle; an unhandled one would fail the run.
    await Promise.resolve();

    expect(hmsRefresh).toHaveBeenCalledTimes(1);
    expect(connection.isConnected).toBe(true);
  });
});

describe('ConnectionAndToken change listener', () => {
  // Entry i of `connected` and `notified` is what must hold after event i. In 'cellular', 'none',
  // 'none', 'wifi' the second 'none' leaves the flag false and still notifies. A working kind
  // notifies only when the flag was false before it, which is why 'wifi' to 'cellular' is silent.
  it.each<{ name: string; events: Kind[]; connected: boolean[]; notified: boolean[] }>([
    {
      name: 'the first report always sets the flag',
      events: ['wifi'],
      connected: [true],
      notified: [true],
    },
    {
      name: 'switching between working kinds changes nothing',
      events: ['wifi', 'cellular', 'ethernet', 'wifi'],
      connected: [true, true, true, true],
      notified: [true, false, false, false],
    },
    {
      name: 'losing and regaining the connection is told each time',
      events: ['cellular', 'none', 'none', 'wifi'],
      connected: [true, false, false, true],
      notified: [true, true, true, true],
    },
    {
      name: 'a browser coming back online counts',
      events: ['none', 'other'],
      connected: [false, true],
      notified: [true, true],
    },
  ])('$name', async ({ events, connected, notified }) => {
    setServices(true, false);
    // Starting offline leaves the flag false and the push refresh pending, so the effect of the
    // very first event can be seen.
    setNetwork('none');
    const { connection, heard } = make();
    await connection.refresh();
    const onChange = latestChangeHandler();

    events.forEach((kind, index) => {
      heard.mockClear();
      onChange(netState(kind));
      expect(connection.isConnected).toBe(connected[index]);
      expect(heard).toHaveBeenCalledTimes(notified[index] ? 1 : 0);
    });
    // Start-up found no connection and skipped the push refresh: the first return runs it, once.
    expect(firebaseRefresh).toHaveBeenCalledTimes(1);
  });

  it('runs the skipped push refresh when the connection first comes back, with Auth and a notify', async () => {
    setServices(false, true);
    setNetwork('none');
    const auth = new Auth();
    const { connection } = make(auth);
    await connection.refresh();
    const onChange = latestChangeHandler();
    // Another offline report must not use up the pending push refresh; it has to wait for a
    // working connection.
    onChange(netState('none'));
    expect(hmsRefresh).not.toHaveBeenCalled();

    onChange(netState('wifi'));
    expect(hmsRefresh).toHaveBeenCalledWith(auth, expect.any(Function));
    // A second loss and return must not run the push refresh again, so the count stays at one.
    onChange(netState('none'));
    onChange(netState('cellular'));
    expect(hmsRefresh).toHaveBeenCalledTimes(1);
  });

  it('never refreshes a push service from the listener after a refresh that was online', async () => {
    setServices(true, false);
    const { connection } = make();
    await connection.refresh();
    const onChange = latestChangeHandler();
    // The refresh was online and ran the push refresh itself, so nothing is pending. Even the
    // 'none' to 'wifi' step in this sequence adds no call.
    for (const kind of ['wifi', 'none', 'wifi', 'cellular'] as const) onChange(netState(kind));
    expect(firebaseRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ConnectionAndToken.refreshConnectivity', () => {
  it.each<[Kind, boolean]>([
    ['none', false],
    ['wifi', true],
    ['ethernet', true],
  ])('%s: online %p, and the listeners are told either way', async (type, online) => {
    // An offline first refresh subscribes but neither notifies nor touches a push wrapper. The
    // counts below therefore belong to `refreshConnectivity` alone and need no clearing, and the
    // 'none' row shows that even an unchanged flag is told.
    setNetwork('none');
    const { connection, heard } = make();
    await connection.refresh();
    setNetwork(type);

    await connection.refreshConnectivity();

    expect(connection.isConnected).toBe(online);
    expect(heard).toHaveBeenCalledTimes(1);
    // Neither the subscription nor the push services are touched.
    expect(addEventListenerMock).toHaveBeenCalledTimes(1);
    expect(unsubscribes[0]).not.toHaveBeenCalled();
    expect(firebaseRefresh).not.toHaveBeenCalled();
    expect(hmsRefresh).not.toHaveBeenCalled();
  });

  it('fails with the check and keeps the flag', async () => {
    const { connection, heard } = make();
    fetchMock.mockRejectedValueOnce(new Error('no netinfo'));

    await expect(connection.refreshConnectivity()).rejects.toThrow('no netinfo');
    // No refresh has succeeded here, so false is the value the flag starts with.
    expect(connection.isConnected).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('push-service selection', () => {
  const firebaseMessage: FirebasePushMessage = { data: { 'notification-id': '7' } };

  it.each<{ gms: boolean; hms: boolean; uses: 'firebase' | 'hms' | 'none' }>([
    { gms: true, hms: false, uses: 'firebase' },
    { gms: true, hms: true, uses: 'firebase' },
    { gms: false, hms: true, uses: 'hms' },
    { gms: false, hms: false, uses: 'none' },
  ])('GMS $gms, HMS $hms: $uses', async ({ gms, hms, uses }) => {
    setServices(gms, hms);
    // The getter answers in every row, whichever services exist. That separates `fcmToken`, which
    // passes the Firebase value through, from `deviceToken`, which gives it only when Google
    // services are there.
    jest.spyOn(FirebaseWrapper.prototype, 'fcmToken', 'get').mockReturnValue('fcm-token');
    const firebaseListen = jest.spyOn(FirebaseWrapper.prototype, 'listenToNotifications');
    const hmsListen = jest.spyOn(HmsWrapper.prototype, 'listenToNotifications');
    const { connection } = make(new Auth(), new Notifications());
    // Both wrappers hold an initial message, so the value read back shows which one was selected
    // and not merely which one had something. With both services present Firebase wins, and '9'
    // stays unused.
    connection.firebaseWrapper.initialMessage = firebaseMessage;
    connection.hmsWrapper._initialNotificationId = '9';

    await connection.refresh();
    await connection.listenToNotifications();

    expect(firebaseRefresh).toHaveBeenCalledTimes(uses === 'firebase' ? 1 : 0);
    expect(hmsRefresh).toHaveBeenCalledTimes(uses === 'hms' ? 1 : 0);
    expect(firebaseListen).toHaveBeenCalledTimes(uses === 'firebase' ? 1 : 0);
    expect(hmsListen).toHaveBeenCalledTimes(uses === 'hms' ? 1 : 0);
    expect(connection.fcmToken).toBe('fcm-token');
    // Without Google services there is no device token, even when Huawei has one.
    expect(connection.deviceToken).toBe(uses === 'firebase' ? 'fcm-token' : undefined);
    expect(connection.initialMessage).toBe(
      { firebase: firebaseMessage, hms: '9', none: undefined }[uses],
    );
  });

  it('takes the probe answers at construction, before any refresh', async () => {
    setServices(false, true);
    const { connection, heard } = make();
    // One microtask turn is enough for the mocked probes to be stored. No refresh runs, and
    // storing the answers tells no listener.
    await Promise.resolve();

    expect(connection.hasGMS).toBe(false);
    expect(connection.hasHMS).toBe(true);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('ConnectionAndToken.listenToNotifications', () => {
  it.each<{ name: string; auth: boolean; notifications: boolean }>([
    { name: 'without Auth', auth: false, notifications: true },
    { name: 'without Notifications', auth: true, notifications: false },
    { name: 'without either', auth: false, notifications: false },
  ])('does nothing $name', async ({ auth, notifications }) => {
    // With both services present, the missing Auth or Notifications is the only thing left that
    // can stop the wrappers from being called.
    setServices(true, true);
    const firebaseListen = jest.spyOn(FirebaseWrapper.prototype, 'listenToNotifications');
    const hmsListen = jest.spyOn(HmsWrapper.prototype, 'listenToNotifications');
    const { connection } = make(
      auth ? new Auth() : undefined,
      notifications ? new Notifications() : undefined,
    );
    await connection.refresh();

    await connection.listenToNotifications();

    expect(firebaseListen).not.toHaveBeenCalled();
    expect(hmsListen).not.toHaveBeenCalled();
  });

  it('hands Firebase the current Auth, Notifications and a notify', async () => {
    setServices(true, false);
    const firebaseListen = jest.spyOn(FirebaseWrapper.prototype, 'listenToNotifications');
    const { connection, heard } = make(new Auth(), new Notifications());
    await connection.refresh();
    // What the provider layer hands over later is what counts.
    const auth = new Auth();
    const notifications = new Notifications();
    // Auth is replaced on the static field and Notifications on the instance, both after the
    // refresh. The provider has to read them when it starts listening, not keep what the
    // constructor received.
    ConnectionAndToken._auth = auth;
    connection.notifications = notifications;
    heard.mockClear();

    await connection.listenToNotifications();

    expect(firebaseListen).toHaveBeenCalledWith(auth, notifications, expect.any(Function));
    firebaseListen.mock.calls[0][2]();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('fails with the Huawei wrapper', async () => {
    setServices(false, true);
    // Unlike a failing push refresh, which `refresh` keeps to itself, a failure to start listening
    // reaches the caller.
    jest
      .spyOn(HmsWrapper.prototype, 'listenToNotifications')
      .mockRejectedValue(new Error('no handler'));
    const { connection } = make(new Auth(), new Notifications());
    await connection.refresh();

    await expect(connection.listenToNotifications()).rejects.toThrow('no handler');
  });
});

describe('ConnectionAndToken.onDispose', () => {
  it('cancels the subscription and both wrappers, and a late refresh subscribes no more', async () => {
    const firebaseDispose = jest.spyOn(FirebaseWrapper.prototype, 'onDispose');
    const hmsDispose = jest.spyOn(HmsWrapper.prototype, 'onDispose');
    const { connection } = make();
    await connection.refresh();
    // Deliberately not awaited: this run is still waiting when `onDispose` is called and resumes
    // only afterwards. It must then notice the disposal, or it would leave a subscription that
    // nobody cancels.
    const late = connection.refresh();

    connection.onDispose();
    await late;

    // The late refresh and `onDispose` both have reason to cancel this subscription, yet it may be
    // cancelled only once.
    expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
    expect(addEventListenerMock).toHaveBeenCalledTimes(1);
    expect(firebaseDispose).toHaveBeenCalledTimes(1);
    expect(hmsDispose).toHaveBeenCalledTimes(1);
  });
});
