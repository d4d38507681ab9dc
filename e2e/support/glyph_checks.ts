import type { Page } from '@playwright/test';

import type { Lang } from './lang';

// Two checks of what each text is drawn with: its glyphs whole, and the theme's typeface.

/** How far past its box a text's ink is looked for, as a multiple of its font size. */
const INK_REACH = 0.6;

const MARK = 'data-glyph-check';

/**
 * Texts on one line that a box of their own size clips (a line limit, an ellipsis): each must
 * look the same above and below its box with the box's overflow shown as clipped, or the box
 * cuts its glyphs' tails or marks.
 */
export async function cutGlyphProblems(page: Page): Promise<string[]> {
  const clippers = await page.evaluate(markHuggingClippers, { mark: MARK, reach: INK_REACH });
  if (clippers.length === 0) return [];
  try {
    const shot = () => page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'device' });
    const clipped = await shot();
    const moved = await page.evaluate(showInk, { mark: MARK, reach: INK_REACH });
    const shown = await shot();
    const changed = await page.evaluate(differingRegions, {
      clipped: clipped.toString('base64'),
      shown: shown.toString('base64'),
      regions: clippers.filter((c) => !moved.includes(c.index)),
    });
    return changed.map((label) => `cut glyphs: ${label}`);
  } finally {
    await page.evaluate(unmark, MARK);
  }
}

interface Region {
  readonly index: number;
  readonly label: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** How far past the box the region reaches on every side. */
  readonly margin: number;
}

/** Runs in the page: marks the boxes that clip a one-line text hugging them. */
function markHuggingClippers({ mark, reach }: { mark: string; reach: number }): Region[] {
  const viewWidth = document.documentElement.clientWidth;
  const viewHeight = document.documentElement.clientHeight;
  const hides = (value: string) => value === 'hidden' || value === 'clip';
  const ownText = (el: Element) =>
    Array.from(el.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('');
  const found: Region[] = [];
  for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
    const text = ownText(el);
    if (/^[\s\uE000-\uF8FF]*$/u.test(text)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= viewHeight) continue;
    if (box.right <= 0 || box.left >= viewWidth) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Set(
      Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => Math.round(r.top)),
    );
    if (lines.size !== 1) continue;
    // The nearest box that hides overflow, the text's own or one that holds only it.
    let clipper: HTMLElement | null = null;
    for (let node: HTMLElement | null = el; node && node !== document.body;) {
      const style = getComputedStyle(node);
      if (hides(style.overflowX) || hides(style.overflowY)) {
        clipper = node;
        break;
      }
      if (node.parentElement?.innerText.trim() !== el.innerText.trim()) break;
      node = node.parentElement;
    }
    if (clipper === null || clipper.hasAttribute(mark)) continue;
    const outer = clipper.getBoundingClientRect();
    const hugs = outer.height <= box.height + 2 && outer.width <= box.width + 2;
    if (!hugs) continue;
    const margin = Math.ceil(parseFloat(getComputedStyle(el).fontSize) * reach);
    const index = found.length;
    clipper.setAttribute(mark, String(index));
    found.push({
      index,
      label: JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 50)),
      left: outer.left - margin,
      top: outer.top - margin,
      width: outer.width + 2 * margin,
      height: outer.height + 2 * margin,
      margin,
    });
  }
  return found;
}

/**
 * Runs in the page: lets each marked box paint its text's ink a little past its edges, the text
 * still cut where the box cuts it off (ellipsis). Returns the boxes that this moved.
 */
function showInk({ mark, reach }: { mark: string; reach: number }): number[] {
  const moved: number[] = [];
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(`[${mark}]`))) {
    const before = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // A box that hides overflow may shrink below its text's width; one that only clips may not.
    if (style.minWidth === 'auto') el.style.setProperty('min-width', '0px');
    if (style.minHeight === 'auto') el.style.setProperty('min-height', '0px');
    el.style.setProperty('overflow', 'clip', 'important');
    const margin = Math.ceil(parseFloat(style.fontSize) * reach);
    el.style.setProperty('overflow-clip-margin', `${String(margin)}px`);
    const after = el.getBoundingClientRect();
    const same = (a: number, b: number) => Math.abs(a - b) < 0.5;
    if (
      !same(before.left, after.left) ||
      !same(before.top, after.top) ||
      !same(before.width, after.width) ||
      !same(before.height, after.height)
    ) {
      moved.push(Number(el.getAttribute(mark)));
    }
  }
  return moved;
}

function unmark(mark: string): void {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(`[${mark}]`))) {
    el.removeAttribute(mark);
    for (const name of ['min-width', 'min-height', 'overflow', 'overflow-clip-margin']) {
      el.style.removeProperty(name);
    }
  }
}

/** Runs in the page: the labels of the regions whose pixels differ between the two pictures. */
async function differingRegions({
  clipped,
  shown,
  regions,
}: {
  clipped: string;
  shown: string;
  regions: readonly Region[];
}): Promise<string[]> {
  const decode = async (base64: string) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [a, b] = await Promise.all([decode(clipped), decode(shown)]);
  const scale = a.width / window.innerWidth;
  const changed: string[] = [];
  for (const region of regions) {
    const x0 = Math.max(0, Math.floor(region.left * scale));
    const y0 = Math.max(0, Math.floor(region.top * scale));
    const x1 = Math.min(a.width, Math.ceil((region.left + region.width) * scale));
    const y1 = Math.min(a.height, Math.ceil((region.top + region.height) * scale));
    // Ink cut above or below: pixels wholly past the box's top or bottom edge (a pixel on the
    // edge changes its shade with the clip's anti-aliasing alone). Beside the lines a letter's
    // ink may reach a pixel past its advance, which the ellipsis box leaves as it is.
    const top = (region.top + region.margin) * scale;
    const bottom = (region.top + region.height - region.margin) * scale;
    const sides = new Set<string>();
    let differing = 0;
    for (let y = y0; y < y1; y++) {
      const side = y + 1 <= top ? 'top' : y >= bottom ? 'bottom' : undefined;
      if (side === undefined) continue;
      for (let x = x0; x < x1; x++) {
        const i = (y * a.width + x) * 4;
        const delta = Math.max(
          Math.abs(a.data[i] - b.data[i]),
          Math.abs(a.data[i + 1] - b.data[i + 1]),
          Math.abs(a.data[i + 2] - b.data[i + 2]),
        );
        if (delta <= 32) continue;
        differing++;
        sides.add(side);
      }
    }
    if (differing > 0) {
      changed.push(`${region.label} (${String(differing)} px, ${[...sides].join(' ')})`);
    }
  }
  return changed;
}

/**
 * Every text is drawn in the theme's typeface (Almarai in Arabic, Gotham in English), or in the
 * one its own script picks where a view chooses by the text's letters.
 */
export async function typefaceProblems(page: Page, lang: Lang): Promise<string[]> {
  return page.evaluate(
    ({ theme }) => {
      const arabic = /[\u0600-\u065F\u066A-\u06EF\u06FA-\u06FF]/;
      const viewWidth = document.documentElement.clientWidth;
      const ownText = (el: Element) =>
        Array.from(el.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('');
      const problems: string[] = [];
      for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
        const isField = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
        if (isField && el.type === 'hidden') continue;
        const text = isField ? el.value || el.placeholder : ownText(el);
        // Icon fonts draw from the private use area: pictures, not text.
        if (/^[\s\uE000-\uF8FF]*$/u.test(text)) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= viewWidth) {
          continue;
        }
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const family = getComputedStyle(el)
          .fontFamily.split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
        const byScript = arabic.test(text) ? 'Almarai' : 'Gotham';
        if (family === theme || family === byScript) continue;
        const label = JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 50));
        problems.push(`typeface ${family}: ${label}`);
      }
      return problems;
    },
    { theme: lang === 'ar' ? 'Almarai' : 'Gotham' },
  );
}
