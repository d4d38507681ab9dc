/*
 * Puts a launch notification id and a set of connection flags on one connection object, renders
 * the launch screen over it, and reads which branch it took. The three destinations are replaced
 * by short texts, so "tabs", "details 5" and "offline" each stand for one branch. The order
 * matters: the id is set first, then the flags, then comes the render, because the screen decides
 * from what the connection holds at that moment. Later flag changes go through the same object
 * inside act, so the screen redraws before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { InitialScreen } from '@/main_app';
import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { fixedEntry, ProviderLayer } from '@/providers/provider_layer';
import { Utils } from '@/utils';

// Jest's Babel plugin lifts these calls above the imports and refuses a factory that uses an
// outside variable unless its name starts with "mock" in any case; hence the alias MockText.
jest.mock('@/screens/tab_screen', () => ({ TabScreen: () => <MockText>tabs</MockText> }));
jest.mock('@/screens/notification_screen', () => ({
  NotificationScreen: ({ notificationId }: { notificationId: string }) => (
    <MockText>{`details ${notificationId}`}</MockText>
  ),
}));
jest.mock('@/widgets/centered_no_connection_screen', () => ({
  CenteredNoConnectionScreen: () => <MockText>offline</MockText>,
}));

/** A connection whose flags the test sets. */
class TestConnection extends ConnectionAndToken {
  /**
   * All three flags are written before the single notify, so no listener sees a half-changed
   * state.
   */
  setState(gms: boolean, hms: boolean, connected: boolean): void {
    this._hasGMS = gms;
    this._hasHMS = hms;
    this._isConnected = connected;
    this.notifyListeners();
  }
}

function show(connection: ConnectionAndToken) {
  return render(
    <ProviderLayer entries={[fixedEntry(ConnectionAndToken, () => connection)]}>
      <InitialScreen />
    </ProviderLayer>,
  );
}

beforeEach(() => {
  jest.spyOn(Utils, 'hasGMS').mockResolvedValue(false);
  jest.spyOn(Utils, 'hasHMS').mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('InitialScreen and the launch message', () => {
  it.each<{ service: string; gms: boolean; hms: boolean; launch: (c: ConnectionAndToken) => void }>(
    [
      {
        service: 'Firebase',
        gms: true,
        hms: false,
        // The two services hold the id differently: here inside a message's data, below as a plain
        // string. Both must end in "details 5".
        launch: (c) => {
          c.firebaseWrapper.initialMessage = { notification: {}, data: { 'notification-id': '5' } };
        },
      },
      {
        service: 'Huawei',
        gms: false,
        hms: true,
        launch: (c) => {
          c.hmsWrapper._initialNotificationId = '5';
        },
      },
    ],
  )('$service: opens the details once; a rebuild or a reconnection shows the tabs', async (c) => {
    const connection = new TestConnection();
    // Gives promise callbacks already queued a turn before the flags are set by hand; one running
    // later could overwrite them.
    await act(async () => {
      await Promise.resolve();
    });
    c.launch(connection);
    connection.setState(c.gms, c.hms, true);

    const first = show(connection);
    expect(screen.getByText('details 5')).toBeTruthy();
    // Showing the details uses the message up, which is what keeps the later steps on the tabs.
    expect(connection.initialMessage).toBeUndefined();

    // Another notify (a token, say) keeps the details the view opened.
    act(() => connection.notifyListeners());
    expect(screen.getByText('details 5')).toBeTruthy();

    // Losing the connection and getting it back does not open them again.
    act(() => connection.setState(c.gms, c.hms, false));
    expect(screen.getByText('offline')).toBeTruthy();
    act(() => connection.setState(c.gms, c.hms, true));
    expect(screen.getByText('tabs')).toBeTruthy();

    // Nor does a rebuild of the home (a language or theme change).
    first.unmount();
    // The same connection goes into a new tree, so no view state survives and only the used-up
    // message can explain the tabs.
    show(connection);
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('launched while offline: the details once the connection comes back', async () => {
    const connection = new TestConnection();
    await act(async () => {
      await Promise.resolve();
    });
    connection.hmsWrapper._initialNotificationId = '9';
    connection.setState(false, true, false);
    show(connection);
    // The offline page must leave the id in place, or "details 9" could not appear below.
    expect(screen.getByText('offline')).toBeTruthy();

    act(() => connection.setState(false, true, true));
    expect(screen.getByText('details 9')).toBeTruthy();
  });
});
