/*
 * Walks the app to a set of states and measures the contrast of chosen words in each. Every row of
 * CASES gives a way to reach a state, a selector and a least number of matches, and the loop at
 * the end makes one test of each row. After reaching its state, a test hands the selector to
 * drawn, which works out in the browser the flat text and background colours of each match. Those
 * pairs come back as hex strings, and contrastRatio judges them in the test process.
 */
import type { Page } from '@playwright/test';
import { contrastRatio } from '../../src/core/theme/readableShade';
import { expect, test } from './fixtures';
import { forward, pointsChosen, SUBSCRIPTION_PLACES } from './subscriptionSteps';
import { topPage, troubleScreens } from './troubleScreens';

/**
 * The coloured status words and labels, measured as drawn. axe's contrast rule passes over
 * them: it takes a text whose first letter, drawn alone, differs from the word (as every
 * joined Arabic letter does) for an icon font's ligature, so an Arabic word with no digit
 * is never checked. Here each one's text colour is laid over its backgrounds as the page
 * paints them and must read at 4.5:1.
 */
interface Drawn {
  text: string;
  fg: string;
  bg: string;
}

/**
 * evaluateAll does not wait for a match and gives an empty list when there is none, so the state
 * must already be on screen when this is called.
 */
async function drawn(page: Page, selector: string): Promise<Drawn[]> {
  return topPage(page)
    .locator(selector)
    .evaluateAll((els) => {
      // One pixel is enough, since every colour is laid on as a flat fill. The browser does the
      // parsing and blending, so any notation that getComputedStyle returns can be handled.
      const ctx = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
      ctx.canvas.width = ctx.canvas.height = 1;
      const paint = (colours: Array<[string, number]>) => {
        ctx.globalAlpha = 1;
        // Opaque white lies under everything. It stands for the bare page and keeps the pixel
        // fully opaque, so the alpha byte can be dropped when it is read back.
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, 1, 1);
        for (const [colour, alpha] of colours) {
          ctx.globalAlpha = alpha;
          // A canvas ignores a fillStyle it cannot parse and keeps the old one. Setting a marker
          // first exposes that: if the marker is still there, the colour was not understood, and
          // the test stops instead of measuring the previous layer's colour.
          ctx.fillStyle = '#010203';
          ctx.fillStyle = colour;
          if (ctx.fillStyle === '#010203') throw new Error(`unreadable colour ${colour}`);
          ctx.fillRect(0, 0, 1, 1);
        }
        const [r, g, b] = ctx.getImageData(0, 0, 1, 1).data;
        // Padding keeps two digits per channel: 10 becomes "0a", not "a", which would shift the
        // channels after it.
        return `#${[r!, g!, b!].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
      };
      return els.map((el) => {
        // Each background from the page down, at the opacity of its element and those above it.
        const layers: Array<[string, number]> = [];
        let textAlpha = 1;
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          // An image has no single colour to measure against, so the measurement stops with an
          // error.
          if (style.backgroundImage !== 'none') throw new Error(`${el.className}: drawn over an image`);
          textAlpha *= Number(style.opacity);
          layers.unshift([style.backgroundColor, 1]);
          // An element's opacity also fades what is inside it, so it multiplies its own layer and
          // those already gathered below it. With 0.5 on the word and 0.8 on its parent, the
          // word's background ends at 0.4, the parent's at 0.8 and the text at 0.4.
          for (const layer of layers) layer[1] *= Number(style.opacity);
        }
        return { text: (el.textContent ?? '').trim(), fg: paint([...layers, [getComputedStyle(el).color, textAlpha]]), bg: paint(layers) };
      });
    });
}

const screen = (name: string) => troubleScreens.find((s) => s.name === name)!;
/**
 * Returns the step without running it, so the screen is looked up by name only when the test runs.
 * The name must match an entry of troubleScreens exactly.
 */
const loaded = (name: string) => async (page: Page) => {
  await screen(name).open(page);
  await expect(screen(name).content(page)).toBeVisible();
};

/**
 * The count is a lower bound on the matches, not an exact number.
 */
const CASES: Array<[state: string, reach: (page: Page) => Promise<void>, selector: string, count: number]> = [
  ['orders list', loaded('food orders'), '.food-order-chip, .food-order-tile-label, .food-order-tile-value', 9],
  ['order details', loaded('food order details'), '.food-details-label, .food-details-box > span', 4],
  [
    'order rating',
    async (page) => {
      await loaded('food order details')(page);
      await topPage(page).getByRole('tab', { name: 'تقييم الطلب' }).click();
      await expect(topPage(page).getByRole('region', { name: 'تقييمك' })).toBeVisible();
    },
    '.food-score',
    3,
  ],
  ['parcel list', loaded('previous deliveries'), '.delivery-status-chip', 3],
  ['subscriptions list', loaded('previous subscriptions'), '.sub-status-chip, .sub-date-box .sub-small-label', 5],
  [
    'subscription details',
    async (page) => {
      await loaded('previous subscriptions')(page);
      await topPage(page).getByRole('listitem').first().getByRole('button').first().click();
      await expect(topPage(page).getByRole('heading', { name: /^تفاصيل الاشتراك #\d+$/ })).toBeVisible();
    },
    '.sub-status-card .sub-bold, .sub-time-chip',
    3,
  ],
  ['booking points', (page) => openBooking(page), '.sub-point-tile .sub-bold', 2],
  ['booking without days', (page) => toDays(page), '.sub-days-box .sub-bold', 1],
  [
    'booking days page',
    async (page) => {
      await toDays(page);
      await page.getByRole('button', { name: 'تحديد أيام الأسبوع' }).click();
      await page.getByRole('switch', { name: 'الأحد' }).check();
      await expect(page.getByRole('button', { name: /وقت المغادرة/ })).toBeVisible();
    },
    '.sub-time-tile .sub-small-label',
    2,
  ],
  [
    'booking with days',
    async (page) => {
      await toDays(page);
      await page.getByRole('button', { name: 'تحديد أيام الأسبوع' }).click();
      await page.getByRole('switch', { name: 'الأحد' }).check();
      await page.getByRole('button', { name: 'تاكيد' }).click();
      await expect(page.getByText('الأيام المحددة')).toBeVisible();
    },
    '.sub-days-box .sub-bold',
    1,
  ],
];

async function openBooking(page: Page): Promise<void> {
  await page.getByTestId('service-card').filter({ hasText: 'رحلات الاشتراك' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'اضافة اشترك لفترة' })).toBeVisible();
}

async function toDays(page: Page): Promise<void> {
  await openBooking(page);
  await pointsChosen(page);
  // The distance label must show before the next two steps forward, so that they start from the
  // step after the points.
  await forward(page).click();
  await expect(page.getByLabel('المسافة والوقت')).toBeVisible();
  await forward(page).click();
  await forward(page).click();
  await expect(page.getByRole('heading', { name: /أيام الاشتراك/ })).toBeVisible();
}

test.describe('status colours read at 4.5:1', () => {
  for (const [state, reach, selector, count] of CASES) {
    test(state, async ({ page, openApp }) => {
      await openApp({ signIn: true, prefs: SUBSCRIPTION_PLACES });
      await reach(page);
      // Waits for a first match to exist, which the measurement itself would not do.
      await topPage(page).locator(selector).first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath('drawn.png') });
      const found = await drawn(page, selector);
      // Without this check a selector that matches nothing would pass, as an empty list has no
      // faint words.
      expect(found.length, `${selector} on ${state}`).toBeGreaterThanOrEqual(count);
      // The comparison uses the unrounded ratio, so 4.496 fails although it is printed as 4.50.
      const faint = found.filter((d) => contrastRatio(d.fg, d.bg) < 4.5).map((d) => `${d.text}: ${d.fg} on ${d.bg} (${contrastRatio(d.fg, d.bg).toFixed(2)})`);
      expect(faint).toEqual([]);
    });
  }
});
