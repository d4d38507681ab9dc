/*
 * Keeps the look of the data cards in one place: the caller sets the font size and the line limit,
 * and the rest is fixed.
 */
import type { TextStyle } from 'react-native';

import { CellWithLongText } from '@/classes/cell_with_long_text';
import { GREY_TABLE_BORDER } from '@/widgets/record_screen_parts';

/** The options both information screens give their data cards. */
export function infoCardOptions(valueFontSize: number, maxLines: number) {
  // The line height grows with the font: a size of 15 gives 18.
  const valueStyle: TextStyle = { fontSize: valueFontSize, lineHeight: valueFontSize * 1.2 };
  return {
    title: '',
    tableBorder: GREY_TABLE_BORDER,
    autoSizeValue: true,
    maxLines,
    valueStyle,
    cellWithLongText: CellWithLongText.value,
  } as const;
}
