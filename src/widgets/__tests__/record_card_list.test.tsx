/*
 * Checks where `RecordCardList` puts the space between rows: under each row except the last,
 * within that row's own cell, and nowhere when no `gap` is given.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { RecordCardList } from '@/widgets/record_card_list';

const rows = ['first', 'second', 'third'];
const renderRow = (row: string) => <Text>{row}</Text>;

describe('RecordCardList', () => {
  it('puts the gap under every row but the last, inside the rows', async () => {
    await renderWithProviders(
      <RecordCardList data={rows} keyOf={(row) => row} renderItem={renderRow} gap={8} />,
    );
    const gaps = screen.getAllByTestId('row-gap');
    // Three rows leave two gaps.
    expect(gaps).toHaveLength(2);
    for (const gap of gaps) expect(gap).toHaveStyle({ height: 8 });
    // Each gap sits in the cell of the row above it, beside that row.
    const cellTexts = gaps.map((gap) => {
      // Climbs from the gap to the nearest host element, whose `type` is a string. Component
      // elements in between are skipped, since they are not views of their own.
      let cell = gap.parent;
      while (cell !== null && typeof cell.type !== 'string') cell = cell.parent;
      if (cell === null) throw new Error('a gap outside every view');
      return rows.filter((row) => within(cell).queryByText(row) !== null);
    });
    // Each cell must hold exactly one row's text; a gap placed outside the cells would reach a
    // parent that holds several.
    expect(cellTexts).toEqual([['first'], ['second']]);
  });

  it('draws no gap unless asked', async () => {
    await renderWithProviders(
      <RecordCardList data={rows} keyOf={(row) => row} renderItem={renderRow} />,
    );
    expect(screen.getByText('third')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-gap')).toBeNull();
  });
});
