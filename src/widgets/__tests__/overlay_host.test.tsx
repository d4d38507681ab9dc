/*
 * Runs the overlay helpers against a mounted `OverlayHost`: the helpers put bars and dialogs into
 * a store outside the component tree, and the host draws them. Bars end by timer, so time is faked
 * and moved by hand, and the checks sit one millisecond before and exactly at each end. Dialogs
 * end by a press, which also resolves the promise that the caller holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S } from '@/generated/l10n';
import {
  overlayStore,
  showAlertDialog,
  showErrorSnackbar,
  showInfoSnackbar,
  showSuccessSnackbar,
} from '@/helpers/overlay';
import { OverlayHost } from '@/widgets/overlay_host';

// The host is rendered without the provider wrapper, so the English texts such as 'Alert' and
// 'Close' must be loaded here first.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderHost() {
  return render(
    <OverlayHost>
      <Text>app content</Text>
    </OverlayHost>,
  );
}

function advance(ms: number) {
  // Timers that run out change what the host draws, so the clock moves inside `act` and the new
  // tree is ready for the next check.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('OverlayHost', () => {
  it('stacks bars in their colours and removes each when its time is up', () => {
    renderHost();
    act(() => {
      showErrorSnackbar('first error');
      showInfoSnackbar('line one\nline two');
    });
    advance(1000);
    // Starts at 1000 and lasts 1000, so this bar ends at 2000, while the two earlier ones run from
    // 0 to 5000.
    act(() => showSuccessSnackbar('copied', { duration: 1000 }));

    expect(screen.getByText('app content')).toBeOnTheScreen();
    expect(screen.getByText('first error')).toBeOnTheScreen();
    expect(screen.getByText('line one\nline two')).toHaveStyle({
      color: '#000000',
      textAlign: 'center',
    });
    expect(screen.getByTestId('snackbar-error')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(screen.getByTestId('snackbar-info')).toHaveStyle({ backgroundColor: '#64B5F6' });
    expect(screen.getByTestId('snackbar-success')).toHaveStyle({ backgroundColor: '#388E3C' });

    // The clock reaches 1999 here, and the next step brings it to 2000.
    advance(999);
    expect(screen.getByText('copied')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('copied')).toBeNull();
    expect(screen.getByText('first error')).toBeOnTheScreen();

    // From 2000 to 4999, the last millisecond of the two older bars. The removal of the newer bar
    // must not have changed their timers.
    advance(2999);
    expect(screen.getByText('first error')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('first error')).toBeNull();
    expect(screen.queryByText('line one\nline two')).toBeNull();
  });

  it('takes down the bars shown before a mark at once, and only those', () => {
    renderHost();
    act(() => {
      showErrorSnackbar('failed sign-in');
      showInfoSnackbar('update notice');
    });
    // Taken between the two groups of bars: it divides those already shown from those that come
    // later, and takes nothing down by itself.
    const mark = overlayStore.snackbarMark();
    act(() => showErrorSnackbar('after the mark'));

    act(() => overlayStore.dismissSnackbarsBefore(mark));
    expect(screen.queryByText('failed sign-in')).toBeNull();
    expect(screen.queryByText('update notice')).toBeNull();
    expect(screen.getByText('after the mark')).toBeOnTheScreen();

    // A later mark with nothing before it changes nothing; the kept bar ends on its own time.
    act(() => overlayStore.dismissSnackbarsBefore(mark));
    advance(4999);
    expect(screen.getByText('after the mark')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('after the mark')).toBeNull();
  });

  it('keeps a success bar five seconds by default', () => {
    renderHost();
    act(() => showSuccessSnackbar('saved'));
    advance(4999);
    expect(screen.getByText('saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('saved')).toBeNull();
  });

  it('cannot be dismissed by a tap', () => {
    renderHost();
    act(() => showErrorSnackbar('stays'));
    fireEvent.press(screen.getByText('stays'));
    expect(screen.getByText('stays')).toBeOnTheScreen();
    // Lets the bar run its full five seconds while the fake timers are still in place.
    advance(5000);
  });

  it('shows the alert dialog and resolves when Close is pressed', async () => {
    renderHost();
    let closed = false;
    act(() => {
      void showAlertDialog('This service has been stopped.').then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.getByText('This service has been stopped.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Close'));
    // The `then` callback runs as a microtask, which advancing the fake timers does not drive, so
    // the test awaits a resolved promise instead.
    await act(async () => {
      await Promise.resolve();
    });
    expect(closed).toBe(true);
    expect(screen.queryByText('Alert')).toBeNull();
  });

  it('closes the dialog on a tap outside it', async () => {
    renderHost();
    let closed = false;
    act(() => {
      void showAlertDialog('msg').then(() => {
        closed = true;
      });
    });
    // The tap outside must resolve the promise just as Close does, or a caller awaiting the dialog
    // would wait forever.
    fireEvent.press(screen.getByTestId('alert-dialog-barrier'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(closed).toBe(true);
    expect(screen.queryByText('msg')).toBeNull();
  });

  it('draws nothing, and fails nothing, without a host', async () => {
    expect(() => showErrorSnackbar('nowhere')).not.toThrow();
    // With no host there is nobody to press Close, so the promise has to resolve by itself.
    await expect(showAlertDialog('nowhere')).resolves.toBeUndefined();
    renderHost();
    // A message sent before the host was mounted is dropped, not queued for it.
    expect(screen.queryByText('nowhere')).toBeNull();
  });
});
