import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { Listeners } from '@/helpers/listeners';

import type { ChangeNotifier, Listener } from './change_notifier';

/** A state-object class, used as the key of its entry. */
export type ProviderClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/** Looks an earlier entry's object up, creating it when needed. */
export type Resolve = <D extends ChangeNotifier>(cls: ProviderClass<D>) => D;

/**
 * One entry of the layer. Build entries with `fixedEntry` and `dependentEntry`; the methods
 * are declared as methods so that an entry of a subclass fits a list of entries.
 */
export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly cls: ProviderClass<T>;
  readonly dependencies: readonly ProviderClass<ChangeNotifier>[];
  create(): T;
  update?(resolve: Resolve, previous: T): T;
  dispose?(value: T): void;
}

export interface EntryOptions<T> {
  /** Runs when the layer goes away, for an object that was created. */
  dispose?: (value: T) => void;
}

export function fixedEntry<T extends ChangeNotifier>(
  cls: ProviderClass<T>,
  create: () => T,
  options: EntryOptions<T> = {},
): ProviderEntry<T> {
  return { cls, dependencies: [], create, dispose: options.dispose };
}

/** The classes an entry depends on: one or two earlier entries. */
export type DependencyClasses =
  | readonly [ProviderClass<ChangeNotifier>]
  | readonly [ProviderClass<ChangeNotifier>, ProviderClass<ChangeNotifier>];

/** The objects of those classes, in the same order. */
export type DependencyObjects<D extends DependencyClasses> = {
  readonly [K in keyof D]: D[K] extends ProviderClass<infer X> ? X : never;
};

/**
 * An entry whose object is handed one or two objects of earlier entries: `update` runs right
 * after `create` (with the new object as `previous`) and again whenever a dependency notifies.
 * What `update` returns is what the entry keeps.
 */
export function dependentEntry<T extends ChangeNotifier, const D extends DependencyClasses>(
  cls: ProviderClass<T>,
  dependencies: D,
  create: () => T,
  update: (deps: DependencyObjects<D>, previous: T | undefined) => T,
  options: EntryOptions<T> = {},
): ProviderEntry<T> {
  return {
    cls,
    dependencies,
    create,
    update: (resolve, previous) =>
      // map keeps the order, so each object stands where its class stood.
      update(dependencies.map((dep) => resolve(dep)) as DependencyObjects<D>, previous),
    dispose: options.dispose,
  };
}

export class ProviderNotFoundError extends Error {
  constructor(cls: ProviderClass<ChangeNotifier>, from?: ProviderClass<ChangeNotifier>) {
    super(
      from
        ? `${from.name} depends on ${cls.name}, which no earlier entry provides`
        : `No provider entry for ${cls.name}`,
    );
    this.name = 'ProviderNotFoundError';
  }
}

class Slot<T extends ChangeNotifier> {
  value: T | undefined;
  /** Bumped when update hands back another object, so listeners re-read. */
  generation = 0;
  readonly listeners = new Listeners();
  private readonly forward: Listener = () => this.emit();
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    readonly entry: ProviderEntry<T>,
    readonly index: number,
  ) {}

  emit(): void {
    this.listeners.notify();
  }

  keep(value: T): void {
    if (value === this.value) return;
    this.value?.removeListener(this.forward);
    this.value = value;
    value.addListener(this.forward);
  }

  /** Replaces the kept object after an update; its listeners hear of it like a notify. */
  replace(value: T): void {
    if (value === this.value) return;
    this.keep(value);
    this.generation += 1;
    this.emit();
  }

  onDispose(unsubscribe: () => void): void {
    this.unsubscribers.push(unsubscribe);
  }

  detach(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.value?.removeListener(this.forward);
    this.listeners.clear();
  }
}

/**
 * The layer's logic without React: an ordered list of entries, each object created at its
 * first lookup, kept for the layer's whole life and disposed only with the layer.
 */
export class ProviderRegistry {
  private readonly slots = new Map<ProviderClass<ChangeNotifier>, Slot<ChangeNotifier>>();
  private readonly order: Slot<ChangeNotifier>[] = [];
  private _disposed = false;

  constructor(entries: readonly ProviderEntry[]) {
    entries.forEach((entry, index) => {
      if (this.slots.has(entry.cls)) {
        throw new Error(`Two provider entries for ${entry.cls.name}`);
      }
      for (const dep of entry.dependencies) {
        const depSlot = this.slots.get(dep);
        if (depSlot === undefined) throw new ProviderNotFoundError(dep, entry.cls);
      }
      const slot = new Slot(entry, index);
      this.slots.set(entry.cls, slot);
      this.order.push(slot);
    });
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Whether the entry's object exists yet (reading never creates through this). */
  isCreated(cls: ProviderClass<ChangeNotifier>): boolean {
    return this.slots.get(cls)?.value !== undefined;
  }

  /** The entry's object, created (and handed its dependencies) on first read. */
  read<T extends ChangeNotifier>(cls: ProviderClass<T>): T {
    const value = this.ensure(this.slotOf(cls)).value;
    if (!(value instanceof cls)) throw new Error(`${cls.name} entry holds another class`);
    return value;
  }

  /** Hears every notify of the entry's object and every replacement of it. */
  subscribe(cls: ProviderClass<ChangeNotifier>, listener: Listener): () => void {
    return this.ensure(this.slotOf(cls)).listeners.subscribe(listener);
  }

  /** Changes whenever a subscriber would be told something. */
  snapshot(cls: ProviderClass<ChangeNotifier>): string {
    const slot = this.ensure(this.slotOf(cls));
    return `${slot.generation}:${slot.value?.version ?? 0}`;
  }

  /** Detaches every listener and runs the entries' dispose hooks, last entry first. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const slot of [...this.order].reverse()) {
      const value = slot.value;
      slot.detach();
      if (value !== undefined) slot.entry.dispose?.(value);
    }
  }

  private slotOf(cls: ProviderClass<ChangeNotifier>): Slot<ChangeNotifier> {
    if (this._disposed) throw new Error('The provider layer has been disposed');
    const slot = this.slots.get(cls);
    if (slot === undefined) throw new ProviderNotFoundError(cls);
    return slot;
  }

  private ensure(slot: Slot<ChangeNotifier>): Slot<ChangeNotifier> {
    if (slot.value !== undefined) return slot;
    const { entry } = slot;
    slot.keep(entry.create());
    const update = entry.update;
    if (update === undefined) return slot;

    const resolve: Resolve = (dep) => {
      const depSlot = this.slots.get(dep);
      if (depSlot === undefined || depSlot.index >= slot.index) {
        throw new ProviderNotFoundError(dep, entry.cls);
      }
      return this.read(dep);
    };
    const rerun = (): void => {
      const previous = slot.value;
      if (previous !== undefined) slot.replace(update.call(entry, resolve, previous));
    };
    // Created just above: the first update gets the new object as previous.
    rerun();
    for (const dep of entry.dependencies) {
      slot.onDispose(this.ensure(this.slotOf(dep)).listeners.subscribe(rerun));
    }
    return slot;
  }
}

const RegistryContext = createContext<ProviderRegistry | null>(null);

export interface ProviderLayerProps {
  entries: readonly ProviderEntry[];
  children?: ReactNode;
}

/**
 * Places the entries above `children`. The entries are read once: the list is fixed for the
 * layer's life, as are the objects it creates.
 */
export function ProviderLayer({ entries, children }: ProviderLayerProps) {
  const [registry] = useState(() => new ProviderRegistry(entries));
  useEffect(() => {
    let mounted = true;
    return () => {
      mounted = false;
      // StrictMode unmounts and remounts at once in development; dispose only for real.
      queueMicrotask(() => {
        if (!mounted) registry.dispose();
      });
    };
  }, [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The layer itself, for lookups outside render (callbacks, clean-up). */
export function useProviderRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('useProvider needs a ProviderLayer above it');
  return registry;
}

export interface UseProviderOptions {
  /** Re-render after each notify of the object (the default). */
  listen?: boolean;
}

const noSubscription = (): (() => void) => () => undefined;
const noChange = (): string => '';

/** Finds the object of class `cls`; by default the view re-renders whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(
  cls: ProviderClass<T>,
  { listen = true }: UseProviderOptions = {},
): T {
  const registry = useProviderRegistry();
  const subscribe = useCallback(
    (onChange: Listener) => registry.subscribe(cls, onChange),
    [registry, cls],
  );
  const snapshot = useCallback(() => registry.snapshot(cls), [registry, cls]);
  useSyncExternalStore(
    listen ? subscribe : noSubscription,
    listen ? snapshot : noChange,
    listen ? snapshot : noChange,
  );
  return registry.read(cls);
}

/**
 * One value of the object of class `cls`: the view re-renders when a notify changes that
 * value, not at every notify. `select` must give equal values (`Object.is`) for equal state.
 */
export function useProviderValue<T extends ChangeNotifier, V>(
  cls: ProviderClass<T>,
  select: (value: T) => V,
): V {
  const registry = useProviderRegistry();
  const subscribe = useCallback(
    (onChange: Listener) => registry.subscribe(cls, onChange),
    [registry, cls],
  );
  const read = () => select(registry.read(cls));
  return useSyncExternalStore(subscribe, read, read);
}
