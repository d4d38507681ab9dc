/*
 * Renders the category button and the two striped table cards with the app's providers and checks
 * the styles that reach the views, found by test IDs built from the `testID` passed in. `card`
 * supplies a full set of props with three plain rows, and each case overrides just what it is
 * about. Language and theme are chosen through the options of `renderWithProviders`, so the same
 * card can be checked in both reading directions and in light and dark.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CellWithLongText, cellWithLongTextName } from '@/classes/cell_with_long_text';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { CategoryButton } from '@/widgets/category_button';
import { DataCardAlternatingRowColors } from '@/widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { DataCard2AlternatingRowColors } from '@/widgets/data_card2_alternating_row_colors';
import { MaterialIcons } from '@/widgets/material_icons';

const border = { color: 'grey', width: 1, borderRadius: 10 };
const threeRows = [
  new DataCardRowData('Course', 'Algebra'),
  new DataCardRowData('Hours', '3'),
  new DataCardRowData('Hall', 'B12'),
];

/**
 * `extra` is spread last, so it wins over the defaults, even where a key is present with the value
 * undefined.
 */
function card(extra: Partial<Parameters<typeof DataCardAlternatingRowColors>[0]> = {}) {
  return (
    <DataCardAlternatingRowColors
      testID="card"
      title="Details"
      tableBorder={border}
      rows={threeRows}
      intrinsicTitleColumn={false}
      {...extra}
    />
  );
}

/**
 * Row indices start at 0, and a row that is not rendered makes the lookup throw.
 */
const rowBackground = (index: number) => screen.getByTestId(`card-row-${index}`);

describe('accent edge', () => {
  // The expectations name physical sides: the 6 wide edge is on the left in English and on the
  // right in Arabic, with 0 on the opposite side.
  it.each([
    { languageCode: 'en' as const, left: 6, right: 0 },
    { languageCode: 'ar' as const, left: 0, right: 6 },
  ])('stands on the reading-start side ($languageCode)', async ({ languageCode, left, right }) => {
    const onTap = jest.fn();
    await renderWithProviders(
      <>
        <CategoryButton testID="button" title="Exams" onTap={onTap} />
        {card()}
      </>,
      { languageCode },
    );
    // The button and the card are checked in one render, so the two cannot drift apart in edge
    // width or side.
    for (const id of ['button-sides', 'card-sides']) {
      expect(screen.getByTestId(id)).toHaveStyle({
        borderLeftWidth: left,
        borderRightWidth: right,
        borderTopWidth: 0,
        borderBottomWidth: 0,
      });
    }
    // The press is fired on the text and reaches the handler of the pressable around it.
    fireEvent.press(screen.getByText('Exams'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes the theme secondary colour unless given one', async () => {
    await renderWithProviders(
      <>
        <CategoryButton testID="button" title="Exams" />
        {card({ edgeColor: '#306084' })}
      </>,
    );
    // The button got no `edgeColor` and shows the fallback; the card's own colour wins over it.
    expect(screen.getByTestId('button-sides')).toHaveStyle({ borderLeftColor: '#B72226' });
    expect(screen.getByTestId('card-sides')).toHaveStyle({ borderLeftColor: '#306084' });
  });
});

describe('DataCardAlternatingRowColors', () => {
  // Even indices get the stripe and odd ones stay transparent. The two undefined cases take the
  // colour from the theme, and the third shows that a given colour replaces it, here making the
  // three rows look alike.
  it.each([
    { name: 'light', dark: false, stripeColor: undefined, stripe: '#F0F0F0' },
    { name: 'dark', dark: true, stripeColor: undefined, stripe: '#5A5A5A' },
    { name: 'given', dark: false, stripeColor: 'transparent', stripe: 'transparent' },
  ])('stripes rows 0 and 2 ($name)', async ({ dark, stripeColor, stripe }) => {
    await renderWithProviders(card({ stripeColor }), { dark });
    expect(rowBackground(0)).toHaveStyle({ backgroundColor: stripe });
    expect(rowBackground(1)).toHaveStyle({ backgroundColor: 'transparent' });
    expect(rowBackground(2)).toHaveStyle({ backgroundColor: stripe });
  });

  // Only `title` centres the value; `value` and `none` both leave it at the start. The title cell
  // stays centred in the three cases.
  it.each([
    { cell: CellWithLongText.title, justifyContent: 'center' as const },
    { cell: CellWithLongText.value, justifyContent: 'flex-start' as const },
    { cell: CellWithLongText.none, justifyContent: 'flex-start' as const },
  ])('places the value for $cell', async ({ cell, justifyContent }) => {
    await renderWithProviders(card({ cellWithLongText: cell }));
    expect(screen.getByTestId('card-row-1-value-content')).toHaveStyle({ justifyContent });
    expect(screen.getByTestId('card-row-1-title-content')).toHaveStyle({
      justifyContent: 'center',
    });
  });

  it('names the long-text cells', () => {
    expect(cellWithLongTextName(CellWithLongText.title)).toBe('CellWithLongText.title');
  });

  it('gives every title an icon slot when one row has an icon', async () => {
    // The icon is a function because the card decides size and colour when it draws the row.
    const icon = (size: number, color: string) => (
      <MaterialIcons name="vpn-key" size={size} color={color} />
    );
    await renderWithProviders(
      card({ rows: [new DataCardRowData('PIN', '1234', icon), new DataCardRowData('Note', '-')] }),
    );
    expect(screen.getByTestId('card-row-0-icon-slot')).toHaveStyle({ width: 16 });
    // Row 1 has no icon but reserves the same 16, so that its title lines up with the one above.
    expect(screen.getByTestId('card-row-1-icon-slot')).toHaveStyle({ width: 16 });
  });

  it('leaves out the heading when the title is empty', async () => {
    await renderWithProviders(card({ title: '' }));
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByText('Algebra')).toBeOnTheScreen();
  });

  it('gives a value its own direction', async () => {
    await renderWithProviders(
      card({ rows: [new DataCardRowData('Name', 'محمد أحمد', undefined, 'rtl')] }),
    );
    expect(screen.getByText('محمد أحمد')).toHaveStyle({ writingDirection: 'rtl' });
    expect(screen.getByText('Name')).toHaveStyle({ fontFamily: 'Gotham' });
  });
});

describe('DataCard2AlternatingRowColors', () => {
  // The null title at index 1 drops that row, while its '-' entries keep the value arrays aligned
  // with the titles. 'Total' is the second row shown but still counts as index 2, so it is
  // striped; counted by position it would be index 1 and transparent.
  it('skips an absent row but keeps striping by index', async () => {
    await renderWithProviders(
      <DataCard2AlternatingRowColors
        testID="fees"
        title="Fees"
        tableBorder={border}
        headers={['', 'Now', 'After']}
        rowTitles={['Hours', null, 'Total']}
        firstValues={['3', '-', '90']}
        secondValues={['4', '-', '120']}
      />,
    );
    expect(screen.queryByTestId('fees-row-1')).toBeNull();
    expect(screen.getByTestId('fees-row-0')).toHaveStyle({ backgroundColor: '#F0F0F0' });
    expect(screen.getByTestId('fees-row-2')).toHaveStyle({ backgroundColor: '#F0F0F0' });
    expect(screen.getByText('120')).toBeOnTheScreen();
  });

  // With three rows the last index is 2, a striped one, so its background reaches the bottom
  // corners. Without the clipping it would paint over the 1 wide line and the corners of radius
  // 10.
  it('clips its rows to the rounded table, so the last stripe leaves the bottom line whole', async () => {
    await renderWithProviders(
      <DataCard2AlternatingRowColors
        testID="fees"
        title="Fees"
        tableBorder={border}
        headers={['', 'Now', 'After']}
        rowTitles={['Hours', 'Fees', 'Total']}
        firstValues={['3', '60', '90']}
        secondValues={['4', '80', '120']}
      />,
    );
    expect(screen.getByTestId('fees-table')).toHaveStyle({
      borderWidth: 1,
      borderRadius: 10,
      overflow: 'hidden',
    });
  });
});
