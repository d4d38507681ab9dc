import { type Listener, Listeners } from '@/helpers/listeners';

export type { Listener } from '@/helpers/listeners';

/** A change-notifying state object: views subscribe and re-render on notify. */
export class ChangeNotifier {
  private readonly _listeners = new Listeners();
  private _version = 0;

  addListener(listener: Listener): void {
    this._listeners.subscribe(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.remove(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Bumped on every notify, so useSyncExternalStore sees a new snapshot. */
  get version(): number {
    return this._version;
  }

  notifyListeners(): void {
    this._version += 1;
    this._listeners.notify();
  }
}
