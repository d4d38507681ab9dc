import { useCallback, useLayoutEffect, useRef } from 'react';

import type { LaidOutSizeProps } from './use_laid_out_size';

type SizeListener = (width: number, height: number) => void;

const listeners = new WeakMap<Element, { current: SizeListener | undefined }>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every measured view. Its entries carry the sizes, so nothing is measured:
 * the view's own layout events (react-native-web's onLayout) would read the page's layout once
 * per view, and in a list of cards the browser then spends its frames laying the page out.
 */
function sizeObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        const width = box ? box.inlineSize : entry.contentRect.width;
        const height = box ? box.blockSize : entry.contentRect.height;
        listeners.get(entry.target)?.current?.(width, height);
      }
    });
  }
  return observer;
}

/** Reports the laid-out size of a view each time it changes (web: from a ResizeObserver). */
export function useLaidOutSize(onSize: SizeListener | undefined): LaidOutSizeProps {
  const latest = useRef<SizeListener | undefined>(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  const node = useRef<Element | null>(null);
  const ref = useCallback((next: unknown) => {
    const watcher = sizeObserver();
    if (node.current !== null) {
      watcher?.unobserve(node.current);
      listeners.delete(node.current);
    }
    node.current = next instanceof Element ? next : null;
    if (node.current !== null) {
      listeners.set(node.current, latest);
      watcher?.observe(node.current);
    }
  }, []);
  return { ref };
}
