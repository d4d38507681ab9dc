/*
 * Tests the refresh button's five-second cool-down with fake timers: a press runs the callback and
 * disables the button until the time is up. Without a callback no cool-down starts, and unmounting
 * clears a running one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { RefreshIconButtonWithDisable } from '@/widgets/refresh_icon_button_with_disable';

describe('RefreshIconButtonWithDisable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const tap = () => fireEvent.press(screen.getByTestId('refresh-button'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('runs the reload once per five seconds', async () => {
    const onPressed = jest.fn();
    await renderWithProviders(<RefreshIconButtonWithDisable onPressed={onPressed} />);
    tap();
    expect(screen.getByTestId('refresh-button')).toBeDisabled();
    tap();
    wait(4999);
    // Still inside the cool-down at 4999 ms, so neither this tap nor the one before the wait may
    // reach the callback.
    tap();
    expect(onPressed).toHaveBeenCalledTimes(1);
    wait(1);
    expect(screen.getByTestId('refresh-button')).toBeEnabled();
    tap();
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('stays enabled without a callback', async () => {
    await renderWithProviders(<RefreshIconButtonWithDisable />);
    // Compared with a count taken beforehand, because the providers may hold timers of their own.
    const before = jest.getTimerCount();
    tap();
    expect(screen.getByTestId('refresh-button')).toBeEnabled();
    expect(jest.getTimerCount()).toBe(before);
  });

  it('cancels the cool-down when removed', async () => {
    const { unmount } = await renderWithProviders(
      <RefreshIconButtonWithDisable onPressed={jest.fn()} />,
    );
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    tap();
    // The press can start other timers as well, so the cool-down is found by its 5000 ms delay.
    // Calls and results share an index, which gives the handle that must be cleared.
    const coolDown = setTimer.mock.calls.findIndex(([, ms]) => ms === 5000);
    const timer = setTimer.mock.results[coolDown]?.value as unknown;
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });
});
