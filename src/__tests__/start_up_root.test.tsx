/*
 * Hands StartUpRoot a promise of provider entries and checks what it draws while that promise is
 * pending, fulfilled or rejected. A plain promise is given in the first two tests, so they wait
 * for the result with findBy queries. In the nested group the promise first goes through
 * noteStartUp, and what that returns is passed on as ready; once it has settled, the very first
 * render must already hold the root or the failure page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDebugLog } from '@/helpers/debug_log';
import { InvalidOriginError } from '@/helpers/flavor_config';
import { fixedEntry, useProvider } from '@/providers/provider_layer';
import { Settings } from '@/providers/settings_provider';
import { noteStartUp, StartUpRoot } from '@/start_up_root';

/**
 * Reads Settings through the provider layer, so its text can appear only when the root stands
 * beneath that layer with the entry in place.
 */
function ShowsLanguage() {
  const settings = useProvider(Settings);
  return <Text>{`language ${settings.lang}`}</Text>;
}

afterEach(() => setDebugLog(null));

describe('StartUpRoot', () => {
  it('places the root beneath the provider layer once start-up is done', async () => {
    const settings = new Settings();
    // A fresh Settings gives "language 1", as the last test shows, so "2" proves that this very
    // object reached the root.
    settings.lang = '2';
    render(
      <StartUpRoot
        ready={Promise.resolve([fixedEntry(Settings, () => settings)])}
        root={ShowsLanguage}
      />,
    );
    expect(await screen.findByText('language 2')).toBeTruthy();
    expect(screen.queryByTestId('start-up-failure')).toBeNull();
  });

  it('a failed start-up says so and what to do in both languages, and logs why', async () => {
    const logged: unknown[][] = [];
    setDebugLog((...args) => logged.push(args));
    const error = new InvalidOriginError(
      'EXPO_PUBLIC_API_ORIGIN',
      'http://sis.example.edu',
      'http is allowed only for loopback hosts',
    );
    render(<StartUpRoot ready={Promise.reject(error)} root={ShowsLanguage} />);
    expect(await screen.findByTestId('start-up-failure')).toBeTruthy();
    expect(screen.getByText('تعذّر تشغيل التطبيق.')).toBeTruthy();
    expect(screen.getByText('The app could not start.')).toBeTruthy();
    expect(screen.getByText('حال خلل دون تشغيله. أغلق التطبيق ثم افتحه من جديد.')).toBeTruthy();
    expect(
      screen.getByText('A fault kept it from starting. Close the app and open it again.'),
    ).toBeTruthy();
    // The error's own words, such as the variable name, belong in the log and must not reach the
    // page.
    expect(screen.queryByText(/EXPO_PUBLIC_API_ORIGIN|not a valid origin/)).toBeNull();
    // Equality on the whole log also means that the failure is logged once, with the original
    // error object.
    expect(logged).toEqual([['Error in startUp: ', error]]);
    expect(screen.queryByText(/^language/)).toBeNull();
  });

  describe('a start-up noted before it settled', () => {
    it('draws the root in its first pass once start-up is done', async () => {
      const settings = new Settings();
      settings.lang = '2';
      const ready = noteStartUp(Promise.resolve([fixedEntry(Settings, () => settings)]));
      // Awaiting the noted promise lets its outcome be recorded before the render; without this
      // the first pass would still find start-up running.
      await act(async () => {
        await ready;
      });
      render(<StartUpRoot ready={ready} root={ShowsLanguage} />);
      // No wait: the first pass already holds it.
      expect(screen.getByText('language 2')).toBeTruthy();
      // Flushes effects and promise callbacks left over from the first pass, to show that they do
      // not take the root away again.
      await act(async () => {});
      expect(screen.getByText('language 2')).toBeTruthy();
    });

    it('draws the failure page in its first pass once start-up has failed', async () => {
      const ready = noteStartUp(Promise.reject(new Error('no settings')));
      await act(async () => {
        // The catch only keeps this await from throwing; ready itself stays rejected and is passed
        // on as such.
        await ready.catch(() => undefined);
      });
      render(<StartUpRoot ready={ready} root={ShowsLanguage} />);
      expect(screen.getByTestId('start-up-failure')).toBeTruthy();
      expect(screen.getByText('The app could not start.')).toBeTruthy();
      expect(screen.queryByText('no settings')).toBeNull();
    });

    it('waits like any other while start-up runs', async () => {
      let finish: (entries: ReturnType<typeof fixedEntry>[]) => void = () => undefined;
      // A promise runs its executor at once, so finish is already the real resolver when the
      // render happens.
      const ready = noteStartUp(new Promise((resolve) => (finish = resolve)));
      render(<StartUpRoot ready={ready} root={ShowsLanguage} />);
      expect(screen.queryByText(/^language/)).toBeNull();
      const settings = new Settings();
      await act(async () => finish([fixedEntry(Settings, () => settings)]));
      expect(screen.getByText('language 1')).toBeTruthy();
    });
  });
});
