/*
 * Presses the plus and minus buttons of the counter and checks the number shown together with the
 * callbacks fired. `counter` builds the props and a `calls` list that the three callbacks write
 * to, so one comparison covers which callbacks ran, with what number and in what order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { CounterView } from '@/widgets/counter_view';

/**
 * An override replaces a default outright; a callback passed here would no longer write to
 * `calls`.
 */
function counter(overrides: Partial<Parameters<typeof CounterView>[0]> = {}) {
  const calls: string[] = [];
  const props = {
    initNumber: 1,
    minNumber: 1,
    maxNumber: 21,
    enabled: true,
    counterCallback: (n: number) => calls.push(`count ${n}`),
    increaseCallback: () => calls.push('increase'),
    decreaseCallback: () => calls.push('decrease'),
    ...overrides,
  };
  return { props, calls };
}

describe('CounterView', () => {
  // At a limit the number stays and no callback runs. Otherwise the new number is reported first
  // and the direction after it: plus from 1 gives 'count 2', then 'increase'.
  it.each([
    { name: 'minus at the minimum', init: 1, press: 'minus', shown: '1', calls: [] },
    { name: 'plus at the maximum', init: 21, press: 'plus', shown: '21', calls: [] },
    { name: 'plus from 1', init: 1, press: 'plus', shown: '2', calls: ['count 2', 'increase'] },
    { name: 'minus from 5', init: 5, press: 'minus', shown: '4', calls: ['count 4', 'decrease'] },
  ])('$name', async ({ init, press, shown, calls: expected }) => {
    const { props, calls } = counter({ initNumber: init });
    await renderWithProviders(<CounterView {...props} />);
    fireEvent.press(screen.getByTestId(`counter-${press}`));
    expect(screen.getByTestId('counter-count')).toHaveTextContent(shown);
    expect(calls).toEqual(expected);
  });

  it('reports nothing when first shown', async () => {
    const { props, calls } = counter();
    await renderWithProviders(<CounterView {...props} />);
    expect(calls).toEqual([]);
  });

  it('keeps the maximum it was first shown with', async () => {
    const { props } = counter({ initNumber: 2, maxNumber: 3 });
    const { rerender } = await renderWithProviders(<CounterView {...props} />);
    // The count starts at 2 with a maximum of 3. Had the new maximum of 10 been taken over, the
    // two presses would end at 4.
    rerender(<CounterView {...props} maxNumber={10} />);
    const plus = screen.getByTestId('counter-plus');
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(screen.getByTestId('counter-count')).toHaveTextContent('3');
  });

  it('ignores presses and fades while disabled', async () => {
    // 3 lies well inside 1 to 21, so neither limit can be what stops the presses.
    const { props, calls } = counter({ initNumber: 3, enabled: false });
    await renderWithProviders(<CounterView {...props} />);
    fireEvent.press(screen.getByTestId('counter-plus'));
    fireEvent.press(screen.getByTestId('counter-minus'));
    expect(screen.getByTestId('counter-count')).toHaveTextContent('3');
    expect(calls).toEqual([]);
    expect(screen.getByTestId('counter')).toHaveStyle({
      backgroundColor: 'rgba(48, 96, 132, 0.5882352941176471)',
    });
  });
});
