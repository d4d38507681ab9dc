/*
 * Drives the double-back guard by calling the back handler it registers and reading the boolean
 * that handler returns. Each case renders the guard, presses back twice with a chosen gap on a
 * mocked clock, then unmounts and expects one removal of the subscription. The captured handler
 * and the clock are shared variables, set afresh before each case.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { DOUBLE_BACK_HINT_MS, DoubleBackToExit } from '@/widgets/double_back_to_exit';

let pressBack: (() => boolean | null | undefined) | undefined;
const remove = jest.fn();
let now = 0;

beforeEach(() => {
  pressBack = undefined;
  remove.mockReset();
  now = 1_000_000;
  // The mock reads `now` when it is called, so raising the variable later moves the clock without
  // a new spy.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = handler;
    return { remove };
  });
});

afterEach(() => jest.restoreAllMocks());

function back(): boolean | null | undefined {
  // Fails loudly when nothing has subscribed, since returning undefined could pass for a press
  // that was not handled.
  if (pressBack === undefined) throw new Error('no back handler');
  const handler = pressBack;
  let passed: boolean | null | undefined;
  act(() => {
    passed = handler();
  });
  return passed;
}

describe('DoubleBackToExit', () => {
  it.each<{ name: string; gapMs: number; secondLeaves: boolean }>([
    { name: 'a quick second press leaves', gapMs: 1000, secondLeaves: true },
    {
      name: 'a second press after the hint has gone shows it again',
      gapMs: DOUBLE_BACK_HINT_MS + 1,
      secondLeaves: false,
    },
  ])('$name', async ({ gapMs, secondLeaves }) => {
    const view = await renderWithProviders(
      <DoubleBackToExit message="Click again to exit">
        <Text>menu</Text>
      </DoubleBackToExit>,
    );
    expect(screen.getByText('menu')).toBeOnTheScreen();
    expect(screen.queryByText('Click again to exit')).toBeNull();

    // Handled (true) keeps the app; not handled (false) lets the system leave it.
    expect(back()).toBe(true);
    expect(screen.getByText('Click again to exit')).toBeOnTheScreen();
    now += gapMs;
    expect(back()).toBe(!secondLeaves);

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
