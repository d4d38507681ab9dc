/*
 * Holds one value for views to follow; subclasses change it through set, which stores before
 * notifying, so a listener reading the snapshot gets the new value.
 */
import { Listeners } from './listeners';

/** A value outside React that views follow with useSyncExternalStore. */
export class ExternalState<T> {
  private readonly _listeners = new Listeners();

  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }

  protected set(value: T): void {
    if (Object.is(value, this._value)) return;
    this._value = value;
    this._listeners.notify();
  }

  /**
   * Read during field initialisation, so _listeners must stay declared above it.
   */
  readonly subscribe = this._listeners.subscribe;

  readonly getSnapshot = (): T => this._value;
}
