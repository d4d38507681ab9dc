/*
 * Checks the announcements page against scripted server answers, with `Common` supplied to the
 * page and only `fetch` and the link calls replaced. A test fills `answers`, then calls `show`,
 * which renders the page and waits; the `fetch` mock takes one answer from the front for each
 * request. The queue must therefore be filled before `show`. Hooks renew the queue, the mock and
 * the overlay host around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Flavor, FlavorConfig, FlavorValues } from '@/helpers/flavor_config';
import { overlayStore } from '@/helpers/overlay';
import { Common } from '@/providers/common_provider';
import { fixedEntry } from '@/providers/provider_layer';
import { AnnouncementsScreen } from '@/screens/announcements_screen';
import { TestAuth } from '@/test_utils/provider_harness';
import { renderWithProviders } from '@/test_utils/render_with_providers';

/**
 * Holds functions, not responses, so an answer is made only when its request arrives.
 */
let answers: (() => Promise<Response>)[];
let detachHost: () => void;

/**
 * A string body is sent as it is: "<html></html>" arrives as invalid JSON, whereas stringifying it
 * would add quotes and make it valid.
 */
function json(status: number, body: unknown): () => Promise<Response> {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return async () => new Response(text, { status });
}

/** An answer the test releases by hand, to look at the page while the call runs. */
function held(): { answer: () => Promise<Response>; release: (r: Response) => void } {
  // The first value only satisfies the compiler. A promise runs its executor at once, so the real
  // `resolve` is in place before `held` returns.
  let release: (r: Response) => void = () => undefined;
  const pending = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { answer: () => pending, release };
}

/**
 * The sign-in's language code must match the interface language ("1" with Arabic, "2" with
 * English), and `auth` is set before rendering because the page fetches as soon as it is shown.
 */
async function show(languageCode: 'en' | 'ar' = 'en') {
  const common = new Common();
  common.auth = new TestAuth({ token: 'tok-123', lang: languageCode === 'ar' ? '1' : '2' });
  const view = await renderWithProviders(<AnnouncementsScreen />, {
    languageCode,
    entries: [fixedEntry(Common, () => common)],
  });
  // Let the answer and its state update land.
  await act(async () => {
    // A zero timeout runs after the promise callbacks already queued. With a held answer it simply
    // returns while the spinner is still up.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * Looked up on each use, since every test installs a new spy.
 */
const fetchMock = () => jest.mocked(global.fetch);

beforeAll(() => {
  FlavorConfig.create(Flavor.PRODUCTION, new FlavorValues({ baseUrl: 'https://api.test/api' }));
});

beforeEach(() => {
  answers = [];
  jest.spyOn(global, 'fetch').mockImplementation(() => {
    const next = answers.shift();
    // A request beyond the scripted ones fails instead of getting a made-up answer.
    if (next === undefined) throw new Error('unexpected request');
    return next();
  });
  detachHost = overlayStore.attachHost();
});

afterEach(() => {
  detachHost();
  // Also undoes the `Linking` spies, which a test sets for itself.
  jest.restoreAllMocks();
});

const FEED = {
  Ok: 1,
  Msg: '',
  Data: [
    { Title: 'Exam timetable', URL: 'https://site.test/news?id=1' },
    { Title: 'Holiday', URL: 'javascript:alert(1)' },
  ],
};

describe('AnnouncementsScreen', () => {
  it('shows the spinner, then the entries in feed order, with one request', async () => {
    const gate = held();
    answers = [gate.answer];
    await show();
    expect(screen.getByTestId('centered-progress-box')).toBeOnTheScreen();
    // Released inside `act`, so the resulting state updates land before the titles are read.
    await act(async () => {
      gate.release(new Response(JSON.stringify(FEED), { status: 200 }));
    });
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(titles).toEqual(['Exam timetable', 'Holiday']);
    expect(fetchMock()).toHaveBeenCalledTimes(1);
  });

  it('fetches again each time the page is shown, not on a re-render', async () => {
    // Two answers are queued, so a needless fetch on the re-render would succeed and show up in
    // the count.
    answers = [json(200, FEED), json(200, FEED)];
    const view = await show();
    view.rerender(<AnnouncementsScreen />);
    expect(fetchMock()).toHaveBeenCalledTimes(1);
    view.unmount();
    await show();
    expect(fetchMock()).toHaveBeenCalledTimes(2);
  });

  it('opens a tapped web link in the browser and ignores any other scheme', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device claims it can open anything, so the refusal of "Holiday" has to come from the
    // app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    answers = [json(200, FEED)];
    await show();
    await act(async () => {
      fireEvent.press(screen.getByText('Exam timetable'));
      fireEvent.press(screen.getByText('Holiday'));
    });
    // Comparing the whole call list proves that two taps led to one opening.
    expect(openURL.mock.calls).toEqual([['https://site.test/news?id=1']]);
    // Still the same list, nothing shown for the refused link.
    expect(screen.getByText('Holiday')).toBeOnTheScreen();
    expect(overlayStore.getSnapshot().snackbars).toEqual([]);
  });

  it('shows the no-data view for an empty list', async () => {
    answers = [json(200, { Ok: 1, Msg: '', Data: [] })];
    await show();
    expect(screen.getByText('No data found.')).toBeOnTheScreen();
    expect(screen.queryByText('An error occurred')).toBeNull();
    expect(screen.queryByTestId('centered-progress-box')).toBeNull();
  });

  it.each<[string, () => Promise<Response>]>([
    ['"Ok" 0 with entries', json(200, { ...FEED, Ok: 0 })],
    ['null "Data"', json(200, { Ok: 1, Msg: '', Data: null })],
    ['a 404', json(404, {})],
  ])('shows the no-data view for %s', async (_case, answer) => {
    // The "Ok" 0 case still carries entries, so the last check shows they are ignored rather than
    // absent.
    answers = [answer];
    await show();
    expect(screen.getByText('No data found.')).toBeOnTheScreen();
    expect(screen.queryByText('Exam timetable')).toBeNull();
  });

  // A failure is not "you have nothing": it gets the error view.
  it.each<[string, () => Promise<Response>]>([
    ['null "Msg"', json(200, { ...FEED, Msg: null })],
    ['a body that is not JSON', json(200, '<html></html>')],
    ['a 500', json(500, {})],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows the error view, not "No data found.", for %s', async (_case, answer) => {
    // The null "Msg" case has valid entries too; one bad field must keep them off the page.
    answers = [answer];
    await show();
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
    expect(screen.queryByText('No data found.')).toBeNull();
    expect(screen.queryByText('Exam timetable')).toBeNull();
  });

  it('asks for the Arabic feed and shows the Arabic no-data text', async () => {
    answers = [json(404, {})];
    await show('ar');
    // The pattern is anchored at the end, so `lang=1` has to be the only query parameter.
    expect(fetchMock().mock.calls[0][0]).toEqual(expect.stringMatching(/\?lang=1$/));
    expect(screen.getByText('لا توجد بيانات')).toBeOnTheScreen();
  });
});
