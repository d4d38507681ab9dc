import { Fragment, type ReactNode, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { CellWithLongText } from '@/classes/cell_with_long_text';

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
import type { DataCardRowData } from './data_card_row_data';
import type { EdgeInsets } from './edge_insets';
import { ParagraphText } from './paragraph_text';
import { defaultStripeColor } from './shared_colors';
import { textDirectionProps, useDirection } from './use_direction';
import { useLaidOutSize } from './use_laid_out_size';

export interface DataCardAlternatingRowColorsProps {
  /** The heading; the empty text means none. */
  title: string;
  edgeColor?: string;
  tableBorder: TableBorder;
  rows: readonly DataCardRowData[];
  footer?: readonly ReactNode[];
  stripeColor?: string;
  /** The title column as wide as its widest title, else half the width. */
  intrinsicTitleColumn: boolean;
  autoSizeValue?: boolean;
  maxLines?: number;
  /** Value text style; a `lineHeight` here is kept in proportion as the text shrinks. */
  valueStyle?: TextStyle;
  padding?: EdgeInsets;
  cellWithLongText?: CellWithLongText;
  testID?: string;
}

const ICON_SIZE = 16;
// A long title may not squeeze the values out of the card.
const MAX_TITLE_SHARE = '60%';

/**
 * Widest title width seen per set of titles and window width. The cards of a list share their
 * titles, so only the first is measured: the others are laid out once, at the known width.
 */
const knownTitleWidths = new Map<string, number>();

/** Measures the titles once for an intrinsic title column; undefined until all are measured. */
function useIntrinsicTitleWidth(enabled: boolean, titlesKey: string, count: number) {
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const cacheKey = `${Math.round(windowWidth)}|${fontScale}|${titlesKey}`;
  const [found, setFound] = useState<{ key: string; width: number } | undefined>(undefined);
  const measured = useRef<{ key: string; widths: Map<number, number> }>({
    key: '',
    widths: new Map(),
  });
  const width =
    found?.key === cacheKey ? found.width : enabled ? knownTitleWidths.get(cacheKey) : undefined;
  const measuring = enabled && width === undefined && count > 0;

  const report = (index: number) => (laidWidth: number) => {
    if (!measuring) return;
    if (measured.current.key !== cacheKey) {
      measured.current = { key: cacheKey, widths: new Map() };
    }
    measured.current.widths.set(index, laidWidth);
    if (measured.current.widths.size === count) {
      const widest = Math.ceil(Math.max(...measured.current.widths.values()));
      knownTitleWidths.set(cacheKey, widest);
      setFound({ key: cacheKey, width: widest });
    }
  };
  return { width, measuring, report };
}

/** A title cell, reporting its width while `onWidth` is given. */
function TitleCell({
  shared,
  style,
  contentStyle,
  onWidth,
  testID,
  children,
}: {
  shared: boolean;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  onWidth?: (width: number) => void;
  testID?: string;
  children: ReactNode;
}) {
  const laidOut = useLaidOutSize(onWidth && ((width) => onWidth(width)));
  return (
    <TableCell
      align="center"
      sideMargin
      shared={shared}
      style={style}
      contentStyle={contentStyle}
      laidOut={laidOut}
      testID={testID}
    >
      {children}
    </TableCell>
  );
}

/** A record as a titled two-column table with striped even rows. */
export function DataCardAlternatingRowColors({
  title,
  edgeColor,
  tableBorder,
  rows,
  footer,
  stripeColor,
  intrinsicTitleColumn,
  autoSizeValue = true,
  maxLines = 2,
  valueStyle,
  padding = 8,
  cellWithLongText = CellWithLongText.value,
  testID,
}: DataCardAlternatingRowColorsProps) {
  const theme = useTheme();
  const reading = useDirection();
  const stripe = stripeColor ?? defaultStripeColor(theme.dark);
  const anyIcon = rows.some((row) => row.icon !== undefined);
  const titlesKey = `${anyIcon}|${rows.map((row) => row.title).join('\u0000')}`;
  const intrinsic = useIntrinsicTitleWidth(intrinsicTitleColumn, titlesKey, rows.length);

  // Without a title column of its own width, the title and value cells share the row equally.
  const titleColumn = intrinsicTitleColumn
    ? intrinsic.width === undefined
      ? styles.titleMeasuring
      : { width: intrinsic.width }
    : undefined;

  const valueFontSize = valueStyle?.fontSize ?? theme.fonts.bodyMedium.fontSize;
  const valueLineHeight =
    valueStyle?.lineHeight !== undefined ? valueStyle.lineHeight / valueFontSize : CARD_LINE_HEIGHT;
  const valueAlign = cellWithLongText === CellWithLongText.title ? 'center' : 'top';

  return (
    <DataCardFrame
      title={title}
      edgeColor={edgeColor ?? theme.colors.secondary}
      padding={padding}
      testID={testID}
    >
      <View style={tableStyle(tableBorder, true)}>
        {rows.map((row, index) => {
          const value = row.value ?? '';
          const direction = textDirectionProps(value, reading, row.valueTextDirection);
          const rowID = testID ? `${testID}-row-${index}` : undefined;
          return (
            <View
              key={index}
              testID={rowID}
              style={rowStyle(tableBorder, index === 0, stripeFor(index, stripe))}
            >
              <TitleCell
                shared={!intrinsicTitleColumn}
                style={titleColumn}
                contentStyle={anyIcon && styles.iconRun}
                onWidth={intrinsic.measuring ? intrinsic.report(index) : undefined}
                testID={rowID && `${rowID}-title`}
              >
                {anyIcon && (
                  <View style={styles.iconSlot} testID={rowID && `${rowID}-icon-slot`}>
                    {row.icon?.(ICON_SIZE, theme.colors.onSurface)}
                  </View>
                )}
                <CardTitleText text={row.title} flexible={anyIcon} />
              </TitleCell>
              <TableCell
                align={valueAlign}
                sideMargin={false}
                divider={tableBorder}
                shared={!intrinsicTitleColumn}
                style={styles.share}
                testID={rowID && `${rowID}-value`}
              >
                {autoSizeValue ? (
                  <AutoSizeText
                    text={value}
                    fontSize={valueFontSize}
                    lineHeightFactor={valueLineHeight}
                    maxLines={maxLines}
                    style={[styles.value, { color: theme.colors.onSurface }, valueStyle]}
                    textDirection={row.valueTextDirection}
                  />
                ) : (
                  <ParagraphText
                    textDirection={direction.writingDirection}
                    dir={direction.dir}
                    dataSet={direction.dataSet}
                    style={[
                      styles.value,
                      { fontSize: valueFontSize, lineHeight: valueFontSize * valueLineHeight },
                      valueStyle,
                      direction.style,
                    ]}
                  >
                    {value}
                  </ParagraphText>
                )}
              </TableCell>
            </View>
          );
        })}
      </View>
      {footer?.map((view, index) => (
        <Fragment key={index}>{view}</Fragment>
      ))}
    </DataCardFrame>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  titleMeasuring: { flexShrink: 1, maxWidth: MAX_TITLE_SHARE },
  // Icon and title side by side from the reading start, centred in the row's height.
  iconRun: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  iconSlot: { width: ICON_SIZE, height: ICON_SIZE, marginEnd: 8 },
  value: { textAlign: 'center' },
});
