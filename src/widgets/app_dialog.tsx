import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import { useAppTheme } from '@/helpers/use_app_theme';

import { outOfReach } from './out_of_reach';

export interface AppDialogProps {
  readonly visible: boolean;
  readonly onDismiss?: () => void;
  readonly dismissable?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * The UI kit's dialog, with its sections (`Dialog.Title`, `Dialog.Content`, `Dialog.Actions`),
 * but a backdrop named in the app's language: the kit's own dialog names it "Close modal".
 * Place it in a `Portal`, as the kit's dialog.
 *
 * Once closed, the kit's dialog still fades out for a moment with its buttons in place: for that
 * moment it is out of reach, so that nothing reads, focuses or presses a dialog that is gone.
 */
export function AppDialog({
  visible,
  onDismiss,
  dismissable = true,
  style,
  testID,
  children,
}: AppDialogProps) {
  const theme = useAppTheme();
  const { left, right } = useSafeAreaInsets();
  const close = S.maybeOf()?.close ?? S.current.close;
  return (
    <View style={styles.layer} {...outOfReach(!visible)}>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        overlayAccessibilityLabel={close}
        contentContainerStyle={[
          styles.surface,
          {
            borderRadius: 7 * theme.roundness,
            backgroundColor: theme.colors.elevation.level3,
            marginHorizontal: Math.max(left, right, 26),
          },
          style,
        ]}
        testID={testID}
      >
        <View role="dialog" aria-modal>
          {Children.toArray(children).map((child, index) =>
            // The first section keeps its distance from the top edge, as in the kit's dialog.
            index === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
              ? cloneElement(child, { style: [styles.first, child.props.style] })
              : child,
          )}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  // Android clips the shadow of a box without room around it.
  surface: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  first: { marginTop: 24 },
});
