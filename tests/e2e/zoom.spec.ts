import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layoutFaults } from './layoutFaults';
import { SCREENS } from './mainScreens';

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
  // Chromium weighs a container's queries again when the container's size changes, not when
  // only its font size does (queries in em then keep their answer for the old size). The phone's
  // font setting is in place before the first layout, so the page is laid out anew here.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width + 1, height: size.height });
  await page.setViewportSize(size);
}

const shot = (screen: { name: string }) => screen.name.replaceAll(' ', '-');

test.describe('twice the text size', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: no text cut, overlapping, split mid-word or shrunk`, async ({ page, openApp }, info) => {
      await openApp(screen.open);
      await screen.reach(page);
      await doubleText(page);
      const faults = await layoutFaults(page);
      await page.screenshot({ path: info.outputPath(`text-200-${shot(screen)}.png`) });
      expect(faults).toEqual({ clipped: [], overlapping: [], brokenWords: [], tiny: [] });
    });
  }
});

test.describe('200% page zoom', () => {
  // The phone's width at twice the zoom: half as many CSS pixels, each twice as large.
  test.use({ viewport: { width: 196, height: 372 }, deviceScaleFactor: 4 });
  for (const screen of SCREENS) {
    test(`${screen.name}: no text cut, overlapping, split mid-word or shrunk`, async ({ page, openApp }, info) => {
      await openApp(screen.open);
      await screen.reach(page);
      const faults = await layoutFaults(page);
      await page.screenshot({ path: info.outputPath(`zoom-200-${shot(screen)}.png`) });
      expect(faults).toEqual({ clipped: [], overlapping: [], brokenWords: [], tiny: [] });
    });
  }
});
