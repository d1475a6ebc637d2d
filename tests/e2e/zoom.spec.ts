import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENS } from './mainScreens';

/** Screens looked at enlarged: their screenshots land in test-results. */
const ENLARGED = ['visitor home', 'account', 'store page', 'offers', 'checkout', 'basket', 'parcel step 1', 'wallet', 'notifications', 'login'];

/**
 * Doubles every font size, as the phone's largest font setting does to the web view
 * (sizes given in pixels, line heights too, follow it).
 */
async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sized = [...document.querySelectorAll<HTMLElement>('body *')].map((el) => {
      const style = getComputedStyle(el);
      return [el, parseFloat(style.fontSize), style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : undefined] as const;
    });
    for (const [el, size, line] of sized) {
      el.style.fontSize = `${size * 2}px`;
      if (line !== undefined) el.style.lineHeight = `${line * 2}px`;
    }
  });
}

/** Text of the fixed bars (the tab bar, the page bars) that leaves the screen sideways. */
function textOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scrollsSideways = (el: Element | null): boolean => {
      for (let at = el; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth) return true;
      }
      return false;
    };
    const visible = '.nav-page[aria-hidden="false"]';
    const page = [...document.querySelectorAll(`${visible} nav, ${visible} header`)];
    const out: string[] = [];
    for (const root of page) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '' || !node.parentElement || scrollsSideways(node.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.left < -1 || box.right > innerWidth + 1) out.push(text);
      }
    }
    return out;
  });
}

const enlarged = SCREENS.filter((s) => ENLARGED.includes(s.name));
const shot = (screen: { name: string }) => screen.name.replaceAll(' ', '-');

test.describe('twice the text size', () => {
  for (const screen of enlarged) {
    test(`${screen.name}: no text leaves the screen`, async ({ page, openApp }, info) => {
      await openApp(screen.open);
      await screen.reach(page);
      await doubleText(page);
      await page.screenshot({ path: info.outputPath(`text-200-${shot(screen)}.png`) });
      expect(await textOffScreen(page)).toEqual([]);
    });
  }
});

test.describe('200% page zoom', () => {
  // The phone's width at twice the zoom: half as many CSS pixels, each twice as large.
  test.use({ viewport: { width: 196, height: 372 }, deviceScaleFactor: 4 });
  // The checkout is reached through a test page of sample items, whose button sits out of reach at this width.
  for (const screen of enlarged.filter((s) => s.name !== 'checkout')) {
    test(`${screen.name}: no text leaves the screen`, async ({ page, openApp }, info) => {
      await openApp(screen.open);
      await screen.reach(page);
      await page.screenshot({ path: info.outputPath(`zoom-200-${shot(screen)}.png`) });
      expect(await textOffScreen(page)).toEqual([]);
    });
  }
});
