import { Appbar, Tooltip } from 'react-native-paper';

import type { SizedIcon } from '@/widgets/sized_icon';

import { useAppBarColors } from './app_bar_colors';

export interface AppBarActionProps {
  /** What a screen reader says, in the app's language; also the tooltip when `tooltip` is set. */
  label: string;
  icon: SizedIcon;
  onPress: () => void;
  disabled?: boolean;
  /** Shows the label on hover and long press. */
  tooltip?: boolean;
  testID?: string;
}

/** An icon-only button of the app bar, in the bar's foreground colour. */
export function AppBarAction({
  label,
  icon,
  onPress,
  disabled,
  tooltip = false,
  testID,
}: AppBarActionProps) {
  const colors = useAppBarColors();
  const action = (
    <Appbar.Action
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      color={colors.foreground}
      icon={({ size, color }) => icon(size, color)}
      onPress={onPress}
    />
  );
  return tooltip ? <Tooltip title={label}>{action}</Tooltip> : action;
}
