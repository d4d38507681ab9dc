/** A value outside React that views follow with useSyncExternalStore. */
export class ExternalState<T> {
  private readonly _listeners = new Set<() => void>();

  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }

  protected set(value: T): void {
    // An object mutated in place counts as unchanged, so nobody is notified.
    if (Object.is(value, this._value)) return;
    this._value = value;
    // Loops over a copy, so listeners added or removed meanwhile do not alter this round.
    for (const listener of [...this._listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this._value;
}
