/*
 * Checks whom a notify calls and where a listener's error goes. The listeners change the
 * subscriptions while a notify runs, which shows that each round works on those present at its
 * start.
 */
import { Listeners } from '@/helpers/listeners';

describe('Listeners', () => {
  it('calls those present when a notify starts, each once, in the order they came', () => {
    const listeners = new Listeners();
    const calls: string[] = [];
    const late = () => calls.push('late');
    let stopSecond = (): void => undefined;
    listeners.subscribe(() => {
      calls.push('first');
      // One added meanwhile joins from the next notify on; one removed is still called now.
      listeners.subscribe(late);
      stopSecond();
    });
    stopSecond = listeners.subscribe(() => calls.push('second'));

    listeners.notify();
    expect(calls).toEqual(['first', 'second']);
    calls.length = 0;
    listeners.notify();
    expect(calls).toEqual(['first', 'late']);
    // The second round subscribed `late` again and called stopSecond again, so a repeated add
    // makes no second entry and a repeated stop does no harm.
    expect(listeners.size).toBe(2);
  });

  it('with an error handler, a failing listener keeps none of the others from running', () => {
    const listeners = new Listeners();
    const calls: string[] = [];
    const failure = new Error('broken');
    listeners.subscribe(() => {
      throw failure;
    });
    listeners.subscribe(() => calls.push('after'));
    const errors: unknown[] = [];
    listeners.notify((error) => errors.push(error));
    expect(errors).toEqual([failure]);
    expect(calls).toEqual(['after']);
    // Without one, the failure goes to the caller.
    expect(() => listeners.notify()).toThrow('broken');
  });
});
