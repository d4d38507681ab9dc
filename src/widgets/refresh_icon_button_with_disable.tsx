import { useEffect, useRef, useState } from 'react';
import { IconButton } from 'react-native-paper';

import { S } from '@/generated/l10n';

import { useAppBarColors } from './app_bar/app_bar_colors';
import { MaterialIcons } from './material_icons';

export interface RefreshIconButtonWithDisableProps {
  disableMilliseconds?: number;
  onPressed?: () => void;
  /** Icon colour while enabled; the app bar's foreground by default. */
  color?: string;
  testID?: string;
}

/** The app-bar refresh button: after each tap it stays disabled for `disableMilliseconds`. */
export function RefreshIconButtonWithDisable({
  disableMilliseconds = 5000,
  onPressed,
  color,
  testID = 'refresh-button',
}: RefreshIconButtonWithDisableProps) {
  const s = S.of();
  const barForeground = useAppBarColors().foreground;
  const [disabled, setDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen during the cool-down must not update a removed view.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = () => {
    if (!onPressed) return;
    onPressed();
    setDisabled(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setDisabled(false);
    }, disableMilliseconds);
  };

  return (
    <IconButton
      testID={testID}
      accessibilityLabel={s.refresh}
      icon={({ size, color: drawn }) => <MaterialIcons name="refresh" size={size} color={drawn} />}
      iconColor={color ?? barForeground}
      size={24}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    />
  );
}
