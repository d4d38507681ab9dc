/*
 * Renders a theme-coloured warning icon over a localized message and leaves the centring to
 * CenteredIconMessage; it takes no props, so memo spares it the re-renders its parent would cause.
 */
import { memo } from 'react';
import { useTheme } from 'react-native-paper';

import { S } from '@/generated/l10n';

import { CenteredIconMessage } from './centered_icon_message';
import { FontAwesome5 } from './font_awesome5';

/** Shown in place of a screen's content when its load failed. */
export const CenteredAnErrorOccurred = memo(function CenteredAnErrorOccurred() {
  const theme = useTheme();
  const s = S.of();
  return (
    <CenteredIconMessage
      graphic={
        <FontAwesome5 name="exclamation-triangle" solid size={80} color={theme.colors.error} />
      }
      gap={25}
      message={s.errorAnErrorOccurred}
    />
  );
});
