/*
 * Asks the Library provider for the library password and shows it on a card, above buttons that
 * lead to the loans and the fines. The request runs through `useFuture`; its snapshot decides what
 * `LoadingView` draws, and the refresh action in the app bar starts the same request again. The
 * buttons depend on the signed-in user's features, not on the password.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import { useFuture } from '@/helpers/use_future';
import { Auth } from '@/providers/auth_provider';
import { Library } from '@/providers/library_provider';
import { useProvider } from '@/providers/provider_layer';
import { AppBarAction } from '@/widgets/app_bar/app_bar_action';
import { CategoryButton } from '@/widgets/category_button';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { LoadingView } from '@/widgets/loading_view';
import { MaterialIcons } from '@/widgets/material_icons';
import { Page } from '@/widgets/page';

import {
  Chevron,
  LIST_ITEM_PADDING,
  materialRowIcon,
  RecordCard,
  useThemeBackgroundColor,
} from './services_parts';

/**
 * Feature numbers passed to `auth.featureExists`; an entry whose number is refused is left out of
 * the page.
 */
const BORROWED_BOOKS_FEATURE = 10;
const FINES_FEATURE = 11;

/** The library password card and the entries to the loans and the fines. */
export function LibraryScreen() {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  // Listening: the entries follow the allowed features.
  const auth = useProvider(Auth);
  // Not listened to: the password reaches the page through the future's snapshot.
  const library = useProvider(Library, { listen: false });
  const edgeColor = useThemeBackgroundColor();
  const obtainFuture = useCallback(() => library.getPinCode(), [library]);
  const { snapshot, restart } = useFuture('pin-code', obtainFuture);
  // Restarts with the memoised request, so a refresh asks for exactly what the first load asked
  // for.
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  // Builds the whole body, not just the card, and serves both the loaded and the no-data case;
  // that way the entries stay reachable when there is no password.
  const pinPage = (pin: string) => (
    <ScrollView testID="library-scroll">
      <RecordCard
        testID="library-pin-card"
        title=""
        edgeColor={edgeColor}
        rows={[new DataCardRowData(s.library_pin, pin, materialRowIcon('vpn-key'))]}
      />
      {auth.featureExists(BORROWED_BOOKS_FEATURE) && (
        <CategoryButton
          testID="library-borrowed-books"
          title={s.library_borrowedBooks}
          icon={<Chevron />}
          padding={LIST_ITEM_PADDING}
          onTap={() => safePush(navigation, '/library-borrowed-books')}
        />
      )}
      {auth.featureExists(FINES_FEATURE) && (
        <CategoryButton
          testID="library-fines"
          title={s.library_fines}
          icon={<Chevron />}
          padding={LIST_ITEM_PADDING}
          onTap={() => safePush(navigation, '/library-fines')}
        />
      )}
    </ScrollView>
  );

  return (
    <Page
      title={s.library_title}
      backTestID="services-back"
      actions={
        <AppBarAction
          testID="library-refresh"
          label={s.refresh}
          icon={(size, color) => <MaterialIcons name="refresh" size={size} color={color} />}
          onPress={doRefresh}
        />
      }
    >
      {/* Without a password the card still stands, with "-". */}
      <LoadingView snapshot={snapshot} noData={pinPage('-')}>
        {(record) => pinPage(record.pin)}
      </LoadingView>
    </Page>
  );
}
