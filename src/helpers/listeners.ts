export type Listener = () => void;

/** The listeners of one source of changes; every state object and store hears through one. */
export class Listeners {
  private readonly _set = new Set<Listener>();

  /** Adds `listener`; the returned function removes it (the shape useSyncExternalStore wants). */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._set.add(listener);
    return () => {
      this._set.delete(listener);
    };
  };

  remove(listener: Listener): void {
    this._set.delete(listener);
  }

  clear(): void {
    this._set.clear();
  }

  get size(): number {
    return this._set.size;
  }

  /**
   * Calls every listener once. Those present when it starts are called, even one removed
   * meanwhile. With `onError`, a failing listener is handed to it and the rest still run.
   */
  notify(onError?: (error: unknown) => void): void {
    for (const listener of [...this._set]) {
      if (onError === undefined) {
        listener();
        continue;
      }
      try {
        listener();
      } catch (error) {
        onError(error);
      }
    }
  }
}
