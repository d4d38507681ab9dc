import type { ComponentProps } from 'react';

import { AppButton } from '@/widgets/app_button';
import { MaterialIcons } from '@/widgets/material_icons';

import { useAppBarColors } from './app_bar_colors';

export interface AppBarTextActionProps {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A worded button of the app bar: an icon before its label, in the bar's foreground colour. */
export function AppBarTextAction({
  label,
  icon,
  onPress,
  disabled,
  testID,
}: AppBarTextActionProps) {
  const colors = useAppBarColors();
  return (
    <AppButton
      mode="text"
      icon={({ size, color }) => <MaterialIcons name={icon} size={size} color={color} />}
      textColor={colors.foreground}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </AppButton>
  );
}
