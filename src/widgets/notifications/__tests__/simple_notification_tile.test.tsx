/*
 * Holds the notification tile to the look of the kit's List.Item: the two are drawn one after the
 * other under the same theme and direction, and their flattened styles are compared. The other
 * tests cover the tile's helpers: the look kept per theme, the number of tiles that fill a window,
 * and the sent date, which is checked against date-fns as well as against written-out text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { List, type MD3Theme, PaperProvider } from 'react-native-paper';

import { SimpleNotificationDto } from '@/models/notifications/simple_notification_dto';
import { testDarkTheme, testLightTheme } from '@/test_utils/render_with_providers';
import { DirectionRoot } from '@/widgets/direction_root';
import {
  formatSentDate,
  SimpleNotificationTile,
  tileLook,
  tilesToFill,
} from '@/widgets/notifications/simple_notification_tile';
import { ServerText } from '@/widgets/server_text';
import { wholeGlyphs } from '@/widgets/whole_glyphs';

/**
 * The ID fixes the test ID 'notification-tile-7', and the date has to come out as '05/03/2024
 * 14:07', the same text that the kit entry is given as its description.
 */
const notification = (title: string, isRead: string) =>
  SimpleNotificationDto.fromJson({
    notificationID: '7',
    notificationTitle: title,
    sentDate: '2024-03-05T14:07:00',
    isRead,
  });

/**
 * The tile calls useNavigation, which needs a container around it. The kit entry gets the same
 * wrapping, so that a difference in style comes from the entries themselves.
 */
function underTheme(theme: MD3Theme, rtl: boolean, ui: ReactElement) {
  return (
    <DirectionRoot isRtl={rtl}>
      <PaperProvider theme={theme}>
        <NavigationContainer>{ui}</NavigationContainer>
      </PaperProvider>
    </DirectionRoot>
  );
}

/** The kit's list entry with the tile's title (the app's text) and subtitle, as the inbox drew it before. */
function kitEntry(theme: MD3Theme, title: string, unread: boolean) {
  return (
    <List.Item
      testID="kit"
      title={({ color, fontSize, ellipsizeMode }) => (
        <ServerText
          variant="bodyLarge"
          numberOfLines={3}
          ellipsizeMode={ellipsizeMode}
          style={{ color, fontSize, fontWeight: unread ? '700' : '400' }}
        >
          {title}
        </ServerText>
      )}
      description="05/03/2024 14:07"
      descriptionStyle={theme.fonts.bodySmall}
      onPress={() => undefined}
    />
  );
}

/**
 * Merges nested style arrays into one object in which the later value wins, so that the comparison
 * is of the resulting look and not of how the styles were put together.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('SimpleNotificationTile', () => {
  it.each([
    ['light, Arabic title, unread', testLightTheme, true, 'إعلان مهم', '0'],
    ['dark, English title, read', testDarkTheme, false, 'Exam timetable', '1'],
  ])('draws as the kit list entry does (%s)', async (_name, theme, rtl, title, isRead) => {
    render(underTheme(theme, rtl, kitEntry(theme, title, isRead === '0')));
    // Collected before the unmount: the tile shows the same title and date, and `screen` then
    // looks at the second render.
    const kit = {
      entry: flat(screen.getByTestId('kit')),
      content: flat(screen.getByTestId('kit-content')),
      title: flat(screen.getByText(title)),
      date: flat(screen.getByText('05/03/2024 14:07')),
    };
    screen.unmount();

    render(
      underTheme(
        theme,
        rtl,
        <SimpleNotificationTile
          deleteMode={false}
          isSelected={false}
          checkboxClicked={() => undefined}
          setDeleteMode={() => undefined}
          notification={notification(title, isRead)}
          isRead={isRead}
        />,
      ),
    );
    // The icon font loads after the first draw.
    await act(async () => undefined);
    expect(flat(screen.getByTestId('notification-tile-7'))).toEqual(kit.entry);
    expect(flat(screen.getByTestId('notification-tile-7-content'))).toEqual(kit.content);
    expect(flat(screen.getByText(title))).toEqual(kit.title);
    // The kit's date line is cut at two lines without room for its glyphs; the tile's has it.
    expect(flat(screen.getByText('05/03/2024 14:07'))).toEqual({
      ...kit.date,
      ...wholeGlyphs(kit.date),
    });
    // The line limits are props and not styles, so the comparisons above do not cover them.
    expect(screen.getByText(title).props.numberOfLines).toBe(3);
    expect(screen.getByText('05/03/2024 14:07').props.numberOfLines).toBe(2);
  });

  it('works its look out once per theme', () => {
    // `toBe` asks for the very same object: an equal look built anew for each call would fail
    // here.
    expect(tileLook(testLightTheme)).toBe(tileLook(testLightTheme));
    expect(tileLook(testDarkTheme).title.color).toBe(testDarkTheme.colors.onSurface);
    expect(tileLook(testDarkTheme).description.color).toBe(testDarkTheme.colors.onSurfaceVariant);
  });

  // A tile is at least 28 of insets plus the larger of the icon's 24 and the text's 40 times the
  // font scale. At scale 1 that is 68: 860 / 68 is 12.6, so 13 tiles, and 1366 / 68 is 20.1, so
  // 21. At scale 2 it is 108, giving 8. At 0.5 the text needs only 20, the icon's 24 counts, and
  // 640 / 52 gives 13. A height of 0 still gives one tile.
  it.each([
    ['a phone', 860, 1, 13],
    ['a tablet', 1366, 1, 21],
    ['large text', 860, 2, 8],
    ['small text: the icon sets the height', 640, 0.5, 13],
    ['no height', 0, 1, 1],
  ])('fills the window with the fewest tiles (%s)', (_name, height, fontScale, tiles) => {
    expect(tilesToFill(height, fontScale)).toBe(tiles);
  });

  // tilesToFill has 24 and 16 written in as constants. If the theme's line heights moved away from
  // them, its count would no longer match the tiles, and this test would show it.
  it("counts one line of the kit's title and date texts", () => {
    const { bodyLarge, bodySmall } = testLightTheme.fonts;
    expect([bodyLarge.lineHeight, bodySmall.lineHeight]).toEqual([24, 16]);
  });

  // Set afterwards because the Date constructor reads a year from 0 to 99 as 1900 and up. Year 0
  // is the year before 1, which 'yyyy' writes as 0001.
  const yearZero = new Date(2000, 6, 4, 9, 30);
  yearZero.setFullYear(0);
  // Months count from 0 here, so 2 is March. The midnight case carries 59 seconds to show that
  // they are dropped and not rounded up, and the year 987 has to be padded to four digits.
  it.each([
    ['an afternoon', new Date(2024, 2, 5, 14, 7), '05/03/2024 14:07'],
    ['the last minute of a year', new Date(2024, 11, 31, 23, 59), '31/12/2024 23:59'],
    ['midnight', new Date(2025, 0, 1, 0, 0, 59), '01/01/2025 00:00'],
    ['a year of three digits', new Date(987, 5, 9, 8, 5), '09/06/0987 08:05'],
    ['the year before 1', yearZero, '04/07/0001 09:30'],
  ])('writes the sent date as dd/MM/yyyy HH:mm (%s)', (_name, date, text) => {
    expect(formatSentDate(date)).toBe(text);
    expect(format(date, 'dd/MM/yyyy HH:mm')).toBe(text);
  });

  it('refuses an invalid date, as date-fns does', () => {
    const invalid = new Date(Number.NaN);
    // An error object passed to toThrow is compared by its message, so this pins the wording
    // 'Invalid time value'.
    expect(() => formatSentDate(invalid)).toThrow(new RangeError('Invalid time value'));
    expect(() => format(invalid, 'dd/MM/yyyy HH:mm')).toThrow(RangeError);
  });
});
