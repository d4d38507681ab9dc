/*
 * Mounts the drawer on a test navigator and checks what it shows and what its entries do. Every
 * case goes through `setup`, which builds the settings and the auth double, replaces the version
 * read, renders the screens and waits until the version has settled. It hands back the objects a
 * case then spies on or inspects. The first group covers the drawer itself; the second opens the
 * language and theme dialogs from their entries and checks when a choice is written to the
 * settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StudentInfo } from '@/models/auth/student_info';
import { Settings, type ThemeMode } from '@/providers/settings_provider';
import { setUpTestFlavor, TestAuth } from '@/test_utils/provider_harness';
import { showScreens } from '@/test_utils/screen_harness';
import { Utils } from '@/utils';
import { CloseDrawerContext, MainDrawer } from '@/widgets/main_drawer/main_drawer';

const student = (stuEmail: string): StudentInfo => ({
  stuId: '20201234',
  isMedicalStudent: '0',
  stuEmail,
  stuNameAr: 'سارة أحمد',
  stuNameEn: 'Sara Ahmad',
});

const StudentInfoStub = () => <Text>student info screen</Text>;

interface Setup {
  features?: number[];
  /**
   * A default parameter fills in only for `undefined`, so null is what lets a case ask for no
   * record; `setup` turns it into `undefined` for the auth double.
   */
  token?: string;
  /** null: the sign-in carried no student record. */
  info?: StudentInfo | null;
  lang?: string;
  themeMode?: ThemeMode;
  version?: Promise<string>;
}

/**
 * An empty `token` becomes null, meaning signed out, and `lang` '1' renders in Arabic while any
 * other value renders in English.
 */
async function setup({
  features = [],
  token = 'secret-token',
  info = student('sara@example.edu'),
  lang = '2',
  themeMode = 'system',
  version = Promise.resolve('1.4.0'),
}: Setup = {}) {
  // A rejecting promise needs a handler before the drawer attaches its own, or the runtime could
  // report it as unhandled. The promise itself still rejects for the drawer.
  version.catch(() => undefined);
  // Replaced before rendering, because the drawer reads the version in its mount effect.
  jest.spyOn(Utils, 'getAppVerion').mockReturnValue(version);
  const settings = new Settings(lang, '', themeMode);
  const auth = new TestAuth({
    token: token === '' ? null : token,
    settings,
    features,
    info: info ?? undefined,
  });
  // Provided through the context in place of a real drawer shell, so closing is observed as a call
  // and the drawer stays on screen.
  const closeDrawer = jest.fn();
  const Drawer = () => (
    <CloseDrawerContext.Provider value={closeDrawer}>
      <MainDrawer />
    </CloseDrawerContext.Provider>
  );
  await showScreens({
    routes: { home: Drawer, '/student-info': StudentInfoStub },
    languageCode: lang === '1' ? 'ar' : 'en',
    auth,
  });
  // Let the version read land.
  await act(async () => {
    // Swallowing the rejection here lets the failed-version case go on to its assertions instead
    // of failing in `setup`.
    await version.catch(() => undefined);
  });
  return { settings, auth, closeDrawer };
}

beforeAll(() => setUpTestFlavor());

// Puts back `getAppVerion` and the spied settings setters, so no case sees another's replacements.
afterEach(() => jest.restoreAllMocks());

describe('MainDrawer', () => {
  // Features 1 and 2 add no entry here, 4 adds the student entry and 5 the academic one.
  it.each([
    { features: [1, 2], entries: [] },
    { features: [4], entries: ['Student Info'] },
    { features: [5, 4], entries: ['Student Info', 'Academic Info'] },
  ])('features $features: information entries $entries', async ({ features, entries }) => {
    await setup({ features });
    // The order of `shown` comes from this literal, not from the screen, so the check is about
    // presence and not about position.
    const shown = ['Student Info', 'Academic Info'].filter((t) => screen.queryByText(t) !== null);
    expect(shown).toEqual(entries);
    // The heading goes with its entries: with none, the whole information group is left out, yet
    // both dividers below stay.
    expect(screen.queryByText('Information') !== null).toBe(entries.length > 0);
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(2);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-logout')).toBeOnTheScreen();
  });

  it('an information entry closes the drawer and opens its screen', async () => {
    const { closeDrawer } = await setup({ features: [4] });
    fireEvent.press(screen.getByTestId('drawer-student-info'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // The navigation is awaited, since the new screen may not be drawn in the same tick as the
    // press.
    expect(await screen.findByText('student info screen')).toBeOnTheScreen();
  });

  // The rows cover the English name, the Arabic name with an empty email, and no student record at
  // all.
  it.each([
    {
      lang: '2',
      info: student('sara@example.edu'),
      texts: ['Sara Ahmad', '20201234', 'sara@example.edu'],
    },
    { lang: '1', info: student(''), texts: ['سارة أحمد', '20201234'] },
    { lang: '2', info: null, texts: [] as string[] },
  ])('lang $lang shows $texts', async ({ lang, info, texts }) => {
    await setup({ lang, info });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Compared in both directions, so an email or English name that should be absent fails the
    // case as well.
    expect(screen.queryByText('sara@example.edu') !== null).toBe(
      texts.includes('sara@example.edu'),
    );
    expect(screen.queryByText('Sara Ahmad') !== null).toBe(texts.includes('Sara Ahmad'));
  });

  it('shows only the placeholder without a token', async () => {
    await setup({ token: '' });
    expect(screen.getByTestId('drawer-placeholder-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-student-picture')).toBeNull();
  });

  it('loads the picture with the token but caches it under the URL without it', async () => {
    await setup();
    const picture = screen.getByTestId('drawer-student-picture');
    const source = JSON.stringify(picture.props.source);
    expect(source).toContain('/common/stu-pic?token=secret-token');
    // `source` is a list; the first entry carries the cache key. Without the token in that key, a
    // new token does not turn the same picture into another cache entry.
    const [first] = picture.props.source as { cacheKey?: string }[];
    expect(first?.cacheKey).toBe('https://api.test/api/mobileapp/common/stu-pic');
  });

  // `version` is a function so that the rejected promise is created inside its own test, where
  // `setup` handles it at once, and not while the table is built.
  it.each([
    { version: () => Promise.resolve('1.4.0'), footer: 'v1.4.0' },
    { version: () => Promise.reject(new Error('no package info')), footer: '' },
  ])('footer "$footer"', async ({ version, footer }) => {
    await setup({ version: version() });
    expect(screen.getByTestId('drawer-version').props.children).toBe(footer);
  });

  it('Logout signs out at once, without asking', async () => {
    const { auth, closeDrawer } = await setup();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(auth.logouts).toBe(1);
    // Signing out leaves the drawer to be removed along with the shell, so it is not closed first.
    expect(closeDrawer).not.toHaveBeenCalled();
  });
});

describe('settings dialogs', () => {
  const open = (entry: string) => fireEvent.press(screen.getByTestId(entry));

  // `saved: undefined` means the setter must not run: either Save was pressed with the stored
  // language still chosen, or the dialog was closed after a choice.
  it.each([
    { stored: '1', choose: undefined, button: 'language-save', saved: undefined },
    { stored: '1', choose: 'language-option-2', button: 'language-save', saved: '2' },
    { stored: '1', choose: 'language-option-2', button: 'language-close', saved: undefined },
    { stored: '2', choose: 'language-option-1', button: 'language-save', saved: '1' },
  ])(
    'language stored $stored, $choose then $button stores $saved',
    async ({ stored, choose, button, saved }) => {
      const { settings } = await setup({ lang: stored });
      // The no-op setter records the call and leaves the stored value as it was.
      const setLang = jest.spyOn(settings, 'lang', 'set').mockImplementation(() => {});
      open('drawer-language');
      expect(screen.getByTestId(`language-option-${stored}`)).toBeChecked();
      if (choose !== undefined) {
        fireEvent.press(screen.getByTestId(choose));
        expect(screen.getByTestId(choose)).toBeChecked();
      }
      fireEvent.press(screen.getByTestId(button));
      expect(screen.queryByTestId('language-dialog')).toBeNull();
      // `[[saved]]` demands exactly one call with exactly one argument, so a double save fails
      // too.
      if (saved === undefined) expect(setLang).not.toHaveBeenCalled();
      else expect(setLang.mock.calls).toEqual([[saved]]);
    },
  );

  // Choosing 'system' while 'system' is stored writes nothing, just as closing after another
  // choice does.
  it.each([
    { stored: 'system' as ThemeMode, choose: 'dark', button: 'theme-save', saved: 'dark' },
    { stored: 'system' as ThemeMode, choose: 'system', button: 'theme-save', saved: undefined },
    { stored: 'dark' as ThemeMode, choose: 'light', button: 'theme-save', saved: 'light' },
    { stored: 'light' as ThemeMode, choose: 'dark', button: 'theme-close', saved: undefined },
  ])(
    'theme stored $stored, $choose then $button stores $saved',
    async ({ stored, choose, button, saved }) => {
      const { settings } = await setup({ themeMode: stored });
      const setMode = jest.spyOn(settings, 'themeMode', 'set').mockImplementation(() => {});
      open('drawer-theme');
      expect(screen.getByTestId(`theme-option-${stored}`)).toBeChecked();
      fireEvent.press(screen.getByTestId(`theme-option-${choose}`));
      expect(screen.getByTestId(`theme-option-${choose}`)).toBeChecked();
      fireEvent.press(screen.getByTestId(button));
      expect(screen.queryByTestId('theme-dialog')).toBeNull();
      if (saved === undefined) expect(setMode).not.toHaveBeenCalled();
      else expect(setMode.mock.calls).toEqual([[saved]]);
    },
  );

  // The setter is real here: closing leaves '1' stored, and the reopened dialog must show it
  // rather than the abandoned '2'.
  it('each opening starts again from the stored value', async () => {
    await setup({ lang: '1' });
    open('drawer-language');
    fireEvent.press(screen.getByTestId('language-option-2'));
    fireEvent.press(screen.getByTestId('language-close'));
    open('drawer-language');
    expect(screen.getByTestId('language-option-1')).toBeChecked();
  });
});
