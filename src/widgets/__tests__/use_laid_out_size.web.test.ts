import { act, renderHook } from '@testing-library/react-native';

import { useLaidOutSize } from '../use_laid_out_size.web';

// The web build's version, with the browser pieces it uses (read only when a view comes) stood
// in for.
class FakeElement {}
type Entry = Pick<ResizeObserverEntry, 'target' | 'contentRect' | 'borderBoxSize'>;
/**
 * One record per observer constructed, so its length shows whether the hooks share one. The set is
 * the instance's own, so later changes to it show up here.
 */
const observers: { callback: (entries: Entry[]) => void; observed: Set<unknown> }[] = [];
class FakeResizeObserver {
  readonly observed = new Set<unknown>();
  constructor(callback: (entries: Entry[]) => void) {
    observers.push({ callback, observed: this.observed });
  }
  observe(node: unknown) {
    this.observed.add(node);
  }
  unobserve(node: unknown) {
    this.observed.delete(node);
  }
}
Object.assign(globalThis, { Element: FakeElement, ResizeObserver: FakeResizeObserver });

/**
 * The content box is 2 smaller each way than the border box, so the reported numbers tell which
 * was read: 120 or 118.
 */
const entry = (target: unknown, width: number, height: number): Entry => ({
  target: target as Element,
  contentRect: { width: width - 2, height: height - 2 } as DOMRectReadOnly,
  borderBoxSize: [{ inlineSize: width, blockSize: height }],
});

describe('useLaidOutSize on web', () => {
  it('reports sizes from one shared observer, without measuring, until the view goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = renderHook(() => useLaidOutSize(first));
    const b = renderHook(() => useLaidOutSize(second));
    const nodeA = new FakeElement();
    const nodeB = new FakeElement();
    // renderHook draws no view, so the refs are called by hand as React would on mounting.
    act(() => {
      a.result.current.ref?.(nodeA);
      b.result.current.ref?.(nodeB);
    });
    expect(observers).toHaveLength(1);
    const [{ callback, observed }] = observers;
    expect([...observed]).toEqual([nodeA, nodeB]);

    callback([entry(nodeA, 120, 40), entry(nodeB, 80, 20)]);
    expect(first).toHaveBeenCalledWith(120, 40);
    expect(second).toHaveBeenCalledWith(80, 20);

    // Without a border-box size, the content box.
    callback([{ ...entry(nodeA, 50, 10), borderBoxSize: [] }]);
    // 50 − 2 and 10 − 2, the content box of that entry.
    expect(first).toHaveBeenLastCalledWith(48, 8);

    // React passes null when a view goes away; the hook must then drop its node and leave the
    // other one watched.
    act(() => a.result.current.ref?.(null));
    expect([...observed]).toEqual([nodeB]);
    // A late report for the dropped node is ignored: the count stays at the two earlier calls.
    callback([entry(nodeA, 1, 1)]);
    expect(first).toHaveBeenCalledTimes(2);
  });
});
