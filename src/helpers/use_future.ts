import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { Listeners } from './listeners';

/** Where a load stands. */
export type FutureSnapshot<T> =
  | { readonly state: 'pending' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed'; readonly error: unknown };

const PENDING: FutureSnapshot<never> = { state: 'pending' };

/**
 * Holds the load a screen started last and what came of it; a load that was replaced changes
 * nothing. It lives and dies with its view, so a load that ends later is heard by nobody.
 */
export class FutureHolder<T> {
  private _snapshot: FutureSnapshot<T> = PENDING;
  private _key: unknown = undefined;
  private _started = false;
  private _run = 0;
  private readonly _listeners = new Listeners();

  readonly subscribe = this._listeners.subscribe;

  readonly getSnapshot = (): FutureSnapshot<T> => this._snapshot;

  /** Starts a load unless one was already started for `key`. */
  ensure(key: unknown, start: () => Promise<T>): void {
    if (this._started && Object.is(key, this._key)) return;
    this._key = key;
    this.restart(start);
  }

  /** Starts a new load in place of the last one. */
  restart(start: () => Promise<T>): void {
    this._started = true;
    const run = ++this._run;
    this._set(PENDING);
    let future: Promise<T>;
    try {
      future = start();
    } catch (error) {
      future = Promise.reject(error);
    }
    future.then(
      (value) => {
        if (run === this._run) this._set({ state: 'done', value });
      },
      (error: unknown) => {
        if (run === this._run) this._set({ state: 'failed', error });
      },
    );
  }

  private _set(snapshot: FutureSnapshot<T>): void {
    if (snapshot === this._snapshot) return;
    this._snapshot = snapshot;
    this._listeners.notify();
  }
}

/**
 * Starts `start` once when the view is first shown and again whenever `key` changes (never
 * during render), and follows the load. `restart` starts a new one in its place.
 */
export function useFuture<T>(
  key: unknown,
  start: () => Promise<T>,
): { snapshot: FutureSnapshot<T>; restart: (start: () => Promise<T>) => void } {
  const [holder] = useState(() => new FutureHolder<T>());
  const snapshot = useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
  useEffect(() => {
    holder.ensure(key, start);
    // `start` belongs to `key`: a new function for the same key must not start another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder, key]);
  const restart = useCallback((next: () => Promise<T>) => holder.restart(next), [holder]);
  return { snapshot, restart };
}
