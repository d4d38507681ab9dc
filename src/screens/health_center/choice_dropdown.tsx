/*
 * Lets a user pick one value from a list whose entries may be of any type. The parent owns the
 * entries and the chosen value; the state kept here is just whether the list is unfolded. A press
 * on the field flips that flag, while a press on an entry folds the list and hands the entry to
 * the parent, whose next render brings it back as the chosen value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/helpers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { MaterialIcons } from '@/widgets/material_icons';

export interface ChoiceDropdownProps<T> {
  /**
   * Entries are matched with `===`, so for objects `chosen` must be the very object from this
   * array. An equal copy would still put its name in the field, but no row would be highlighted.
   */
  options: readonly T[];
  /** One of `options`, or undefined while nothing is chosen. */
  chosen: T | undefined;
  /**
   * Called while rendering, for the chosen entry and for each row of the open list, so it should
   * be cheap and free of side effects.
   */
  labelOf: (option: T) => string;
  hint: string;
  /**
   * Also runs when the entry already chosen is pressed again.
   */
  onChosen: (option: T) => void;
  testID: string;
}

/**
 * A drop-down choice: a field with the hint or the chosen entry's name that opens the list of
 * entries right under it. Drawn in place rather than in an overlay, so it needs no measuring
 * and scrolls with the page.
 */
export function ChoiceDropdown<T>({
  options,
  chosen,
  labelOf,
  hint,
  onChosen,
  testID,
}: ChoiceDropdownProps<T>) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // The test is against undefined alone, so 0, null or an empty string would count as a choice and
  // go through `labelOf`.
  const shown = chosen === undefined ? hint : labelOf(chosen);
  const textColor = chosen === undefined ? theme.colors.onSurfaceVariant : theme.colors.onSurface;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.field, { borderColor: theme.colors.outline }]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: textColor }]}>
          {shown}
        </Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={theme.colors.onSurface}
        />
      </Pressable>
      {open && (
        <View
          testID={`${testID}-options`}
          style={[
            styles.options,
            { borderColor: theme.colors.outline, backgroundColor: theme.colors.elevation.level2 },
          ]}
        >
          {options.map((option, index) => (
            <TouchableRipple
              key={index}
              testID={`${testID}-option-${index}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option === chosen }}
              onPress={() => {
                // Folds the list whatever the parent does with the entry; if the parent ignores
                // it, the field keeps its former text.
                setOpen(false);
                onChosen(option);
              }}
              style={[
                styles.option,
                option === chosen && { backgroundColor: theme.colors.secondaryContainer },
              ]}
            >
              <Text numberOfLines={1} ellipsizeMode="tail">
                {labelOf(option)}
              </Text>
            </TouchableRipple>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingStart: 12,
    paddingEnd: 4,
  },
  text: { flex: 1, marginEnd: 8 },
  options: { borderWidth: 1, borderTopWidth: 0, borderRadius: 5, overflow: 'hidden' },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
