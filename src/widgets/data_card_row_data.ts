import type { SizedIcon } from './sized_icon';

/** One row of a data card: a title, an optional icon and the value. */
export class DataCardRowData {
  constructor(
    readonly title: string,
    readonly value: string | undefined,
    readonly icon?: SizedIcon,
    /** The value's own direction; absent, it follows the screen's. */
    readonly valueTextDirection?: 'ltr' | 'rtl',
  ) {}
}
