import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { detectFontFamily } from '../helpers/utils/text';
import { CardRoundedWithEdge } from './card_rounded_with_edge';
import { paddingOf, type EdgeInsets } from './edge_insets';
import { useReadingStartEdge } from './reading_start_edge';
import { useIsRtl } from './use_direction';
import { ParagraphText } from './paragraph_text';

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
    <CardRoundedWithEdge elevation={1} borderRadius={5} {...edge} testID={testID}>
      <View style={paddingOf(padding)}>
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
      </View>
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
  /** Margin on the start and end sides too (title and header cells), not only above and below. */
  sideMargin: boolean;
  /** A line between this cell and the one before it. */
  divider?: TableBorder;
  style?: ViewStyle;
  testID?: string;
}

export function TableCell({ children, align, sideMargin, divider, style, testID }: TableCellProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        divider && { borderStartWidth: divider.width, borderStartColor: divider.color },
        style,
      ]}
    >
      <View
        testID={testID ? `${testID}-content` : undefined}
        style={[
          styles.cellInner,
          sideMargin ? styles.marginAll : styles.marginVertical,
          align === 'center' ? styles.middle : styles.top,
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
  cellInner: { flexGrow: 1, padding: 6 },
  marginAll: { margin: 2 },
  marginVertical: { marginVertical: 2 },
  middle: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  title: { fontWeight: 'bold' },
  flexible: { flexShrink: 1 },
});
