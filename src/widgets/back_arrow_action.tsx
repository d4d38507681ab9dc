import { Appbar } from 'react-native-paper';

import { useAppBarColors } from './notifications/app_bar_colors';
import { DirectionalIcon } from './directional_icon';

/**
 * The back arrow, pointing to the reading start in both languages. Paper's own back action
 * turns only with `I18nManager`, which the app does not set (the direction is ours).
 */
export function BackArrowAction({
  testID,
  onPress,
}: {
  readonly testID?: string;
  readonly onPress: () => void;
}) {
  const colors = useAppBarColors();
  return (
    <Appbar.Action
      testID={testID}
      accessibilityLabel="Back"
      color={colors.foreground}
      icon={({ size, color }) => <DirectionalIcon name="arrow-back" size={size} color={color} />}
      onPress={onPress}
    />
  );
}
