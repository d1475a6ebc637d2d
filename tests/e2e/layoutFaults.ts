import type { Page } from '@playwright/test';

/** What an enlarged screen does wrong with its text, one line per fault, naming the text. */
export interface LayoutFaults {
  /** Text partly hidden by a box that clips it (ellipsis, a fixed height, the screen's edge). */
  clipped: string[];
  /** Two texts drawn over each other. */
  overlapping: string[];
  /** A word split over two lines although it fits its box's width whole. */
  brokenWords: string[];
  /** Text drawn smaller than 10 pixels (sizes measured on the screen's width shrink as the page zooms). */
  tiny: string[];
}

/**
 * Waits until the screen's layout holds still for a frame: lists that measure their rows
 * lay them out again a frame after the text grows.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as { layoutShape?: string }).layoutShape = undefined;
  });
  await page.waitForFunction(
    () => {
      // Sizes and the rows' own offsets, not transforms: a spinner turns without moving anything.
      const shape = [...document.querySelectorAll<HTMLElement>('.nav-page *, .nav-overlay *')]
        .map((el) => `${el.offsetWidth},${el.offsetHeight},${el.style.transform}`)
        .join(';');
      const held = shape === (window as { layoutShape?: string }).layoutShape;
      (window as { layoutShape?: string }).layoutShape = shape;
      return held;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * Looks over the text of the screen on top (the open sheet or dialog, else the top page):
 * text a clipping box cuts, texts that overlap, words broken mid-way. Text inside a scroll
 * box is judged only within it (scrolling reaches the rest); text entirely outside its
 * clipping box is not shown at all (a slide off screen) and is left out, as is text of rows
 * left undrawn until scrolled near, words drawn only for screen readers and text kept from assistive technology (map labels,
 * decoration).
 */
export async function layoutFaults(page: Page): Promise<LayoutFaults> {
  await settled(page);
  return page.evaluate(() => {
    const overlays = document.querySelectorAll('.nav-overlay');
    const pages = document.querySelectorAll('.nav-page[aria-hidden="false"]');
    const root = overlays[overlays.length - 1] ?? pages[pages.length - 1];
    const faults: LayoutFaults = { clipped: [], overlapping: [], brokenWords: [], tiny: [] };
    if (!root) return faults;

    const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const label = (el: Element, text: string) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text.slice(0, 40)}"`;
    /** The box of a summary cut to a set number of lines that holds the element, if any. */
    const clamped = (el: Element) => {
      for (let at: Element | null = el; at && at !== root; at = at.parentElement) {
        const clamp = getComputedStyle(at).webkitLineClamp;
        if (clamp && clamp !== 'none') return at.getBoundingClientRect();
      }
      return undefined;
    };
    const union = (rects: DOMRect[]) =>
      rects.reduce(
        (u, r) => ({ left: Math.min(u.left, r.left), right: Math.max(u.right, r.right), top: Math.min(u.top, r.top), bottom: Math.max(u.bottom, r.bottom) }),
        { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity },
      );

    interface Run {
      el: HTMLElement;
      text: string;
      /** The line boxes, narrowed to the glyphs' em height (fonts' line boxes reach into the lines around them). */
      lines: Array<{ left: number; right: number; top: number; bottom: number }>;
      /** The nearest box scrolling up and down: texts overlap only when they scroll together (a fixed bar covers what scrolls under it). */
      scroller: Element | null;
    }
    const runs: Run[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (text === '' || !el || el.closest('[aria-hidden="true"], .app-sr-only, svg, style, script')) continue;
      // Rows a long list leaves undrawn off screen (content-visibility: auto) keep a stand-in size, not their layout.
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length === 0) continue;
      const style = getComputedStyle(el);
      const em = parseFloat(style.fontSize);
      if (em < 10) faults.tiny.push(label(el, `${text} (${em.toFixed(1)}px)`));

      // A summary cut to a set number of lines is cut by design.
      const summary = clamped(el);

      // Clipping boxes between the text and its scroll box, axis by axis.
      const box = union(rects);
      let scroller: Element | null = null;
      // Of a summary only its shown lines count.
      let seen = summary ?? { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
      let x = true;
      let y = true;
      let cut = summary !== undefined;
      for (let at: Element | null = el; at && at !== document.documentElement; at = at.parentElement) {
        const s = getComputedStyle(at);
        const clip = at.getBoundingClientRect();
        const left = clip.left + at.clientLeft;
        const top = clip.top + at.clientTop;
        const right = left + at.clientWidth;
        const bottom = top + at.clientHeight;
        const outside = box.right <= left || box.left >= right || box.bottom <= top || box.top >= bottom;
        if (!cut && at.clientWidth > 2 && at.clientHeight > 2 && !outside) {
          // Fonts' line boxes reach past the glyphs, above and below.
          const slack = Math.max(0, (rects[0]!.height - em) / 2) + 1;
          const cutX = x && cuts(s.overflowX) && (box.left < left - 1 || box.right > right + 1);
          const cutY = y && cuts(s.overflowY) && (box.top < top - slack || box.bottom > bottom + slack);
          if (cutX || cutY) {
            faults.clipped.push(label(el, text));
            cut = true;
          }
        }
        // What of the text shows, for telling overlaps apart: a sideways row shows only its own width.
        if (!scroller && s.overflowX !== 'visible') seen = { left: Math.max(seen.left, left), right: Math.min(seen.right, right), top: seen.top, bottom: seen.bottom };
        if (scrolls(s.overflowX)) x = false;
        if (scrolls(s.overflowY)) {
          y = false;
          // A sideways row scrolls up and down only when its content is taller than it.
          if (at.scrollHeight > at.clientHeight + 1) scroller ??= at;
        }
      }
      if (!cut && x && y && (box.left < -1 || box.right > innerWidth + 1)) {
        faults.clipped.push(label(el, `${text} (off screen)`));
        cut = true;
      }

      // An ellipsis cuts a text whose box is too narrow.
      if (!cut && style.textOverflow === 'ellipsis' && cuts(style.overflowX) && el.scrollWidth > el.clientWidth + 1) faults.clipped.push(label(el, `${text} (ellipsis)`));

      // Words split over lines although each would fit its box's width.
      const words = node.textContent ?? '';
      const width = el.clientWidth || el.getBoundingClientRect().width;
      for (const match of words.matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const parts = [...word.getClientRects()].filter((r) => r.width > 0.5);
        const tops = new Set(parts.map((r) => Math.round(r.top / (em / 2))));
        const whole = parts.reduce((sum, r) => sum + r.width, 0);
        if (tops.size > 1 && whole <= width - 1) {
          faults.brokenWords.push(label(el, match[0]));
          break;
        }
      }

      const lines = rects
        .map((r) => {
          const middle = (r.top + r.bottom) / 2;
          const half = Math.min(r.height, em) / 2;
          return { left: Math.max(r.left, seen.left), right: Math.min(r.right, seen.right), top: Math.max(middle - half, seen.top), bottom: Math.min(middle + half, seen.bottom) };
        })
        .filter((r) => r.right > r.left && r.bottom > r.top);
      runs.push({ el, text, lines, scroller });
    }

    for (let i = 0; i < runs.length; i++) {
      for (let j = i + 1; j < runs.length; j++) {
        const a = runs[i]!;
        const b = runs[j]!;
        if (a.el === b.el || a.scroller !== b.scroller) continue;
        const hit = a.lines.some((p) =>
          b.lines.some((q) => {
            const wide = Math.min(p.right, q.right) - Math.max(p.left, q.left);
            const high = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
            return wide > 2 && high > 0.25 * Math.min(p.bottom - p.top, q.bottom - q.top);
          }),
        );
        if (hit) faults.overlapping.push(`${label(a.el, a.text)} / ${label(b.el, b.text)}`);
      }
    }
    return faults;
  });
}
