import { act, screen } from '@testing-library/react-native';
import { Portal, Text } from 'react-native-paper';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { AppDialog } from '@/widgets/app_dialog';

jest.mock('@/widgets/out_of_reach', () => ({
  outOfReach: jest.requireActual<typeof import('@/widgets/out_of_reach.web')>(
    '@/widgets/out_of_reach.web',
  ).outOfReach,
}));

// Longer than the kit's fade of the dialog.
const fade = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** The `inert` of the view around the dialog holding "Sure?", read through its ancestors. */
function inertAround(): unknown {
  let node = screen.getByText('Sure?', { includeHiddenElements: true }).parent;
  while (node) {
    const props = node.props as { inert?: unknown };
    if (props.inert !== undefined) return props.inert;
    node = node.parent;
  }
  return undefined;
}

describe('the dialog in a browser', () => {
  it('is inert while it fades out after closing, so no key or click reaches its buttons', async () => {
    const dialog = (visible: boolean) => (
      <Portal>
        <AppDialog visible={visible} testID="dialog">
          <Text>Sure?</Text>
        </AppDialog>
      </Portal>
    );
    const { rerender } = await renderWithProviders(dialog(true));
    expect(inertAround()).toBeUndefined();
    rerender(dialog(false));
    expect(inertAround()).toBe(true);
    await fade();
    expect(screen.queryByText('Sure?', { includeHiddenElements: true })).toBeNull();
  });
});
