/*
 * Checks when a tapped notification is opened, kept or dropped. Each test passes a mock as the
 * opener: its return value tells whether the navigator took the tap, and its recorded calls show
 * which ids were opened and how often.
 */
import { NotificationTaps } from '@/classes/notification_taps';

describe('NotificationTaps', () => {
  it('keeps a tap of a cold start until the navigator takes it, then opens it once', () => {
    const taps = new NotificationTaps();
    const noNavigator = jest.fn(() => false);
    taps.tap('12', true, noNavigator);
    expect(noNavigator).toHaveBeenCalledWith('12');
    expect(taps.isWaiting).toBe(true);

    const open = jest.fn(() => true);
    taps.openWaiting(true, open);
    // The second call must find nothing waiting, since the first opener returned true; with false
    // the tap would have stayed, as above.
    taps.openWaiting(true, open);
    expect(open.mock.calls).toEqual([['12']]);
    expect(taps.isWaiting).toBe(false);
  });

  it('keeps a tap while the sign-in is restored and opens it once a student is signed in', () => {
    const taps = new NotificationTaps();
    const open = jest.fn(() => true);
    taps.tap('7', false, open);
    taps.tap('8', false, open);
    taps.openWaiting(false, open);
    expect(open).not.toHaveBeenCalled();

    taps.setRestoring(false, true);
    taps.openWaiting(true, open);
    // The later tap replaced the earlier one.
    expect(open.mock.calls).toEqual([['8']]);
  });

  it('drops a waiting tap when the restore ends without a student, and later taps while signed out', () => {
    const taps = new NotificationTaps();
    const open = jest.fn(() => true);
    taps.tap('7', false, open);
    taps.setRestoring(false, false);
    expect(taps.isWaiting).toBe(false);

    // This tap comes after the restore ended signed out, so it is not kept and the signed-in call
    // that follows has nothing to open.
    taps.tap('9', false, open);
    taps.openWaiting(true, open);
    expect(open).not.toHaveBeenCalled();

    // A new restore (after a sign-out, say) keeps taps again.
    taps.setRestoring(true, false);
    // A tap without an id still counts as waiting.
    taps.tap(undefined, false, open);
    expect(taps.isWaiting).toBe(true);
  });

  it('opens at once while signed in and the navigator is there', () => {
    const taps = new NotificationTaps();
    taps.setRestoring(false, true);
    const open = jest.fn(() => true);
    taps.tap('3', true, open);
    expect(open.mock.calls).toEqual([['3']]);
    expect(taps.isWaiting).toBe(false);
  });
});
