import type { ReactElement } from 'react';
// eslint-disable-next-line no-restricted-imports -- An icon font's glyph, not a text.
import { type StyleProp, Text, type TextStyle } from 'react-native';

/** Family name under which assets/fonts/QirnIcons.ttf is loaded (see helpers/fonts.ts). */
export const QIRN_ICONS_FONT_FAMILY = 'QirnIcons';

/**
 * Every glyph of the app's own icon font, by name. The drawings live in
 * assets/src/icons and are built into the font by scripts/assets.
 */
export const qirnIconCodePoints = {
  locationPin: 0xe85c, // office location, delivery place
  reason: 0xe863, // penalty reason
  calendar: 0xe878, // days, dates
  clock: 0xe8fc, // absence date, office-hour times
  book: 0xe900, // course, course type, exam type, reserve type
  status: 0xe9d6, // course or request status
  courseSymbol: 0xea03,
  numbered: 0xea04, // section number, number of copies
  electiveCourses: 0xea8c,
  lineNumber: 0xeaac, // line number, lab minimum and maximum
  failedCourses: 0xeac9,
  academicPlan: 0xeaca,
  transcript: 0xeacb,
  custody: 0xeacc,
  penalties: 0xeacd,
  semester: 0xeace,
  grade: 0xeacf, // marks and results
  hall: 0xead4, // hall, halls, lab
  exams: 0xead5,
  guidance: 0xead6,
  onlineExams: 0xead7,
  semesterActivities: 0xead8,
  finance: 0xead9, // finance, financial information, pay from balance
  registration: 0xeadb,
  teachingMethod: 0xeadc,
  requestDocuments: 0xeadd,
  markRead: 0xeadf, // read notification, mark all as read
  requestDelivery: 0xeae0, // documents delivered to an address
  documentsInProcess: 0xeae1,
  documentsUnderRequest: 0xeae2,
  labTests: 0xeae3,
  requestInOffice: 0xefd2, // documents received at the office or by e-mail
  courseName: 0xefde,
  schedules: 0xf68a,
  barcode: 0xf719,
  registeredCourses: 0xf7f0,
  address: 0xf8c4,
} as const satisfies Record<string, number>;

export type QirnIconName = keyof typeof qirnIconCodePoints;
export type QirnIconCodePoint = (typeof qirnIconCodePoints)[QirnIconName];

const knownCodePoints: ReadonlySet<number> = new Set(Object.values(qirnIconCodePoints));

/** True when the font has a glyph at `codepoint`. */
export function isQirnIconCodePoint(codepoint: number): codepoint is QirnIconCodePoint {
  return knownCodePoints.has(codepoint);
}

/** The one-character text that the font draws as the icon. */
export function qirnIconGlyph(icon: QirnIconName | number): string {
  return String.fromCodePoint(typeof icon === 'number' ? icon : qirnIconCodePoints[icon]);
}

type QirnIconSource =
  | { name: QirnIconName; codepoint?: undefined }
  | { codepoint: QirnIconCodePoint; name?: undefined };

export type QirnIconProps = QirnIconSource & {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** One glyph of the QirnIcons font, `size` logical pixels square. */
export function QirnIcon(props: QirnIconProps): ReactElement {
  const { size = 24, color, style, accessibilityLabel, testID } = props;
  const glyph = qirnIconGlyph(props.name ?? props.codepoint);
  return (
    <Text
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
      selectable={false}
      style={[
        {
          fontFamily: QIRN_ICONS_FONT_FAMILY,
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          textAlign: 'center',
          fontWeight: 'normal',
          fontStyle: 'normal',
          includeFontPadding: false,
          color,
        },
        style,
      ]}
    >
      {glyph}
    </Text>
  );
}
