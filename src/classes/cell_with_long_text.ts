/** Which cell of a data-card row may hold long text; it decides where the value cell sits. */
export enum CellWithLongText {
  none = 'none',
  title = 'title',
  value = 'value',
}

/** The members in declaration order. */
export const CELL_WITH_LONG_TEXT_VALUES: readonly CellWithLongText[] = [
  CellWithLongText.none,
  CellWithLongText.title,
  CellWithLongText.value,
];

/** Text form, e.g. "CellWithLongText.value". */
export function cellWithLongTextName(cell: CellWithLongText): string {
  return `CellWithLongText.${cell}`;
}
