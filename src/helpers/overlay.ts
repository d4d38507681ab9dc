import { Listeners } from './listeners';

// Snack bars and the alert dialog are requested from plain code (providers, the failure
// mapping) and drawn by the one OverlayHost around the app, so callers need no view context.

export type SnackbarKind = 'error' | 'info' | 'success';

export interface SnackbarEntry {
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly message: string;
  readonly durationMs: number;
}

export interface AlertDialogEntry {
  readonly id: number;
  readonly message: string;
}

export interface OverlayState {
  readonly snackbars: readonly SnackbarEntry[];
  readonly dialogs: readonly AlertDialogEntry[];
}

export const SNACKBAR_DURATION_MS = 5000;

const EMPTY: OverlayState = { snackbars: [], dialogs: [] };

class OverlayStore {
  private state: OverlayState = EMPTY;
  private readonly listeners = new Listeners();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly dialogClosers = new Map<number, () => void>();
  private hosts = 0;
  private nextId = 1;
  private lastSnackbarId = 0;

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): OverlayState => this.state;

  /** Called by a mounted host; the returned function detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.reset();
    };
  }

  showSnackbar(kind: SnackbarKind, message: string, durationMs: number): void {
    // Without a host there is nowhere to draw: the request is dropped.
    if (this.hosts === 0) return;
    const id = this.nextId++;
    this.lastSnackbarId = id;
    this.set({
      ...this.state,
      snackbars: [...this.state.snackbars, { id, kind, message, durationMs }],
    });
    this.timers.set(
      id,
      setTimeout(() => this.removeSnackbar(id), durationMs),
    );
  }

  /** A mark of this moment: the bars shown from now on come after it. */
  snackbarMark(): number {
    return this.nextId;
  }

  /** Whether a bar was shown at `mark` or later (it may have gone since). */
  hasSnackbarsSince(mark: number): boolean {
    return this.lastSnackbarId >= mark;
  }

  /** Takes down at once every bar shown before `mark`; later ones stay. */
  dismissSnackbarsBefore(mark: number): void {
    const stale = this.state.snackbars.filter((s) => s.id < mark);
    if (stale.length === 0) return;
    for (const { id } of stale) {
      clearTimeout(this.timers.get(id));
      this.timers.delete(id);
    }
    this.set({ ...this.state, snackbars: this.state.snackbars.filter((s) => s.id >= mark) });
  }

  showDialog(message: string): Promise<void> {
    if (this.hosts === 0) return Promise.resolve();
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      this.dialogClosers.set(id, resolve);
      this.set({ ...this.state, dialogs: [...this.state.dialogs, { id, message }] });
    });
  }

  closeDialog(id: number): void {
    const close = this.dialogClosers.get(id);
    if (!close) return;
    this.dialogClosers.delete(id);
    this.set({ ...this.state, dialogs: this.state.dialogs.filter((d) => d.id !== id) });
    close();
  }

  private removeSnackbar(id: number): void {
    this.timers.delete(id);
    this.set({ ...this.state, snackbars: this.state.snackbars.filter((s) => s.id !== id) });
  }

  private reset(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    const closers = [...this.dialogClosers.values()];
    this.dialogClosers.clear();
    this.set(EMPTY);
    for (const close of closers) close();
  }

  private set(next: OverlayState): void {
    this.state = next;
    this.listeners.notify();
  }
}

/** The app's one overlay store; OverlayHost renders it. */
export const overlayStore = new OverlayStore();

/** A red bar with white text, shown for five seconds. */
export function showErrorSnackbar(message: string): void {
  overlayStore.showSnackbar('error', message, SNACKBAR_DURATION_MS);
}

/** A light blue bar with black text, shown for five seconds. */
export function showInfoSnackbar(message: string): void {
  overlayStore.showSnackbar('info', message, SNACKBAR_DURATION_MS);
}

/** A green bar with white text; `duration` in milliseconds, five seconds when not given. */
export function showSuccessSnackbar(
  message: string,
  { duration }: { duration?: number } = {},
): void {
  const ms =
    duration !== undefined && Number.isFinite(duration)
      ? Math.max(0, duration)
      : SNACKBAR_DURATION_MS;
  overlayStore.showSnackbar('success', message, ms);
}

/**
 * A modal "Alert" dialog with the message and one "Close" button; tapping outside closes it
 * too. Resolves once it is closed (at once when no host is mounted).
 */
export function showAlertDialog(message: string): Promise<void> {
  return overlayStore.showDialog(message);
}
