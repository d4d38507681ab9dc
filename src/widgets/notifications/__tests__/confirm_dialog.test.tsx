/*
 * Drives ConfirmDialog through opening and closing by rerendering it with another `visible`, and
 * checks how it fades and when its buttons can be reached. A check right after a rerender sees the
 * start of an animation, and one after awaiting `fade` sees its end, so the order of these steps
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { ConfirmDialog } from '@/widgets/notifications/confirm_dialog';

// Longer than the kit's fade of the dialog.
const fade = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
/**
 * Throws when the backdrop is not drawn, so it can be read only while the dialog is placed. The
 * cast expects one flat style object, not an array.
 */
const backdropOpacity = () =>
  (screen.getByTestId('confirm-dialog-backdrop').props as { style: { opacity: number } }).style
    .opacity;

describe('ConfirmDialog', () => {
  it('fades in at its first opening and at the next, and fades out in between', async () => {
    const onYes = jest.fn();
    const onDismiss = jest.fn();
    const dialog = (visible: boolean) => (
      <ConfirmDialog visible={visible} message="Sure?" onYes={onYes} onDismiss={onDismiss} />
    );
    const { rerender } = await renderWithProviders(dialog(false));
    expect(screen.queryByText('Sure?')).toBeNull();

    // The two passes take different paths. In the first, the dialog is placed closed and an effect
    // then opens it; in the second it is already placed and only `visible` changes. Both have to
    // start from opacity 0.
    for (let opening = 0; opening < 2; opening += 1) {
      rerender(dialog(true));
      expect(screen.getByText('Sure?')).toBeTruthy();
      // From transparent: the fade has begun.
      expect(backdropOpacity()).toBe(0);
      await fade();

      rerender(dialog(false));
      // Fading out: still drawn, though out of reach.
      expect(screen.getByText('Sure?', { includeHiddenElements: true })).toBeTruthy();
      await fade();
      expect(screen.queryByText('Sure?', { includeHiddenElements: true })).toBeNull();
    }
    expect([onYes, onDismiss].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  // With `visible` true from the first render there is no change from closed to open to animate,
  // so the opacity is 1 without waiting. The mocks leave `visible` as it is, which is why "No" can
  // still be pressed after "Yes".
  it('opened at once is shown at once; its buttons answer', async () => {
    const onYes = jest.fn();
    const onDismiss = jest.fn();
    await renderWithProviders(
      <ConfirmDialog visible message="Sure?" onYes={onYes} onDismiss={onDismiss} />,
    );
    expect(backdropOpacity()).toBe(1);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect([onYes, onDismiss].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('once closed, is out of reach while it fades out: its buttons are not found', async () => {
    const onYes = jest.fn();
    const dialog = (visible: boolean) => (
      <ConfirmDialog visible={visible} message="Sure?" onYes={onYes} onDismiss={jest.fn()} />
    );
    const { rerender } = await renderWithProviders(dialog(true));
    // Both buttons are found by role while open, so that a missing one later is due to the closing
    // and not to a wrong name.
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();

    rerender(dialog(false));
    // Still drawn, fading out, but hidden from the screen reader and from every query by role.
    expect(screen.getByText('Sure?', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await fade();
    expect(screen.queryByText('Sure?', { includeHiddenElements: true })).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
  });
});
