import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar, Text, useTheme } from 'react-native-paper';

import type { AppNavigation } from '../../helpers/navigation';
import { useAppBarColors } from '../../widgets/notifications/app_bar_colors';
import { BackArrowAction } from '../../widgets/back_arrow_action';
import { useStartText } from './finance_styles';

export interface FinanceAppBarProps {
  title: string;
  /** Lines the title may wrap over before it is cut. */
  titleLines?: number;
  /** Actions at the reading-end side. */
  children?: ReactNode;
  /** Prefix of the bar's test ids: the back button is `${testID}-back`. */
  testID: string;
}

/** The finance screens' app bar: back when there is somewhere to go, title, actions. */
export function FinanceAppBar({ title, titleLines = 1, children, testID }: FinanceAppBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const colors = useAppBarColors();
  const font = useTheme().fonts.titleLarge;
  const start = useStartText();
  return (
    <Appbar.Header style={{ backgroundColor: colors.bar }}>
      {navigation.canGoBack() && (
        <BackArrowAction testID={`${testID}-back`} onPress={() => navigation.goBack()} />
      )}
      <Appbar.Content
        title={
          <Text
            numberOfLines={titleLines}
            style={[font, start, { color: colors.foreground }]}
            accessibilityRole="header"
          >
            {title}
          </Text>
        }
      />
      {children}
    </Appbar.Header>
  );
}
