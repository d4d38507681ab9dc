import type { TextStyle } from 'react-native';

import { CellWithLongText } from '../../classes/cell_with_long_text';
import type { TableBorder } from '../../widgets/data_card_parts';
import { SharedColors } from '../../widgets/shared_colors';

/** Grey lines all round, corners of radius 10. */
export const INFO_TABLE_BORDER: TableBorder = {
  color: SharedColors.grey,
  width: 1,
  borderRadius: 10,
};

/** The options both information screens give their data cards. */
export function infoCardOptions(valueFontSize: number, maxLines: number) {
  const valueStyle: TextStyle = { fontSize: valueFontSize, lineHeight: valueFontSize * 1.2 };
  return {
    title: '',
    tableBorder: INFO_TABLE_BORDER,
    autoSizeValue: true,
    maxLines,
    valueStyle,
    cellWithLongText: CellWithLongText.value,
  } as const;
}
