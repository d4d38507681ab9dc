import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { S } from '@/generated/l10n';
import type { AppNavigation } from '@/helpers/navigation';
import { useAppTheme } from '@/helpers/use_app_theme';
import { DirectionalIcon } from '@/widgets/directional_icon';
import { ParagraphText } from '@/widgets/paragraph_text';
import { useIsRtl } from '@/widgets/use_direction';

import { AppBarAction } from './app_bar_action';
import { useAppBarColors } from './app_bar_colors';

export interface AppBarProps {
  title: string;
  /** Lines the title may wrap onto before it is cut. */
  titleLines?: number;
  /**
   * The icon before the title: the back arrow (shown only when there is a screen to return
   * to), none, or the screen's own (an `AppBarAction`).
   */
  leading?: 'back' | 'none' | ReactElement;
  backTestID?: string;
  /** False while the screen refuses to be left: the back arrow does nothing. */
  canLeave?: boolean;
  /** At the far end of the bar, after the title. */
  actions?: ReactNode;
  /** The bar's own. */
  testID?: string;
  titleTestID?: string;
}

/**
 * The app bar of every screen: leading icon, title beside it on the reading-start side, then
 * the actions at the far end. The row follows the root view's direction, so only the title's
 * alignment is set here. Drawn again only when its props or what it reads change, not with
 * every draw of its screen.
 */
export const AppBar = memo(function AppBar({
  title,
  titleLines = 1,
  leading = 'back',
  backTestID,
  canLeave = true,
  actions,
  testID,
  titleTestID,
}: AppBarProps) {
  const colors = useAppBarColors();
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  return (
    <Appbar.Header style={{ backgroundColor: colors.bar }} testID={testID}>
      {leading === 'back' ? (
        <BackArrow testID={backTestID} canLeave={canLeave} />
      ) : leading === 'none' ? null : (
        leading
      )}
      <Appbar.Content
        title={
          <ParagraphText
            accessibilityRole="header"
            numberOfLines={titleLines}
            testID={titleTestID}
            style={[
              theme.fonts.titleLarge,
              { color: colors.foreground },
              isRtl ? styles.rtl : styles.ltr,
            ]}
          >
            {title}
          </ParagraphText>
        }
      />
      {actions}
    </Appbar.Header>
  );
});

/** Back to the screen before, pointing to the reading start; absent on the first screen. */
function BackArrow({ testID, canLeave }: { testID?: string; canLeave: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const s = S.of();
  if (!navigation.canGoBack()) return null;
  return (
    <AppBarAction
      testID={testID}
      label={s.back}
      // Paper's own back action turns only with I18nManager, which the app does not set.
      icon={(size, color) => <DirectionalIcon name="arrow-back" size={size} color={color} />}
      onPress={() => {
        if (canLeave) navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  ltr: { textAlign: 'left' },
  rtl: { textAlign: 'right' },
});
