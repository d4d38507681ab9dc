import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { detectFontFamily } from '@/helpers/text';

import { CardRoundedWithEdge } from './card_rounded_with_edge';
import { type EdgeInsets, paddingOf } from './edge_insets';
import { ParagraphText } from './paragraph_text';
import { useReadingStartEdge } from './reading_start_edge';
import { useIsRtl } from './use_direction';
import type { LaidOutSizeProps } from './use_laid_out_size';

/** The lines of a data card's table: one colour and width everywhere, and the clip radius. */
export interface TableBorder {
  color: string;
  width: number;
  borderRadius?: number;
}

/** Line height, as a multiple of the font size, of the cards' texts. */
export const CARD_LINE_HEIGHT = 1.2;

export interface DataCardFrameProps {
  title: string;
  edgeColor: string;
  padding: EdgeInsets;
  children: ReactNode;
  testID?: string;
}

/** The data cards' shell: the accent-edged card and its optional centred heading. */
export function DataCardFrame({ title, edgeColor, padding, children, testID }: DataCardFrameProps) {
  const theme = useTheme();
  const edge = useReadingStartEdge(edgeColor);
  const headingSize = theme.fonts.titleMedium.fontSize;
  return (
    <CardRoundedWithEdge
      elevation={1}
      borderRadius={5}
      {...edge}
      contentStyle={paddingOf(padding)}
      testID={testID}
    >
      {title !== '' && (
        <ParagraphText
          style={[
            styles.heading,
            { fontSize: headingSize, lineHeight: headingSize * CARD_LINE_HEIGHT },
          ]}
        >
          {title}
        </ParagraphText>
      )}
      {children}
    </CardRoundedWithEdge>
  );
}

/** The table's outer line, clipped to its radius when `clip` is set. */
export function tableStyle(border: TableBorder, clip: boolean): ViewStyle {
  return {
    borderWidth: border.width,
    borderColor: border.color,
    borderRadius: border.borderRadius ?? 0,
    overflow: clip ? 'hidden' : 'visible',
  };
}

/** A table row: its stripe and the line above every row but the first. */
export function rowStyle(border: TableBorder, first: boolean, background: string): ViewStyle {
  return {
    flexDirection: 'row',
    backgroundColor: background,
    borderTopWidth: first ? 0 : border.width,
    borderTopColor: border.color,
  };
}

/** Even positions are striped, odd ones transparent: the first row is striped. */
export function stripeFor(index: number, stripe: string): string {
  return index % 2 === 0 ? stripe : 'transparent';
}

export interface TableCellProps {
  children?: ReactNode;
  /** Where the content sits in the row's height. */
  align: 'center' | 'top';
  /** Inset on the start and end sides too (title and header cells), not only above and below. */
  sideMargin: boolean;
  /** A line between this cell and the one before it. */
  divider?: TableBorder;
  /** Shares the row's width equally with the row's other shared cells. */
  shared?: boolean;
  /** How the content is laid out inside the insets (icon and text side by side). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Size of a cell that does not share the row's width. */
  style?: StyleProp<ViewStyle>;
  /** Measures the cell (one that does not share the row's width). */
  laidOut?: LaidOutSizeProps;
  testID?: string;
}

/**
 * A table cell. A cell of a size of its own is one view, its insets padding inside its line: a
 * long list lays out and draws every view of its cards. Cells that share the row's width keep
 * their insets on an inner view: insets of the outer one would count in how the width is
 * shared out.
 */
export function TableCell({
  children,
  align,
  sideMargin,
  divider,
  shared = false,
  contentStyle,
  style,
  laidOut,
  testID,
}: TableCellProps) {
  const line = divider && { borderStartWidth: divider.width, borderStartColor: divider.color };
  const place = align === 'center' ? styles.middle : styles.top;
  if (!shared) {
    return (
      <View
        testID={testID}
        style={[
          styles.cell,
          sideMargin ? styles.insetAll : styles.insetVertical,
          place,
          line,
          contentStyle,
          style,
        ]}
        {...laidOut}
      >
        {children}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.cell, styles.shared, line]}>
      <View
        testID={testID ? `${testID}-content` : undefined}
        style={[
          styles.cellInner,
          sideMargin ? styles.marginAll : styles.marginVertical,
          place,
          contentStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** A bold title in the font of its own script; reading-start aligned unless `centred`. */
export function CardTitleText({
  text,
  centred = false,
  flexible = false,
}: {
  text: string;
  centred?: boolean;
  flexible?: boolean;
}) {
  const isRtl = useIsRtl();
  const fontSize = useTheme().fonts.bodyMedium.fontSize;
  const textAlign: TextStyle['textAlign'] = centred ? 'center' : isRtl ? 'right' : 'left';
  return (
    <ParagraphText
      style={[
        styles.title,
        flexible && styles.flexible,
        {
          fontFamily: detectFontFamily(text),
          fontSize,
          lineHeight: fontSize * CARD_LINE_HEIGHT,
          textAlign,
        },
      ]}
    >
      {text}
    </ParagraphText>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  cell: { alignSelf: 'stretch' },
  shared: { flex: 1 },
  cellInner: { flexGrow: 1, padding: 6 },
  marginAll: { margin: 2 },
  marginVertical: { marginVertical: 2 },
  // The same 2 of margin and 6 of padding, as padding of the cell itself.
  insetAll: { padding: 8 },
  insetVertical: { paddingVertical: 8, paddingHorizontal: 6 },
  middle: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  title: { fontWeight: 'bold' },
  flexible: { flexShrink: 1 },
});
