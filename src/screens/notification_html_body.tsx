import RenderHtml, { defaultSystemFonts, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { debugLog } from '@/helpers/debug_log';
import { useAppTheme } from '@/helpers/use_app_theme';
import { Utils } from '@/utils';
import { useServerTextDirection } from '@/widgets/use_direction';

// Bodies come from the server: nothing in them may run or embed another page.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'frame', 'object', 'embed'];

/** Links in a body go to the browser, web links only; a refused one says so. */
export function openBodyLink(href: string): void {
  Utils.launchInBrowser(href).catch((error: unknown) => {
    debugLog('Error in launchInBrowser: ', error);
    Utils.showErrorSnackbar(String(error));
  });
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openBodyLink(href) },
};

/** A notification's HTML body, drawn with native views. */
export function NotificationHtmlBody({ html }: { readonly html: string }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const textColor = theme.colors.onBackground;
  // The body reads in the direction of its own letters, whatever the app's language.
  const direction = useServerTextDirection(html.replace(/<[^>]*>/g, ' '));
  const { writingDirection } = direction;
  const { fontFamily } = theme;
  const baseStyle = useMemo(
    () => ({ color: textColor, textAlign: 'center' as const, writingDirection, fontFamily }),
    [textColor, writingDirection, fontFamily],
  );
  // The renderer drops a family it does not know of: the theme's is the app's own.
  const systemFonts = useMemo(() => [...defaultSystemFonts, fontFamily], [fontFamily]);
  const defaultTextProps = useMemo(
    () => ({ dir: direction.dir, dataSet: direction.dataSet }),
    [direction.dir, direction.dataSet],
  );
  return (
    <View testID="notification-html-body">
      <RenderHtml
        contentWidth={width - 32}
        source={{ html }}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        defaultTextProps={defaultTextProps}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
      />
    </View>
  );
}
