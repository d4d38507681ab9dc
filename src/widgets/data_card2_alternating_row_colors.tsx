/*
 * Draws a three-column table inside a DataCardFrame: one header row, then a row for each title
 * that is present. The title and both value arrays are parallel, joined by index, and rowTitles
 * decides how many rows there can be. Every cell is shared, so the columns split the width equally
 * and line up from row to row.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AutoSizeText } from './auto_size_text';
import {
  CARD_LINE_HEIGHT,
  CardTitleText,
  DataCardFrame,
  rowStyle,
  stripeFor,
  type TableBorder,
  TableCell,
  tableStyle,
} from './data_card_parts';
import { defaultStripeColor } from './shared_colors';

export interface DataCard2AlternatingRowColorsProps {
  title: string;
  tableBorder: TableBorder;
  /** Headers of the title column (may be empty) and of the two value columns. */
  headers: readonly [string, string, string];
  /** An absent title skips its index; the stripes still count it. */
  rowTitles: readonly (string | undefined | null)[];
  /**
   * Read at the title's index, so a skipped title still needs its place here; entries past the end
   * of rowTitles are not drawn.
   */
  firstValues: readonly string[];
  secondValues: readonly string[];
  testID?: string;
}

/** A titled table with a header row and two value columns, striped by index. */
export function DataCard2AlternatingRowColors({
  title,
  tableBorder,
  headers,
  rowTitles,
  firstValues,
  secondValues,
  testID,
}: DataCard2AlternatingRowColorsProps) {
  const theme = useTheme();
  const stripe = defaultStripeColor(theme.dark);
  const fontSize = theme.fonts.bodyMedium.fontSize;

  // A value missing at an index becomes empty text, so the row keeps its three cells and its
  // columns stay aligned.
  const valueCell = (text: string | undefined) => (
    <TableCell align="center" sideMargin={false} divider={tableBorder} shared>
      <AutoSizeText
        text={text ?? ''}
        fontSize={fontSize}
        lineHeightFactor={CARD_LINE_HEIGHT}
        maxLines={2}
        style={[styles.value, { color: theme.colors.onSurface }]}
      />
    </TableCell>
  );

  // Only the header passes true for the first row and so has no line above it; each body row draws
  // one, which also parts the first from the header. With titles A, null, B the rows drawn have
  // indexes 0 and 2, both even, so two striped rows meet.
  return (
    <DataCardFrame title={title} edgeColor={theme.colors.secondary} padding={8} testID={testID}>
      {/* Clipped to its radius: the last row's stripe would cover the bottom line and corners. */}
      <View style={tableStyle(tableBorder, true)} testID={testID ? `${testID}-table` : undefined}>
        <View style={rowStyle(tableBorder, true, 'transparent')}>
          {headers.map((header, column) => (
            <TableCell
              key={column}
              align="top"
              sideMargin
              divider={column > 0 ? tableBorder : undefined}
              shared
            >
              {header !== '' && <CardTitleText text={header} centred />}
            </TableCell>
          ))}
        </View>
        {rowTitles.map((rowTitle, index) =>
          rowTitle === undefined || rowTitle === null ? null : (
            <View
              key={index}
              testID={testID ? `${testID}-row-${index}` : undefined}
              style={rowStyle(tableBorder, false, stripeFor(index, stripe))}
            >
              <TableCell align="top" sideMargin shared>
                <CardTitleText text={rowTitle} />
              </TableCell>
              {valueCell(firstValues[index])}
              {valueCell(secondValues[index])}
            </View>
          ),
        )}
      </View>
    </DataCardFrame>
  );
}

const styles = StyleSheet.create({
  value: { textAlign: 'center' },
});
