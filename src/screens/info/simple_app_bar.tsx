import { useNavigation } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';

import type { AppNavigation } from '../../helpers/navigation';
import { useAppBarColors } from '../../widgets/notifications/app_bar_colors';

export interface SimpleAppBarProps {
  title: string;
  /** Prefix of the bar's testIDs: `${testID}-bar` and `${testID}-bar-back`. */
  testID: string;
}

/** The app's bar with a back arrow (when there is a screen to return to) and a title. */
export function SimpleAppBar({ title, testID }: SimpleAppBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const colors = useAppBarColors();
  return (
    <Appbar.Header style={{ backgroundColor: colors.bar }} testID={`${testID}-bar`}>
      {navigation.canGoBack() && (
        <Appbar.BackAction
          testID={`${testID}-bar-back`}
          color={colors.foreground}
          onPress={() => navigation.goBack()}
        />
      )}
      <Appbar.Content title={title} color={colors.foreground} />
    </Appbar.Header>
  );
}
