import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { debugLog } from '@/helpers/debug_log';
import { useFuture } from '@/helpers/use_future';
import type { Data } from '@/models/common/announcements_list_dto';
import { Common } from '@/providers/common_provider';
import { useProvider } from '@/providers/provider_layer';
import { Utils } from '@/utils';
import { FontAwesome5 } from '@/widgets/font_awesome5';
import { isEmptyList, LoadingView } from '@/widgets/loading_view';
import { ServerText } from '@/widgets/server_text';
import { SmoothScroll } from '@/widgets/smooth_scroll';
import { TappableCard } from '@/widgets/tappable_card';

/** The web site's announcements; a tapped one opens in the browser. */
export function AnnouncementsScreen() {
  const common = useProvider(Common, { listen: false });
  const obtain = useCallback(() => common.getAnnouncements().then((feed) => feed?.data), [common]);
  // One request each time the page is shown; the tab shell mounts the page anew for that.
  const { snapshot } = useFuture('announcements', obtain);
  // A failure is already logged, and the mapping may have shown its bar; the page tells a
  // failure (the error view) from an empty feed or a 404 (no data).
  return (
    <LoadingView snapshot={snapshot} isEmpty={isEmptyList}>
      {(items) => (
        <SmoothScroll
          listView={items.map((item, index) => (
            <AnnouncementEntry key={index} item={item} />
          ))}
        />
      )}
    </LoadingView>
  );
}

function openAnnouncement(url: string): void {
  // A link the device cannot open (or that is not a web link) is ignored.
  Utils.launchInBrowser(url).catch((error: unknown) => debugLog('launchInBrowser: ', error));
}

function AnnouncementEntry({ item }: { readonly item: Data }) {
  const theme = useTheme();
  const fontSize = theme.fonts.bodyLarge.fontSize;
  return (
    <TappableCard
      onTap={() => openAnnouncement(item.url)}
      borderRadius={8}
      style={styles.card}
      accessibilityLabel={item.title}
    >
      <View style={styles.entry}>
        <FontAwesome5
          name="external-link-alt"
          solid
          size={22}
          color={theme.colors.onSurfaceVariant}
        />
        <ServerText style={[styles.title, { fontSize, lineHeight: fontSize * 1.4 }]}>
          {item.title}
        </ServerText>
      </View>
    </TappableCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  title: { flex: 1 },
});
