import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo } from 'react';
// eslint-disable-next-line no-restricted-imports -- Thousands of tiles: the look is worked out once per theme, glyph room included.
import { I18nManager, Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Checkbox, type MD3Theme, TouchableRipple, useTheme } from 'react-native-paper';

import { debugLog } from '@/helpers/debug_log';
import { type AppNavigation, pushNamed } from '@/helpers/navigation';
import { paragraphForPlatform } from '@/helpers/reading_direction';
import type { SimpleNotificationDto } from '@/models/notifications/simple_notification_dto';
import { FontAwesome5 } from '@/widgets/font_awesome5';
import { QirnIcon } from '@/widgets/qirn_icons';
import { useServerTextDirection } from '@/widgets/use_direction';
import { wholeGlyphs } from '@/widgets/whole_glyphs';

export const NOTIFICATION_DETAILS_ROUTE = '/notification-details';

export interface SimpleNotificationTileProps {
  deleteMode: boolean;
  isSelected: boolean;
  checkboxClicked: (id: string) => void;
  setDeleteMode: () => void;
  notification: SimpleNotificationDto;
  /** The record's read flag, given apart: it changes inside the record, which stays the same. */
  isRead: string;
}

/**
 * "dd/MM/yyyy HH:mm" with Western digits in both languages (date-fns' default locale), as the
 * server's other clients show it.
 */
export function formatSentDate(date: Date): string {
  return format(date, 'dd/MM/yyyy HH:mm');
}

function openDetails(navigation: AppNavigation, id: string): void {
  try {
    pushNamed(navigation, NOTIFICATION_DETAILS_ROUTE, id);
  } catch (error) {
    debugLog('Error in opening the notification details: ', error);
  }
}

// A tile's insets: the entry's padding and its row's margins, above and below.
const TILE_INSETS = 2 * 8 + 2 * 6;
// One title line and one date line of the kit's body texts, at a font scale of 1.
const TILE_TEXT_LINES = 24 + 16;
const TILE_ICON = 24;

/**
 * The fewest tiles that fill a window this tall: each tile is at least one title line and one
 * date line high, and the list shows no more than the window.
 */
export function tilesToFill(windowHeight: number, fontScale: number): number {
  const shortest = TILE_INSETS + Math.max(TILE_ICON, TILE_TEXT_LINES * fontScale);
  return Math.max(1, Math.ceil(windowHeight / shortest));
}

/** The colours and text styles of a tile, the same as the kit's list entry draws them. */
export interface TileLook {
  readonly iconColor: string;
  readonly title: TextStyle;
  readonly description: TextStyle;
}

const looks = new WeakMap<MD3Theme, TileLook>();

/**
 * Worked out once per theme, not once per tile: the kit's list entry merges the theme again
 * for every entry it draws, which a list of thousands pays for while it scrolls.
 */
export function tileLook(theme: MD3Theme): TileLook {
  let look = looks.get(theme);
  if (look === undefined) {
    // The kit's texts write in the platform's direction unless told otherwise.
    const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
    const title: TextStyle = {
      textAlign: 'left',
      writingDirection,
      ...theme.fonts.bodyLarge,
      color: theme.colors.onSurface,
      fontSize: 16,
    };
    const description: TextStyle = {
      textAlign: 'left',
      ...theme.fonts.default,
      writingDirection,
      color: theme.colors.onSurfaceVariant,
      ...theme.fonts.bodySmall,
    };
    // Both texts have a line limit: room for their glyphs.
    look = {
      iconColor: theme.colors.onSurfaceVariant,
      title: { ...title, ...wholeGlyphs(title) },
      description: { ...description, ...wholeGlyphs(description) },
    };
    looks.set(theme, look);
  }
  return look;
}

/** One entry of the inbox list; drawn again only when one of its props changes. */
export const SimpleNotificationTile = memo(function SimpleNotificationTile({
  deleteMode,
  isSelected,
  checkboxClicked,
  setDeleteMode,
  notification,
  isRead,
}: SimpleNotificationTileProps) {
  const look = tileLook(useTheme());
  const navigation = useNavigation<AppNavigation>();
  const direction = useServerTextDirection(notification.notificationTitle);
  const id = notification.notificationID;
  const testID = `notification-tile-${id}`;

  const leading = deleteMode ? (
    <Checkbox.Android
      status={isSelected ? 'checked' : 'unchecked'}
      onPress={() => checkboxClicked(id)}
      accessibilityLabel={notification.notificationTitle}
    />
  ) : isRead === '1' ? (
    <QirnIcon name="markRead" size={24} color={look.iconColor} testID="notification-read-icon" />
  ) : (
    <FontAwesome5
      name="envelope"
      solid
      size={22}
      color={look.iconColor}
      testID="notification-unread-icon"
    />
  );

  return (
    <TouchableRipple
      testID={testID}
      style={styles.container}
      onPress={() => {
        if (deleteMode) checkboxClicked(id);
        else openDetails(navigation, id);
      }}
      onLongPress={() => {
        if (deleteMode) return;
        setDeleteMode();
        checkboxClicked(id);
      }}
    >
      <View style={styles.row}>
        <View style={styles.leading}>{leading}</View>
        <View style={styles.content} testID={`${testID}-content`}>
          <Text
            numberOfLines={3}
            dir={direction.dir}
            dataSet={direction.dataSet}
            style={[look.title, direction.style, isRead === '0' ? styles.bold : styles.normal]}
          >
            {paragraphForPlatform(
              notification.notificationTitle,
              direction.writingDirection,
              Platform.OS,
            )}
          </Text>
          <Text selectable={false} numberOfLines={2} style={look.description}>
            {formatSentDate(notification.sentDate)}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
});

// The kit's list entry: its insets, row and content column.
const styles = StyleSheet.create({
  container: { paddingVertical: 8, paddingRight: 24 },
  row: { width: '100%', flexDirection: 'row', marginVertical: 6 },
  content: { paddingLeft: 16, flexShrink: 1, flexGrow: 1, justifyContent: 'center' },
  leading: { width: 40, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  bold: { fontWeight: '700' },
  normal: { fontWeight: '400' },
});
