import { FontAwesome5 } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { debugLog } from '../helpers/debug_log';
import { Utils } from '../helpers/utils';
import type { Data } from '../models/common/announcements_list_dto';
import { Common } from '../providers/common_provider';
import { useProvider } from '../providers/provider_layer';
import { CenteredCircularProgressIndicator } from '../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../widgets/centered_no_data_found';
import { SmoothScroll } from '../widgets/smooth_scroll';
import { TappableCard } from '../widgets/tappable_card';

type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'none' }
  | { readonly kind: 'list'; readonly items: readonly Data[] };

/** The web site's announcements; a tapped one opens in the browser. */
export function AnnouncementsScreen() {
  const common = useProvider(Common, { listen: false });
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  // One request each time the page is shown; the tab shell mounts the page anew for that.
  useEffect(() => {
    let live = true;
    common.getAnnouncements().then(
      (feed) => {
        if (!live) return;
        setLoad(feed?.data ? { kind: 'list', items: feed.data } : { kind: 'none' });
      },
      // The failure is already logged, and the mapping may have shown its bar.
      () => {
        if (live) setLoad({ kind: 'none' });
      },
    );
    return () => {
      live = false;
    };
  }, [common]);

  if (load.kind === 'loading') return <CenteredCircularProgressIndicator height={35} width={35} />;
  if (load.kind === 'none') return <CenteredNoDataFound />;
  return (
    <SmoothScroll
      listView={load.items.map((item, index) => (
        <AnnouncementEntry key={index} item={item} />
      ))}
    />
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
        <Text style={[styles.title, { fontSize, lineHeight: fontSize * 1.4 }]}>{item.title}</Text>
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
  title: { flex: 1, textAlign: 'auto' },
});
