// Scripts that run inside the page. They are kept as text: a function would go through tsx's
// transform, whose helpers the page lacks.

export interface MarkWatch {
  /** The element whose first appearance ends start-up. */
  readonly firstText: string;
  /** testID of the element whose press starts the list measurement. */
  readonly tap?: string;
  /** The first row of the list, looked for only after the press. */
  readonly row?: string;
}

/**
 * Runs before the page's own scripts: marks in page time (milliseconds since navigation start)
 * when each watched element first enters the document and when the tap's element was pressed
 * (a capturing `pointerdown`), and keeps every long task (over 50 ms) the browser reports.
 */
export function marksScript(watch: MarkWatch): string {
  return `(() => {
  const watch = ${JSON.stringify(watch)};
  const marks = {};
  const longTasks = [];
  window.__bench = { marks, longTasks };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    window.__bench.noLongTasks = String(error);
  }
  // In the document and drawn: an element drawn ahead in a hidden tree does not count yet.
  const shown = (selector) => {
    const element = document.querySelector(selector);
    return element !== null && element.checkVisibility();
  };
  const check = () => {
    if (marks.firstText === undefined && shown(watch.firstText)) {
      marks.firstText = performance.now();
    }
    if (watch.row && marks.tap !== undefined && marks.row === undefined &&
        shown(watch.row)) {
      marks.row = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  if (watch.tap) {
    const pressed = '[data-testid="' + watch.tap + '"]';
    document.addEventListener('pointerdown', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target && target.closest(pressed)) {
        marks.tap = performance.now();
        delete marks.row;
      }
    }, true);
  }
})();`;
}

export interface PageMarks {
  readonly firstText?: number;
  readonly tap?: number;
  readonly row?: number;
}

export const READ_MARKS = 'window.__bench ? window.__bench.marks : {}';

/** The longest long task that started before `until` (page time); 0 when there was none. */
export function longestTaskBefore(until: number): string {
  return `new Promise((done) => setTimeout(() => {
  const tasks = window.__bench ? window.__bench.longTasks : [];
  done(tasks.filter(([start]) => start < ${until}).reduce((m, [, d]) => Math.max(m, d), 0));
}, 100))`;
}

export interface ScrollOutcome {
  readonly error?: string;
  /** Frames the scroll lasted, at 60 per second. */
  readonly frames: number;
  readonly dropped: number;
  /** Of those, the ones after the list's pass: while the end was still being laid out. */
  readonly droppedAfter: number;
  /** The longest long task while scrolling; 0 when there was none. */
  readonly longestTask: number;
  readonly reachedEnd: boolean;
  readonly scrolledPx: number;
}

export interface ScrollPlan {
  /** An element in the list; the nearest scrolling ancestor (or itself) is scrolled. */
  readonly selector: string;
  /** The whole list is scrolled through in this time, whatever its rows' height. */
  readonly durationMs: number;
  /** At the end, the list must keep its height this long before the scroll counts as done. */
  readonly settleMs: number;
  readonly timeoutMs: number;
}

/**
 * Scrolls the list to its end, one step per animation frame, so that the list passes in the
 * same time whatever the height of its rows; counts the frames that came late (a frame
 * interval of n frame times drops n - 1) and the long tasks meanwhile.
 */
export function scrollScript(plan: ScrollPlan): string {
  return `(async () => {
  const plan = ${JSON.stringify(plan)};
  const start = document.querySelector(plan.selector);
  if (start === null) return { error: 'no element ' + plan.selector };
  const scrolls = (el) => el.scrollHeight > el.clientHeight + 1 &&
    /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  let box = start;
  while (box !== null && !scrolls(box)) box = box.parentElement;
  if (box === null) return { error: 'nothing scrolls around ' + plan.selector };
  const frameMs = 1000 / 60;
  const times = [];
  const from = box.scrollTop;
  const ended = await new Promise((done) => {
    let t0 = -1;
    let endSince = -1;
    let lastHeight = -1;
    const step = (now) => {
      if (t0 < 0) t0 = now;
      times.push(now);
      const elapsed = now - t0;
      const max = box.scrollHeight - box.clientHeight;
      box.scrollTop = Math.min(max, (elapsed / plan.durationMs) * max);
      const atEnd = elapsed >= plan.durationMs && box.scrollTop >= max - 1;
      if (atEnd && box.scrollHeight === lastHeight) {
        if (endSince < 0) endSince = now;
      } else {
        endSince = -1;
      }
      lastHeight = box.scrollHeight;
      if (endSince >= 0 && now - endSince >= plan.settleMs) return done(true);
      if (elapsed > plan.timeoutMs) return done(false);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((done) => setTimeout(done, 100));
  const first = times[0];
  const last = times[times.length - 1];
  let dropped = 0;
  let droppedAfter = 0;
  for (let i = 1; i < times.length; i += 1) {
    const late = Math.max(0, Math.round((times[i] - times[i - 1]) / frameMs) - 1);
    dropped += late;
    if (times[i] - first > plan.durationMs) droppedAfter += late;
  }
  const tasks = window.__bench ? window.__bench.longTasks : [];
  const longestTask = tasks
    .filter(([at, duration]) => at + duration > first && at < last)
    .reduce((m, [, duration]) => Math.max(m, duration), 0);
  return {
    frames: Math.round((last - first) / frameMs),
    dropped,
    droppedAfter,
    longestTask,
    reachedEnd: ended,
    scrolledPx: box.scrollTop - from,
  };
})()`;
}
