import { FontAwesome5 } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { currentMessageLocale } from '../../generated/l10n';
import { useRouteArgument, type AppNavigation } from '../../helpers/navigation';
import { useAppTheme } from '../../helpers/use_app_theme';
import type { RegisteredCourseDto } from '../../models/reg/registered_course_dto';
import { useProvider } from '../../providers/provider_layer';
import { Reg } from '../../providers/reg_provider';
import type { TableBorder } from '../../widgets/data_card_parts';
import { useAppBarColors } from '../../widgets/notifications/app_bar_colors';
import { QirnIcon, type QirnIconName } from '../../widgets/qirn_icons';
import { SharedColors } from '../../widgets/shared_colors';
import type { SizedIcon } from '../../widgets/sized_icon';

/** The table lines of the course and schedule cards. */
export const GREY_TABLE_BORDER: TableBorder = {
  color: SharedColors.grey,
  width: 1,
  borderRadius: 10,
};

/** Value line height of those cards, as a multiple of the font size. */
const VALUE_LINE_HEIGHT = 1.2;

/** The value style of those cards for the theme's body font. */
export function useCardValueStyle(): { lineHeight: number } {
  const fontSize = useAppTheme().fonts.bodyMedium.fontSize;
  return { lineHeight: fontSize * VALUE_LINE_HEIGHT };
}

/**
 * "Sun 2023/03/05": the weekday's short name in the current language, then the date with
 * ASCII digits whatever the language.
 */
export function weekdayDateText(date: Date): string {
  const locale = currentMessageLocale().startsWith('ar') ? ar : enUS;
  return `${format(date, 'E', { locale })} ${format(date, 'yyyy/MM/dd', { locale: enUS })}`;
}

/** A row icon of the app's own font. */
export const qirnRowIcon =
  (name: QirnIconName): SizedIcon =>
  (size, color) => <QirnIcon name={name} size={size} color={color} />;

/** A row icon of Font Awesome, regular unless `solid`. */
export const faRowIcon =
  (name: 'clock' | 'user' | 'desktop', solid = false): SizedIcon =>
  (size, color) => <FontAwesome5 name={name} solid={solid} size={size} color={color} />;

/** A route argument read as a map of texts; any other value, or a non-text entry, is dropped. */
export function readTextMap(argument: unknown): Readonly<Record<string, string>> | undefined {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) {
    return undefined;
  }
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(argument)) {
    if (typeof value === 'string') map[key] = value;
  }
  return map;
}

export interface RegPageProps {
  title: string;
  /** Lines the title may wrap onto before it is cut. */
  titleLines?: number;
  children: ReactNode;
  testID?: string;
}

/** A page of the registration area: the app bar with its back arrow, then the body. */
export function RegPage({ title, titleLines = 1, children, testID }: RegPageProps) {
  const theme = useAppTheme();
  const colors = useAppBarColors();
  const navigation = useNavigation<AppNavigation>();
  const titleSize = theme.fonts.titleLarge.fontSize;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <Appbar.Header style={{ backgroundColor: colors.bar }}>
        {navigation.canGoBack() && (
          <Appbar.BackAction
            testID="reg-page-back"
            color={colors.foreground}
            onPress={() => navigation.goBack()}
          />
        )}
        <Appbar.Content
          title={
            <Text
              numberOfLines={titleLines}
              style={{ color: colors.foreground, fontSize: titleSize, lineHeight: titleSize * 1.2 }}
            >
              {title}
            </Text>
          }
        />
      </Appbar.Header>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});

/**
 * The registered course a detail screen was opened for, looked up in what `Reg` keeps by the
 * route's "sem" and "lineNo"; none when the route lacks them or the course is no longer kept.
 */
export function useKeptCourse(): RegisteredCourseDto | undefined {
  const reg = useProvider(Reg, { listen: false });
  const args = readTextMap(useRouteArgument());
  return reg.registeredCourse(args?.sem, args?.lineNo);
}
