import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { Appbar } from 'react-native-paper';

import { S } from '../../generated/l10n';
import { safePush, type AppNavigation } from '../../helpers/navigation';
import { useFuture } from '../../helpers/use_future';
import { Auth } from '../../providers/auth_provider';
import { Library } from '../../providers/library_provider';
import { useProvider } from '../../providers/provider_layer';
import { CategoryButton } from '../../widgets/category_button';
import { CenteredAnErrorOccurred } from '../../widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import { useAppBarColors } from '../../widgets/notifications/app_bar_colors';
import {
  Chevron,
  LIST_ITEM_PADDING,
  materialRowIcon,
  RecordCard,
  ServicesAppBar,
  ServicesPage,
  useThemeBackgroundColor,
} from './services_kit';

const BORROWED_BOOKS_FEATURE = 10;
const FINES_FEATURE = 11;

/** The library password card and the entries to the loans and the fines. */
export function LibraryScreen() {
  const s = S.of();
  const colors = useAppBarColors();
  const navigation = useNavigation<AppNavigation>();
  // Listening: the entries follow the allowed features.
  const auth = useProvider(Auth);
  const library = useProvider(Library, { listen: false });
  const edgeColor = useThemeBackgroundColor();
  const obtainFuture = useCallback(() => library.getPinCode(), [library]);
  const { snapshot, restart } = useFuture('pin-code', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  let body;
  if (snapshot.state === 'pending') body = <CenteredCircularProgressIndicator />;
  else if (snapshot.state === 'failed') body = <CenteredAnErrorOccurred />;
  else {
    body = (
      <ScrollView testID="library-scroll">
        <RecordCard
          testID="library-pin-card"
          title=""
          edgeColor={edgeColor}
          rows={[
            new DataCardRowData(
              s.library_pin,
              snapshot.value?.pin ?? '-',
              materialRowIcon('vpn-key'),
            ),
          ]}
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
  }

  return (
    <ServicesPage
      appBar={
        <ServicesAppBar
          title={s.library_title}
          actions={
            <Appbar.Action
              testID="library-refresh"
              accessibilityLabel="refresh"
              color={colors.foreground}
              icon={({ size, color }) => <MaterialIcons name="refresh" size={size} color={color} />}
              onPress={doRefresh}
            />
          }
        />
      }
    >
      {body}
    </ServicesPage>
  );
}
