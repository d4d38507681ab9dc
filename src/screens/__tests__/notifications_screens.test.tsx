/*
 * Runs the inbox and the details screen inside a small navigator, with a real `Notifications`
 * provider over a fake server. `show` opens one route and returns the provider, so a test can
 * compare the screen, the requests sent and the provider's own entries. Server answers are
 * registered on `harness.fake` before the action that needs them, and a later one for the same
 * path takes the place of the earlier. Texts are looked up through `S.current` after `show`, when
 * the chosen language is loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { S } from '@/generated/l10n';
import { navigatorRef } from '@/helpers/navigation';
import { Notifications } from '@/providers/notifications_provider';
import { NotificationScreen } from '@/screens/notification_screen';
import { idsText, NotificationsScreen } from '@/screens/notifications_screen';
import type { FakeAnswer } from '@/test_utils/fake_fetch';
import { TestAuth } from '@/test_utils/provider_harness';
import { provide, setUpScreenHarness, showScreens } from '@/test_utils/screen_harness';

const harness = setUpScreenHarness();

/**
 * Answers are registered under the path alone, while the recorded calls also carry the
 * '/api/mobileapp' prefix; the checks below add it.
 */
const LIST_PATH = '/common/simple-sent-notifications';
const DETAILS_PATH = '/common/sent-notification';
/**
 * `isRead` is a string flag as the server sends it: '0' for unread, '1' for read.
 */
const item = (id: string, isRead: string, title = `Title ${id}`) => ({
  notificationID: id,
  notificationTitle: title,
  sentDate: '2024-03-05T14:07:00',
  isRead,
});
/**
 * Entries 1 and 3 are unread and 2 is read, so both icons and the mark-all button have something
 * to show.
 */
const LIST = [item('1', '0'), item('2', '1'), item('3', '0')];
/**
 * The overrides are spread last and win over the defaults, including an explicit `undefined`,
 * which blanks a field.
 */
const details = (over: Record<string, unknown> = {}) => ({
  notificationID: '1',
  notificationTitle: 'Hall changed',
  notificationBody: 'Plain <b>text</b>',
  isHtml: '0',
  sentDate: '2024-03-05T14:07:00',
  isRead: '0',
  readDate: null,
  ...over,
});

beforeEach(() => {
  // The starting answer for each test; one that needs another list registers it again for the same
  // path.
  harness.fake.on('GET', LIST_PATH, { json: LIST });
});

/**
 * The tab route draws a single text, which is enough to tell that going back or home led there.
 */
const ROUTES = {
  '/notifications': NotificationsScreen,
  '/notification-details': NotificationScreen,
  '/tab-screen': () => <Text>tab shell</Text>,
};

interface Start {
  initial?: '/notifications' | '/notification-details' | '/tab-screen';
  argument?: string;
  languageCode?: 'en' | 'ar';
}

async function show({ initial = '/notifications', argument, languageCode = 'en' }: Start = {}) {
  // The screens use this same object, so a test can read from it what they changed.
  const notifications = new Notifications();
  await showScreens({
    routes: ROUTES,
    initial,
    argument,
    languageCode,
    // The inbox reads no settings: a student without them.
    auth: new TestAuth({ lang: null }),
    withoutAuthEntry: true,
    providers: [provide(Notifications, notifications)],
  });
  return notifications;
}

// Lets the checkbox and dialog animations end inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

const tile = (id: string) => screen.getByTestId(`notification-tile-${id}`);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const checkbox = (title: string) => screen.getByRole('checkbox', { name: title });

describe('NotificationsScreen', () => {
  it.each(['en', 'ar'] as const)('lists the inbox once, with its read state (%s)', async (lang) => {
    await show({ languageCode: lang });
    const s = S.current;
    expect(await screen.findByText('Title 1')).toBeTruthy();
    expect(screen.getByText(s.notifications_title)).toBeTruthy();
    expect(within(tile('1')).getByTestId('notification-unread-icon')).toBeTruthy();
    expect(within(tile('2')).getByTestId('notification-read-icon')).toBeTruthy();
    // Weight marks the state too: bold for the unread entry 1, normal for the read entry 2.
    expect(screen.getByText('Title 1')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Title 2')).toHaveStyle({ fontWeight: '400' });
    // All three entries share one date, and '2024-03-05T14:07:00' is shown day first, hence three
    // matches.
    expect(screen.getAllByText('05/03/2024 14:07')).toHaveLength(3);
    expect(screen.getByLabelText(s.notifications_tooltipConfirmAllReadTooltip)).toBeTruthy();
    expect(screen.getByLabelText(s.notifications_tooltipDeleteMultiple)).toBeTruthy();
    // The whole request log is compared, so a second fetch on opening would fail here.
    expect(harness.fake.calls).toEqual([`GET /api/mobileapp${LIST_PATH}`]);
  });

  // The text is a function because the translations are known only after `show`. Status 404 counts
  // as an empty inbox and not as an error, while an unreadable body is an error. In the last row
  // the single entry is read, so there is nothing to mark but still something to delete.
  it.each<[string, FakeAnswer, (s: S) => string, boolean]>([
    [
      'an empty inbox shows no data and no actions',
      { status: 404 },
      (s) => s.errorNoDataFound,
      false,
    ],
    ['a failed fetch shows the error view', { body: 'nope' }, (s) => s.errorAnErrorOccurred, false],
    ['no unread item hides mark all', { json: [item('2', '1')] }, () => 'Title 2', true],
  ])('%s', async (_c, answer, text, deleteShown) => {
    // Replaces the default list and has to come before `show`, which starts the fetch.
    harness.fake.on('GET', LIST_PATH, answer);
    await show();
    const s = S.current;
    expect(await screen.findByText(text(s))).toBeDefined();
    expect(screen.queryByLabelText(s.notifications_tooltipConfirmAllReadTooltip)).toBeNull();
    expect(screen.queryByLabelText(s.notifications_tooltipDeleteMultiple) !== null).toBe(
      deleteShown,
    );
  });

  it('a long press selects that entry; select all, then delete with a confirmation', async () => {
    harness.fake.on('DELETE', '/common/delete-notifications', { json: {} });
    await show();
    const s = S.current;
    await screen.findByText('Title 1');
    fireEvent(tile('3'), 'longPress');
    expect(screen.queryByLabelText(s.notifications_tooltipDeleteMultiple)).toBeNull();
    expect(checkbox('Title 3')).toBeChecked();
    // Unticking the only chosen entry does not end delete mode: the checkboxes stay, and the
    // Delete button is merely disabled.
    fireEvent.press(checkbox('Title 3'));
    expect(checkbox('Title 3')).not.toBeChecked();
    expect(screen.getByLabelText(s.notifications_tooltipDeleteMultipleDelete)).toBeDisabled();

    fireEvent.press(tile('2'));
    // Select all has to end with all three entries chosen, whatever was tapped before it.
    press(s.notifications_tooltipDeleteMultipleSelectAll);
    expect(['1', '2', '3'].map((id) => checkbox(`Title ${id}`).props)).toHaveLength(3);
    expect(checkbox('Title 1')).toBeChecked();
    press(s.notifications_tooltipDeleteMultipleDelete);
    expect(screen.getByText(s.notifications_confirmAllDelete)).toBeTruthy();
    fireEvent.press(screen.getByText(s.yes));
    expect(await screen.findByText(s.operationCompletedSuccessfully)).toBeTruthy();
    const [sent] = harness.fake.to('/common/delete-notifications');
    // Each id has a comma before it, so the text begins with one. The ids follow the order of the
    // list, although entry 2 was tapped before the others were selected.
    expect(new URL(sent.url).searchParams.get('notificationIds')).toBe(',1,2,3');
    // Delete mode is over and the list was fetched again.
    expect(screen.getByLabelText(s.notifications_tooltipDeleteMultiple)).toBeTruthy();
    expect(harness.fake.to(LIST_PATH)).toHaveLength(2);
    await settle();
  });

  it('a failed delete shows its own text and stays in delete mode; "No" sends nothing', async () => {
    harness.fake.on('DELETE', '/common/delete-notifications', { status: 500, json: {} });
    await show({ languageCode: 'ar' });
    const s = S.current;
    await screen.findByText('Title 1');
    press(s.notifications_tooltipDeleteMultiple);
    fireEvent.press(checkbox('Title 2'));
    press(s.notifications_tooltipDeleteMultipleDelete);
    fireEvent.press(screen.getByText(s.no));
    expect(harness.fake.to('/common/delete-notifications')).toHaveLength(0);
    // Pressed again without a new choice: answering "No" closed the dialog but kept delete mode
    // and the tick on entry 2.
    press(s.notifications_tooltipDeleteMultipleDelete);
    fireEvent.press(screen.getByText(s.yes));
    expect(await screen.findByText(s.errorUnableToDelete)).toBeTruthy();
    expect(checkbox('Title 2')).toBeChecked();
    // Still only the opening fetch, because a failed delete does not load the list again.
    expect(harness.fake.to(LIST_PATH)).toHaveLength(1);
    await settle();
  });

  it('delete mode hides the back arrow, and back only leaves delete mode', async () => {
    // Starts on the tab route and navigates from there, so the inbox has a screen beneath it to go
    // back to.
    await show({ initial: '/tab-screen' });
    act(() => navigatorRef.navigate('/notifications'));
    const s = S.current;
    await screen.findByText('Title 1');
    expect(screen.getByTestId('notifications-back')).toBeTruthy();
    fireEvent(tile('1'), 'longPress');
    expect(screen.queryByTestId('notifications-back')).toBeNull();
    // Delete mode uses up this first back and the inbox stays. Only the press on the arrow further
    // down, with delete mode over, returns to the tab route.
    act(() => navigatorRef.goBack());
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByLabelText(s.notifications_tooltipDeleteMultiple)).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications-back'));
    expect(await screen.findByText('tab shell')).toBeTruthy();
  });

  it('mark all read asks first, then refreshes the list', async () => {
    harness.fake.on('PUT', '/common/set-notifications-as-read', { json: {} });
    await show();
    const s = S.current;
    await screen.findByText('Title 1');
    // Registered after the first list is drawn: the opening fetch still brings two unread entries,
    // the one after the confirmation brings none, so the mark-all button has to go.
    harness.fake.on('GET', LIST_PATH, { json: LIST.map((n) => ({ ...n, isRead: '1' })) });
    press(s.notifications_tooltipConfirmAllReadTooltip);
    expect(screen.getByText(s.notifications_confirmAllRead)).toBeTruthy();
    fireEvent.press(screen.getByText(s.yes));
    expect(await screen.findByText(s.operationCompletedSuccessfully)).toBeTruthy();
    // The success text can appear before the second list is drawn, so the button's removal is
    // waited for.
    await waitFor(() =>
      expect(screen.queryByLabelText(s.notifications_tooltipConfirmAllReadTooltip)).toBeNull(),
    );
    expect(harness.fake.to(LIST_PATH)).toHaveLength(2);
  });

  it('renders a long inbox as a window, not whole', async () => {
    // Ids run from '1' to '2000', and every third entry from the first on (1, 4, 7) is unread.
    const many = Array.from({ length: 2000 }, (_, i) =>
      item(String(i + 1), i % 3 === 0 ? '0' : '1'),
    );
    harness.fake.on('GET', LIST_PATH, { json: many });
    await show();
    await screen.findByText('Title 1');
    // The pattern ends after the digits, so only whole tiles are counted. The limit of 100 is
    // loose on purpose: it tells a window from all 2000 without fixing the batch size.
    expect(screen.queryAllByTestId(/^notification-tile-\d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('Title 2000')).toBeNull();
    // The list goes on drawing its next batches on a timer; they land inside act.
    await settle();
  });

  it('forms the ids text with a comma before each id', () => {
    // The comma is a prefix and not a separator, which is why one id gives ',7' and no ids give no
    // comma.
    expect([idsText([]), idsText(['7']), idsText(['7', '12'])]).toEqual(['', ',7', ',7,12']);
  });
});

describe('NotificationScreen', () => {
  it('a tap opens the details, marks the entry read and the list follows', async () => {
    harness.fake
      .on('GET', DETAILS_PATH, { json: details() })
      .on('PUT', '/common/set-notification-as-read', { json: {} });
    const notifications = await show();
    await screen.findByText('Title 1');
    fireEvent.press(tile('1'));
    // The details screen's code first runs here, with its HTML stack: slow on a loaded machine,
    // and slower still when nothing is compiled yet (over 5 s in such a run).
    expect(await screen.findByText('Hall changed', {}, { timeout: 20_000 })).toBeTruthy();
    // With `isHtml` at '0' the body is plain text, so its tags must appear as written.
    expect(screen.getByTestId('notification-plain-body')).toHaveTextContent('Plain <b>text</b>');
    // `slice(1)` leaves out the opening list fetch. The order is part of the check: the entry is
    // marked read before its details are requested.
    expect(harness.fake.calls.slice(1)).toEqual([
      'PUT /api/mobileapp/common/set-notification-as-read',
      `GET /api/mobileapp${DETAILS_PATH}`,
    ]);
    // The provider's entry went from '0' to '1' without another list request, as the calls above
    // show.
    expect(notifications.getNotificationById('1')?.isRead).toBe('1');
  });

  // Both forms of read date must be accepted without leading to the error view.
  it.each<[string, Record<string, unknown>]>([
    ['a null read date', { readDate: null }],
    ['the zero read date', { readDate: '0001-01-01T00:00:00' }],
  ])('opens with %s, from the route argument, with a home button', async (_c, over) => {
    harness.fake.on('GET', DETAILS_PATH, { json: details(over) });
    // The details are the first route here, with no inbox beneath, so the test leaves through the
    // home button.
    await show({ initial: '/notification-details', argument: '1', languageCode: 'ar' });
    expect(await screen.findByText('Hall changed')).toBeTruthy();
    expect(screen.getByText(S.current.notification_title)).toBeTruthy();
    // No list was fetched, so no mark-read is sent.
    expect(harness.fake.calls).toEqual([`GET /api/mobileapp${DETAILS_PATH}`]);
    expect(new URL(harness.fake.requests[0].url).searchParams.get('notificationId')).toBe('1');
    fireEvent.press(screen.getByTestId('notification-home-button'));
    expect(await screen.findByText('tab shell')).toBeTruthy();
  });

  it('renders an HTML body natively; links go to the browser, web links only', async () => {
    // Holds one web link that must open, one `javascript:` link that must be refused, and a script
    // whose code must not turn up as text.
    const html =
      '<p>See <a href="https://qirn.test/a">the page</a> or <a href="javascript:alert(1)">this</a></p>' +
      '<script>alert(2)</script><iframe src="https://evil.test"></iframe>';
    harness.fake.on('GET', DETAILS_PATH, {
      json: details({ isHtml: '1', notificationBody: html }),
    });
    // The platform is made to accept every address, so refusing the second link has to be the
    // app's own decision.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show({ initial: '/notification-details', argument: '1' });
    const body = await screen.findByTestId('notification-html-body');
    expect(body).toHaveTextContent(/See the page or this/);
    expect(within(body).queryByText(/alert\(2\)/)).toBeNull();
    // `Linking` answers with promises, so the async `act` lets the press run its course before the
    // call is checked.
    await act(async () => fireEvent.press(within(body).getByText('the page')));
    expect(open).toHaveBeenCalledWith('https://qirn.test/a');
    await act(async () => fireEvent.press(within(body).getByText('this')));
    // The count stays at the one call for the web link; the refused address is named in a message
    // instead.
    expect(open).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Could not launch javascript:alert(1)')).toBeTruthy();
    canOpen.mockRestore();
    open.mockRestore();
  });

  // In the second row the request itself is answered, but `sentDate` is blanked by the override,
  // so the record cannot be read and ends in the same view as a 500.
  it.each<[string, FakeAnswer, (s: S) => string]>([
    ['a failed request', { status: 500, json: {} }, (s) => s.errorAnErrorOccurred],
    ['a bad record', { json: details({ sentDate: undefined }) }, (s) => s.errorAnErrorOccurred],
  ])('%s shows the error view', async (_c, answer, text) => {
    harness.fake.on('GET', DETAILS_PATH, answer);
    await show({ initial: '/notification-details', argument: '1' });
    expect(await screen.findByText(text(S.current))).toBeTruthy();
  });
});
