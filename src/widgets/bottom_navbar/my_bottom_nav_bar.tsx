/*
 * Draws the row of tabs at the bottom of the tab shell and reports taps by position. The list of
 * tabs is worked out on each render from the features that the auth provider allows. A tab's place
 * in that list is both what a tap reports and what is compared with the selected index. The bar
 * keeps no selection of its own, so the parent must store the new index and pass it back.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import type { AppTheme } from '@/helpers/app_theme';
import { Auth } from '@/providers/auth_provider';
import { useProvider } from '@/providers/provider_layer';
import { Text } from '@/widgets/app_text';
import { FontAwesome5 } from '@/widgets/font_awesome5';
import { MaterialIcons } from '@/widgets/material_icons';

import { type ShellTabKind, shellTabKinds, shellTabTitle } from './shell_tabs';

export interface MyBottomNavBarProps {
  /** Given the tapped position. */
  onTap: (index: number) => void;
  /**
   * A position among the tabs now shown, not a fixed number: 1 is feedback when both features are
   * allowed, but announcements when feedback is not. An index outside the list selects no tab.
   */
  currentIndex: number;
}

const ICON_SIZE = 24;

function tabIcon(kind: ShellTabKind, color: string): ReactElement {
  switch (kind) {
    case 'main':
      return <MaterialIcons name="home" size={ICON_SIZE} color={color} />;
    case 'feedback':
      return <MaterialIcons name="feedback" size={ICON_SIZE} color={color} />;
    case 'announcements':
      return <FontAwesome5 name="bullhorn" solid size={ICON_SIZE - 4} color={color} />;
  }
}

/** The tab shell's bottom bar; it reads the allowed features itself, so it matches the tabs. */
export function MyBottomNavBar({ onTap, currentIndex }: MyBottomNavBarProps) {
  const auth = useProvider(Auth);
  const s = S.of();
  const theme = useTheme<AppTheme>();
  // The bottom inset becomes padding, so the bar's background reaches the screen edge while the
  // tabs stay above the system's area.
  const insets = useSafeAreaInsets();
  const kinds = shellTabKinds(auth);
  // A theme may leave out its bar colours; the general theme colours then stand in.
  const selectedColor = theme.bottomNavigationBar?.selectedItemColor ?? theme.colors.primary;
  const idleColor = theme.colors.onSurfaceVariant;
  const background = theme.bottomNavigationBar?.backgroundColor ?? theme.colors.surface;

  return (
    <View
      accessibilityRole="tablist"
      testID="bottom-nav-bar"
      style={[
        styles.bar,
        {
          backgroundColor: background,
          paddingBottom: insets.bottom,
          borderTopColor: theme.colors.outlineVariant,
        },
      ]}
    >
      {kinds.map((kind, index) => {
        const selected = index === currentIndex;
        const color = selected ? selectedColor : idleColor;
        const title = shellTabTitle(kind, s);
        return (
          <Pressable
            key={kind}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={title}
            testID={`tab-${kind}`}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            {tabIcon(kind, color)}
            <Text
              numberOfLines={1}
              style={[styles.label, { color }, selected && styles.selectedLabel]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal `flex` shares the width: on a bar 360 wide, three tabs get 120 each and two get 180.
 * `selectedLabel` must come after `label` in the style array for its 14 to win over 12.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    minHeight: 56,
  },
  label: { fontSize: 12, marginTop: 2 },
  selectedLabel: { fontSize: 14 },
});
