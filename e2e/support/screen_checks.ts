import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { cutGlyphProblems, typefaceProblems } from './glyph_checks';
import type { Lang } from './lang';

/**
 * Colour pairs that the app must keep as they are although they fall short of 4.5:1: the snack
 * bars' own. The contrast checks skip text in these colours inside a snack bar, and nothing else.
 * Foreground on background, lower-case #rrggbb.
 */
export const FIXED_COLOUR_PAIRS: readonly { fg: string; bg: string; what: string }[] = [
  { fg: '#ffffff', bg: '#f44336', what: 'error snack bar: white on Material red' },
  { fg: '#ffffff', bg: '#388e3c', what: 'success snack bar: white on Material green 700' },
];

const SNACK_BARS = '[data-testid^="snackbar-"]';

export interface ScreenCheckOptions {
  /** The screen has an app bar whose title must stand at the reading start. */
  readonly appBar?: boolean;
}

/** Everything the browser finds wrong with the screen on show, one line per fault. */
export async function screenProblems(
  page: Page,
  lang: Lang,
  options: ScreenCheckOptions = {},
): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const layout = await page.evaluate(layoutProblemsInPage, {
    lang,
    appBar: options.appBar ?? false,
    fixedPairs: FIXED_COLOUR_PAIRS,
    snackBars: SNACK_BARS,
  });
  return [
    ...layout,
    ...(await typefaceProblems(page, lang)),
    ...(await cutGlyphProblems(page)),
    ...(await axeProblems(page)),
  ];
}

async function axeProblems(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withRules(['color-contrast', 'button-name', 'image-alt', 'label'])
    // The snack bars hold text alone, in the fixed colours: the check below looks at them.
    .exclude(SNACK_BARS)
    // No frames to visit; the legacy run needs no second page.
    .setLegacyMode(true)
    .analyze();
  const problems: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const text = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
      problems.push(`axe ${violation.id}: ${node.html.slice(0, 120)} ${text.slice(0, 160)}`);
    }
  }
  return problems;
}

/**
 * Runs in the page. Checks every visible text element: its direction, whether its glyphs are cut
 * by a box that hides overflow, its contrast, and where the app-bar title stands; also the names
 * of icon-only buttons, which must be in the screen's language.
 */
function layoutProblemsInPage({
  lang,
  appBar,
  fixedPairs,
  snackBars,
}: {
  lang: Lang;
  appBar: boolean;
  fixedPairs: readonly { fg: string; bg: string }[];
  snackBars: string;
}): string[] {
  const want = lang === 'ar' ? 'rtl' : 'ltr';
  const problems: string[] = [];
  const viewWidth = document.documentElement.clientWidth;
  const canvas = document.createElement('canvas').getContext('2d');
  const short = (text: string) => JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 50));

  const isShown = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    // A drawer pushed off the side of the screen is not on show.
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < viewWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  // Icon fonts draw from the private use area; such glyphs are pictures, not text.
  const isGlyphOnly = (text: string) => /^[\s\uE000-\uF8FF]*$/u.test(text);
  const ownText = (el: Element) =>
    Array.from(el.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('');

  const textElements: HTMLElement[] = [];
  const iconElements: HTMLElement[] = [];
  for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
    const isField = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    if (isField && (el as HTMLInputElement).type === 'hidden') continue;
    const text = ownText(el);
    if (!isField && text.trim() !== '' && isGlyphOnly(text) && isShown(el)) iconElements.push(el);
    if (!isField && (text.trim() === '' || isGlyphOnly(text))) continue;
    if (!isShown(el)) continue;
    textElements.push(el);
  }

  // A check of an empty page would pass; a screen always shows some text.
  if (textElements.length === 0) problems.push('no text on show');

  problems.push(...textDirectionProblems());

  // No text on show may carry a control that turns the line around it.
  for (const el of textElements) {
    if (/[\u202A-\u202E\u2066-\u2069]/u.test(ownText(el))) {
      problems.push(`direction control in text: ${short(ownText(el))}`);
    }
  }

  problems.push(...textAlignmentProblems());

  // Cut text: the text's glyphs reach outside a box that hides its overflow.
  const clipperOf = (el: HTMLElement): HTMLElement | null => {
    for (
      let node: HTMLElement | null = el;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      const hides = (value: string) => value === 'hidden' || value === 'clip';
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return null;
      if (hides(style.overflowX) || hides(style.overflowY)) return node;
    }
    return null;
  };
  const hasLineLimit = (el: HTMLElement, clipper: HTMLElement) =>
    [el, clipper].some((node) => {
      const style = getComputedStyle(node);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    });
  for (const el of textElements) {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) continue;
    const clipper = clipperOf(el);
    if (clipper === null || hasLineLimit(el, clipper)) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0);
    if (lines.length === 0) continue;
    const box = clipper.getBoundingClientRect();
    const inner = {
      left: box.left + clipper.clientLeft,
      top: box.top + clipper.clientTop,
      right: box.left + clipper.clientLeft + clipper.clientWidth,
      bottom: box.top + clipper.clientTop + clipper.clientHeight,
    };
    let top = Math.min(...lines.map((r) => r.top));
    let bottom = Math.max(...lines.map((r) => r.bottom));
    const left = Math.min(...lines.map((r) => r.left));
    const right = Math.max(...lines.map((r) => r.right));
    if (canvas) {
      // Tails and dots of letters can reach past the line box: measure the ink itself.
      canvas.font = getComputedStyle(el).font;
      const metrics = canvas.measureText(ownText(el));
      const first = lines[0];
      const last = lines[lines.length - 1];
      top = Math.min(
        top,
        first.top + metrics.fontBoundingBoxAscent - metrics.actualBoundingBoxAscent,
      );
      bottom = Math.max(
        bottom,
        last.top + metrics.fontBoundingBoxAscent + metrics.actualBoundingBoxDescent,
      );
    }
    const slack = 1;
    if (
      left < inner.left - slack ||
      right > inner.right + slack ||
      top < inner.top - slack ||
      bottom > inner.bottom + slack
    ) {
      problems.push(`cut text: ${short(ownText(el))}`);
    }
  }

  // Cut icons: a glyph pushed out of its button or card by a margin meant for the other side.
  for (const el of iconElements) {
    const clipper = el.parentElement && clipperOf(el.parentElement);
    if (!clipper) continue;
    const box = clipper.getBoundingClientRect();
    const glyph = el.getBoundingClientRect();
    if (glyph.left < box.left - 1 || glyph.right > box.right + 1) {
      problems.push(
        `cut icon in ${short(clipper.innerText || clipper.getAttribute('aria-label') || '')}`,
      );
    }
  }

  // Icon-only buttons: a name in the screen's language.
  const letters = lang === 'ar' ? /\p{Script=Arabic}/u : /\p{Script=Latin}/u;
  for (const button of Array.from(
    document.body.querySelectorAll<HTMLElement>('[role="button"], button'),
  )) {
    if (!isShown(button)) continue;
    const visibleText = (button.innerText ?? '').trim();
    if (visibleText !== '' && !isGlyphOnly(visibleText)) continue;
    const name = button.getAttribute('aria-label') ?? '';
    if (!letters.test(name)) problems.push(`icon button named ${short(name)} in another language`);
  }

  // Contrast, worked out from the colours the element and the boxes behind it are painted in;
  // axe gives up wherever a drawer, a dialog or a bar overlaps the page.
  for (const el of textElements) {
    if (el.closest('[aria-disabled="true"], [disabled]')) continue;
    const ratio = contrastOf(el);
    if (ratio === undefined) continue;
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
    if (ratio.value + 0.005 < needed && !ratio.fixed) {
      problems.push(
        `contrast ${ratio.value.toFixed(2)} (${ratio.fg} on ${ratio.bg}): ${short(ownText(el) || (el as HTMLInputElement).value || '')}`,
      );
    }
  }

  if (appBar) problems.push(...appBarProblems());
  return problems;

  function contrastOf(
    el: HTMLElement,
  ): { value: number; fg: string; bg: string; fixed: boolean } | undefined {
    const parse = (css: string): [number, number, number, number] | undefined => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return undefined;
      const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (
      top: [number, number, number, number],
      below: [number, number, number],
    ): [number, number, number] => [
      top[0] * top[3] + below[0] * (1 - top[3]),
      top[1] * top[3] + below[1] * (1 - top[3]),
      top[2] * top[3] + below[2] * (1 - top[3]),
    ];
    const fgColour = parse(getComputedStyle(el).color);
    if (!fgColour) return undefined;
    // The boxes behind the text, nearest first, up to the first opaque one.
    const layers: [number, number, number, number][] = [];
    let opacity = 1;
    let node: HTMLElement | null = el;
    while (node) {
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none') return undefined;
      opacity *= Number(style.opacity);
      const bg = parse(style.backgroundColor);
      if (bg && bg[3] > 0) {
        layers.push(bg);
        if (bg[3] >= 1) break;
      }
      node = node.parentElement;
    }
    let behind: [number, number, number] = [255, 255, 255];
    for (const layer of layers.reverse()) behind = over(layer, behind);
    const fg = over([fgColour[0], fgColour[1], fgColour[2], fgColour[3] * opacity], behind);
    const luminance = ([r, g, b]: [number, number, number]) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const [light, dark] = [luminance(fg), luminance(behind)].sort((a, b) => b - a);
    const hex = (c: [number, number, number]) =>
      `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    const fgHex = hex(fg);
    const bgHex = hex(behind);
    return {
      value: (light + 0.05) / (dark + 0.05),
      fg: fgHex,
      bg: bgHex,
      fixed:
        el.closest(snackBars) !== null &&
        fixedPairs.some((pair) => pair.fg === fgHex && pair.bg === bgHex),
    };
  }

  /** The text a paragraph reads, and the element whose direction lays it out. */
  function paragraphOf(el: HTMLElement): { block: HTMLElement; text: string } {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      return { block: el, text: el.value };
    }
    let block = el;
    while (block.parentElement && getComputedStyle(block).display.startsWith('inline')) {
      block = block.parentElement;
    }
    return { block, text: block.textContent ?? '' };
  }

  /** The direction of a text's first strong letter; undefined for digits and signs alone. */
  function firstStrong(text: string): 'ltr' | 'rtl' | undefined {
    const letter = /[\p{L}\u200E\u200F]/u.exec(text)?.[0];
    if (letter === undefined) return undefined;
    return /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200F]/u.test(letter) ? 'rtl' : 'ltr';
  }

  /**
   * Direction, as the student reads it. A paragraph runs in the direction of its first strong
   * letter (Arabic right to left, Latin left to right), digits and signs alone in the language's,
   * and one whose element declares a direction on purpose runs in that one. A text without
   * Arabic letters that reads left to right has its characters in their reading order: each
   * stands to the right of the one before it on its line ("3.7 (A-)", never "(-A) 3.7").
   */
  function textDirectionProblems(): string[] {
    const found: string[] = [];
    const seen = new Set<HTMLElement>();
    for (const el of textElements) {
      const { block, text } = paragraphOf(el);
      if (seen.has(block) || text.trim() === '') continue;
      seen.add(block);
      const label =
        el instanceof HTMLInputElement ? `field ${short(el.value || el.name)}` : short(text);
      const direction = getComputedStyle(block).direction;
      const declared = block.closest('[data-own-direction][dir]');
      const expected = declared?.getAttribute('dir') ?? firstStrong(text) ?? want;
      if (direction !== expected) {
        found.push(`direction ${direction}, not ${expected}: ${label}`);
        continue;
      }
      if (expected === 'ltr' && !/[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u.test(text)) {
        if (!inReadingOrder(block)) found.push(`characters out of reading order: ${label}`);
      }
    }
    return found;
  }

  /** Each visible character stands right of the one before it on the same line. */
  function inReadingOrder(block: HTMLElement): boolean {
    if (block instanceof HTMLInputElement || block instanceof HTMLTextAreaElement) return true;
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let last: DOMRect | undefined;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const chars = node.textContent ?? '';
      for (let i = 0; i < chars.length; i += 1) {
        if (/\s/u.test(chars[i])) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = Array.from(range.getClientRects()).find((r) => r.width > 0);
        if (!box) continue;
        const sameLine =
          last !== undefined &&
          Math.abs(box.top + box.height / 2 - (last.top + last.height / 2)) <
            Math.min(box.height, last.height) / 2;
        if (last && sameLine && box.left + 0.5 < last.left) return false;
        last = box;
      }
    }
    return true;
  }

  /**
   * Alignment: lines start at the reading start (or are centred), never at the far side, unless
   * the element declares a direction of its own. A text running in its own direction resolves
   * "start" by that direction, so the side is worked out from the element's own; a text whose
   * box is no wider than its line shows no side and is left alone.
   */
  function textAlignmentProblems(): string[] {
    const found: string[] = [];
    const farSide = want === 'rtl' ? 'left' : 'right';
    const seen = new Set<HTMLElement>();
    for (const el of textElements) {
      const { block, text } = paragraphOf(el);
      if (seen.has(block)) continue;
      seen.add(block);
      if (block.closest('[data-own-direction]')) continue;
      const style = getComputedStyle(block);
      const sides: Record<string, string> = {
        left: 'left',
        '-webkit-left': 'left',
        right: 'right',
        '-webkit-right': 'right',
        start: style.direction === 'rtl' ? 'right' : 'left',
        end: style.direction === 'rtl' ? 'left' : 'right',
      };
      const side = sides[style.textAlign];
      if (side !== farSide) continue;
      const isField = block instanceof HTMLInputElement || block instanceof HTMLTextAreaElement;
      if (!isField) {
        const range = document.createRange();
        range.selectNodeContents(block);
        const line = range.getBoundingClientRect();
        const box = block.getBoundingClientRect();
        const room =
          box.width -
          parseFloat(style.paddingLeft) -
          parseFloat(style.paddingRight) -
          parseFloat(style.borderLeftWidth) -
          parseFloat(style.borderRightWidth);
        if (room - line.width <= 1) continue;
      }
      found.push(`aligned ${side}: ${short(text)}`);
    }
    return found;
  }

  function appBarProblems(): string[] {
    const headings = Array.from(
      document.body.querySelectorAll<HTMLElement>('[role="heading"]'),
    ).filter((el) => isShown(el) && el.getBoundingClientRect().top < 120);
    const title = headings[0];
    if (!title) return ['app bar: no title heading near the top'];
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const bar = title.getBoundingClientRect();
    const buttons = Array.from(
      document.body.querySelectorAll<HTMLElement>('[role="button"], button'),
    )
      .filter(isShown)
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.top < bar.bottom && r.bottom > bar.top);
    const rtl = want === 'rtl';
    const startEdge = rtl ? text.right : text.left;
    const found: string[] = [];
    const inStartHalf = rtl ? startEdge > viewWidth / 2 : startEdge < viewWidth / 2;
    if (!inStartHalf)
      found.push(`app bar: title ${short(title.innerText)} not on the reading-start half`);
    // The leading icon stands between the title and the screen's start edge.
    const leading = buttons.filter((r) =>
      rtl ? r.left >= text.right - 2 : r.right <= text.left + 2,
    );
    const gap = leading.length
      ? Math.min(...leading.map((r) => (rtl ? r.left - text.right : text.left - r.right)))
      : rtl
        ? viewWidth - text.right
        : text.left;
    if (gap > 32)
      found.push(
        `app bar: title ${short(title.innerText)} ${Math.round(gap)} px from its leading icon`,
      );
    return found;
  }
}
