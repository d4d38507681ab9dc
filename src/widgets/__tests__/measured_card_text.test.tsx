/*
 * Tests two widgets that settle their size from layout events: text that shrinks until it fits,
 * and a card whose title column takes the width of its widest title. The test renderer lays
 * nothing out, so each case sends the events itself, in order, and reads the resulting style after
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { DataCardAlternatingRowColors } from '@/widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '@/widgets/data_card_row_data';

const layout = (element: Parameters<typeof fireEvent>[0], width: number, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

const fontSizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize: number }).fontSize;

describe('AutoSizeText', () => {
  const show = () =>
    renderWithProviders(
      <AutoSizeText text="Data Structures" fontSize={16} lineHeightFactor={1.5} maxLines={2} />,
    );

  it('keeps the full size when the text fits at once', async () => {
    await show();
    // Two lines of 24: it fits.
    layout(screen.getByText('Data Structures'), 100, 48);
    // `numberOfLines` stays unset while the text fits, so nothing can be cut.
    expect(fontSizeOf('Data Structures')).toBe(16);
    expect(screen.getByText('Data Structures').props.numberOfLines).toBeUndefined();
  });

  it('shrinks a step per layout until it fits, and cuts only at the smallest size', async () => {
    await show();
    const text = () => screen.getByText('Data Structures');
    // Three lines of 24 make 72, over the limit of 2 * 16 * 1.5 = 48, so the size drops one step
    // to 15.
    layout(text(), 100, 72);
    expect(fontSizeOf('Data Structures')).toBe(15);
    layout(text(), 100, 3 * 15 * 1.5);
    expect(fontSizeOf('Data Structures')).toBe(14);
    // At size 14 the limit is 2 * 14 * 1.5 = 42, and a height equal to the limit counts as
    // fitting.
    layout(text(), 100, 2 * 14 * 1.5);
    expect(fontSizeOf('Data Structures')).toBe(14);
    expect(text().props.numberOfLines).toBeUndefined();

    // A narrower box starts again from the full size.
    layout(text(), 60, 2 * 14 * 1.5);
    expect(fontSizeOf('Data Structures')).toBe(16);
    // Four lines never fit in two, so each layout takes one step: 16, 15, 14, 13, then 12. The
    // line limit is already set on reaching 12, with no further layout.
    for (const size of [16, 15, 14, 13]) layout(text(), 60, 4 * size * 1.5);
    expect(fontSizeOf('Data Structures')).toBe(12);
    expect(text().props.numberOfLines).toBe(2);
  });
});

describe('intrinsic title column', () => {
  const rows = [new DataCardRowData('Line', '101'), new DataCardRowData('Instructor', 'Dr. Rana')];
  const card = (testID: string) => (
    <DataCardAlternatingRowColors
      testID={testID}
      title={testID}
      tableBorder={{ color: 'grey', width: 1, borderRadius: 10 }}
      rows={rows}
      intrinsicTitleColumn
    />
  );
  const titleWidth = (id: string) =>
    (StyleSheet.flatten(screen.getByTestId(`${id}-row-0-title`).props.style) as { width?: number })
      .width;

  it('measures the titles of the first card only; later cards take the width at once', async () => {
    const view = await renderWithProviders(<View>{card('first')}</View>);
    expect(titleWidth('first')).toBeUndefined();
    // The title cells are measured: each title's width with the cell's insets (2 + 6 a side).
    layout(screen.getByTestId('first-row-0-title'), 30.2 + 16, 20);
    // One measured title is not enough: the width stays open until both rows have reported.
    expect(titleWidth('first')).toBeUndefined();
    layout(screen.getByTestId('first-row-1-title'), 70.4 + 16, 20);
    // The widest title, rounded up, with the cell's insets.
    expect(titleWidth('first')).toBe(71 + 16);

    view.rerender(
      <View>
        {card('first')}
        {card('second')}
      </View>,
    );
    // No layout event is sent to the second card, so its 87 (71 + 16) can only come from the
    // measurement of the first.
    expect(titleWidth('second')).toBe(87);
  });
});
