/*
 * Tests the registry that creates and connects notifiers, and then the React layer and hooks on
 * top of it. `chain()` supplies four linked entries that write each creation and update to a log,
 * which makes the order of work visible. The registry tests read objects directly, while the
 * component tests mount a layer and watch how often views render. `Root.bump()` is the usual
 * trigger, and the tests follow how far its notification travels.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/providers/change_notifier';
import {
  dependentEntry,
  fixedEntry,
  type ProviderEntry,
  ProviderLayer,
  ProviderNotFoundError,
  ProviderRegistry,
  useProvider,
  useProviderValue,
} from '@/providers/provider_layer';

// A small chain shaped like the app's: Root <- Middle <- (Middle, Side) Leaf.
class Root extends ChangeNotifier {
  count = 0;
  /**
   * Changes the count first and notifies second, so listeners read the new value.
   */
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}
class Middle extends ChangeNotifier {
  root?: Root;
}
class Side extends ChangeNotifier {}
class Leaf extends ChangeNotifier {
  middle?: Middle;
  side?: Side;
}
class Unlisted extends ChangeNotifier {}

/**
 * The default log is a throwaway array for callers that do not check the order.
 */
function chain(log: string[] = []): ProviderEntry[] {
  return [
    fixedEntry(Root, () => {
      log.push('create Root');
      return new Root();
    }),
    dependentEntry(
      Middle,
      [Root],
      () => {
        log.push('create Middle');
        return new Middle();
      },
      ([root], previous) => {
        // Records whether a previous object was handed over, which shows that creation comes
        // before the first update.
        log.push(`update Middle (previous ${previous ? 'given' : 'absent'})`);
        const middle = previous ?? new Middle();
        // Only assigns and does not notify, so a change of `Root` stops here and does not reach
        // `Leaf`.
        middle.root = root;
        return middle;
      },
    ),
    fixedEntry(Side, () => {
      log.push('create Side');
      return new Side();
    }),
    dependentEntry(
      Leaf,
      [Middle, Side],
      () => {
        log.push('create Leaf');
        return new Leaf();
      },
      ([middle, side], previous) => {
        log.push('update Leaf');
        const leaf = previous ?? new Leaf();
        leaf.middle = middle;
        leaf.side = side;
        return leaf;
      },
    ),
  ];
}

/** Renders `children` in the layer of `chain()`; yields its `Root`, looked up without listening. */
function renderInChain(children: ReactNode): Root {
  let root: Root | undefined;
  // Takes the object out of the layer during rendering. With `listen: false` it does not itself
  // re-render when `Root` notifies.
  function Grab() {
    root = useProvider(Root, { listen: false });
    return null;
  }
  render(
    <ProviderLayer entries={chain()}>
      <Grab />
      {children}
    </ProviderLayer>,
  );
  // Also narrows the type, so the return below is a `Root` without a cast.
  if (root === undefined) throw new Error('Root was not looked up');
  return root;
}

describe('ProviderRegistry', () => {
  it('creates nothing up front, and only what a lookup needs, each object created first', () => {
    const log: string[] = [];
    const registry = new ProviderRegistry(chain(log));
    // Building the registry runs no factory at all.
    expect(log).toEqual([]);

    const leaf = registry.read(Leaf);
    // The looked-up object first, then its dependencies as its update asks for them.
    expect(log).toEqual([
      'create Leaf',
      'create Middle',
      'create Root',
      'update Middle (previous given)',
      'create Side',
      'update Leaf',
    ]);
    // Later reads return the same objects that the update wired together, not new ones.
    expect(leaf.middle).toBe(registry.read(Middle));
    expect(leaf.middle?.root).toBe(registry.read(Root));
    expect(leaf.side).toBe(registry.read(Side));
  });

  it('hands the created object to update as previous, and keeps what update returns', () => {
    const created: Middle[] = [];
    const seen: (Middle | undefined)[] = [];
    const registry = new ProviderRegistry([
      fixedEntry(Root, () => new Root()),
      dependentEntry(
        Middle,
        [Root],
        () => {
          const middle = new Middle();
          created.push(middle);
          return middle;
        },
        (_deps, previous) => {
          seen.push(previous);
          return previous ?? new Middle();
        },
      ),
    ]);
    const middle = registry.read(Middle);
    expect(created).toHaveLength(1);
    // One update with the created object as `previous`: the first update does not get `undefined`.
    expect(seen).toEqual([created[0]]);
    expect(middle).toBe(created[0]);
  });

  it('re-runs the updates of dependents when a dependency notifies, keeping identity and silence', () => {
    const log: string[] = [];
    const registry = new ProviderRegistry(chain(log));
    const leaf = registry.read(Leaf);
    const middle = registry.read(Middle);
    const root = registry.read(Root);
    const middleHeard = jest.fn();
    const leafHeard = jest.fn();
    middle.addListener(middleHeard);
    registry.subscribe(Leaf, leafHeard);
    // Drops the entries from creation, so the log below holds only the re-runs.
    log.length = 0;

    // Cleared on purpose: finding `root` here again proves that the update ran and assigned it.
    middle.root = undefined;
    root.bump();
    root.bump();

    // Only Middle depends on Root; Leaf hears nothing because Middle never notified.
    expect(log).toEqual(['update Middle (previous given)', 'update Middle (previous given)']);
    expect(middle.root).toBe(root);
    expect(middleHeard).not.toHaveBeenCalled();
    expect(leafHeard).not.toHaveBeenCalled();
    expect(registry.read(Middle)).toBe(middle);
    expect(registry.read(Leaf)).toBe(leaf);

    // Either of two dependencies re-runs the update.
    log.length = 0;
    // Called directly on `Middle`, so its own listener hears it once, and `Leaf` is updated
    // because it depends on `Middle`.
    middle.notifyListeners();
    registry.read(Side).notifyListeners();
    expect(log).toEqual(['update Leaf', 'update Leaf']);
    expect(middleHeard).toHaveBeenCalledTimes(1);
    expect(leafHeard).not.toHaveBeenCalled();
  });

  // The update keeps the old object while `count` is 0 and returns a new one after the bump makes
  // it 1.
  it('keeps a replacement that update returns and tells the subscribers', () => {
    const registry = new ProviderRegistry([
      fixedEntry(Root, () => new Root()),
      dependentEntry(
        Middle,
        [Root],
        () => new Middle(),
        ([root], previous) => (root.count > 0 ? new Middle() : (previous ?? new Middle())),
      ),
    ]);
    const first = registry.read(Middle);
    const heard = jest.fn();
    registry.subscribe(Middle, heard);
    // Kept to show that the snapshot changes together with the object.
    const before = registry.snapshot(Middle);

    registry.read(Root).bump();

    const second = registry.read(Middle);
    expect(second).not.toBe(first);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(registry.snapshot(Middle)).not.toBe(before);
    // The subscribers now follow the new object.
    second.notifyListeners();
    first.notifyListeners();
    // One call for the replacement and one for `second.notifyListeners()`. The notification of
    // `first` adds nothing, so the subscription has left the old object.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('refuses dependencies on later or missing entries, duplicate entries and unknown classes', () => {
    // The error comes from the constructor, before any lookup: an entry may depend only on entries
    // listed before it.
    expect(
      () =>
        new ProviderRegistry([
          dependentEntry(
            Middle,
            [Root],
            () => new Middle(),
            (_deps, previous) => previous ?? new Middle(),
          ),
          fixedEntry(Root, () => new Root()),
        ]),
    ).toThrow(ProviderNotFoundError);
    expect(
      () =>
        new ProviderRegistry([
          fixedEntry(Root, () => new Root()),
          fixedEntry(Root, () => new Root()),
        ]),
    ).toThrow('Two provider entries for Root');
    // An unlisted class is noticed at the lookup, since the chain itself is valid.
    expect(() => new ProviderRegistry(chain()).read(Unlisted)).toThrow(
      'No provider entry for Unlisted',
    );
  });

  it('disposes created objects last entry first, then ignores dependency changes', () => {
    const disposed: string[] = [];
    // A mock, so the test can prove that no update runs after disposal.
    const update = jest.fn(
      (_deps: readonly [Root], previous: Middle | undefined) => previous ?? new Middle(),
    );
    const registry = new ProviderRegistry([
      fixedEntry(Root, () => new Root(), { dispose: () => disposed.push('Root') }),
      dependentEntry(Middle, [Root], () => new Middle(), update, {
        dispose: () => disposed.push('Middle'),
      }),
      fixedEntry(Side, () => new Side(), { dispose: () => disposed.push('Side') }),
    ]);
    // Creates `Middle` and, through its dependency, `Root`. `Side` is not asked for and so must
    // not be disposed either.
    registry.read(Middle);
    const root = registry.read(Root);
    update.mockClear();

    registry.dispose();
    // The second call must have no effect; otherwise the names would appear twice below.
    registry.dispose();

    expect(disposed).toEqual(['Middle', 'Root']); // Side was never created
    // The registry has removed its own listener, so a `Root` that outlives it holds no reference
    // back through its listeners.
    expect(root.hasListeners).toBe(false);
    root.bump();
    expect(update).not.toHaveBeenCalled();
    expect(() => registry.read(Root)).toThrow('disposed');
  });
});

describe('ProviderLayer and useProvider', () => {
  // Shows `root.count` as it was at the last render, so an outdated text reveals a view that did
  // not re-render.
  function Counter({ listen, renders }: { listen: boolean; renders: jest.Mock }) {
    const root = useProvider(Root, { listen });
    renders();
    return <Text testID={listen ? 'listening' : 'not-listening'}>{root.count}</Text>;
  }

  it('re-renders a listening view on notify and leaves a non-listening one alone', () => {
    const listening = jest.fn();
    const notListening = jest.fn();
    const registryRoot = renderInChain(
      <>
        <Counter listen renders={listening} />
        <Counter listen={false} renders={notListening} />
      </>,
    );
    expect(listening).toHaveBeenCalledTimes(1);

    // `act` lets React finish the update before the counts are checked.
    act(() => registryRoot.bump());

    expect(listening).toHaveBeenCalledTimes(2);
    expect(notListening).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('listening')).toHaveTextContent('1');
    // Still '0' although `count` is 1 by now, because this view was not rendered again.
    expect(screen.getByTestId('not-listening')).toHaveTextContent('0');
  });

  it('listens by default and is not re-rendered by a dependency that only re-assigns', () => {
    const leafRenders = jest.fn();
    function LeafView() {
      useProvider(Leaf);
      leafRenders();
      return null;
    }
    const root = renderInChain(<LeafView />);
    // `Middle` is updated by the bump but stays silent, so `Leaf` and its view are not disturbed.
    act(() => root.bump());
    expect(leafRenders).toHaveBeenCalledTimes(1);
  });

  it('keeps its objects across re-renders and disposes them only when the layer unmounts', async () => {
    const disposeRoot = jest.fn();
    const entries = [fixedEntry(Root, () => new Root(), { dispose: disposeRoot })];
    const seen: Root[] = [];
    function View({ n }: { n: number }) {
      seen.push(useProvider(Root));
      return <Text>{n}</Text>;
    }
    const { rerender, unmount } = render(
      <ProviderLayer entries={entries}>
        <View n={1} />
      </ProviderLayer>,
    );
    // Passes a new entries array with a new factory. The layer goes on with the registry from the
    // first render, so this factory's object is never seen.
    rerender(
      <ProviderLayer entries={[fixedEntry(Root, () => new Root())]}>
        <View n={2} />
      </ProviderLayer>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    expect(disposeRoot).not.toHaveBeenCalled();

    unmount();
    // Disposal may come in a microtask after the unmount, so the test waits one turn before
    // checking.
    await Promise.resolve();
    expect(disposeRoot).toHaveBeenCalledWith(seen[0]);
  });

  it('re-renders a view of one value only when a notify changes that value', () => {
    const renders = jest.fn();
    // Maps 0 and 1 to 'few' and anything from 2 up to 'many', so a notification can arrive without
    // changing the value.
    const size = (root: Root) => (root.count >= 2 ? 'many' : 'few');
    function Size() {
      const value = useProviderValue(Root, size);
      renders();
      return <Text testID="size">{value}</Text>;
    }
    const root = renderInChain(<Size />);
    // The count goes from 0 to 1 and the value stays 'few'. The next line notifies with no change
    // at all. Neither may cause a render.
    act(() => root.bump());
    act(() => root.notifyListeners());
    expect(renders).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('size')).toHaveTextContent('few');

    // Now the count is 2, the value becomes 'many', and the second render follows.
    act(() => root.bump());
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('size')).toHaveTextContent('many');
  });

  it('fails plainly without a layer above', () => {
    function Lonely() {
      useProvider(Root);
      return null;
    }
    // React reports the thrown render error too; keep the output clean.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The `finally` restores `console.error` even if the expectation fails, so later tests do not
    // lose their error output.
    try {
      expect(() => render(<Lonely />)).toThrow('needs a ProviderLayer');
    } finally {
      quiet.mockRestore();
    }
  });
});
