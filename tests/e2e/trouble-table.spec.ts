import type { Locator, Page } from '@playwright/test';
import { expect, test, type Override, type StandIn } from './fixtures';
import { troubleSends } from './troubleSends';
import { topPage, troubleScreens, type TroubleScreen } from './troubleScreens';

const REFUSAL = 'الخدمة موقوفة مؤقتاً لهذا الحساب';
// Every wording of a lost connection, so that an answered server shows none of them.
const OFFLINE = /لا يوجد اتصال بالإنترنت|لا ?يوجد اتصال بالشبكة|تأكد من الاتصال بالشبكة/;
/**
 * Either wording will do, for screens do not all word a failed server alike.
 */
const SERVER_FAILURE = /حدث خطأ غير متوقع|خطأ في السيرفر/;

interface Kind {
  name: string;
  /** What the server does; none for a phone without a connection. */
  answer?: Omit<Override, 'path'>;
  shows: RegExp | string;
  /** The server answered: nothing may say the connection is gone. */
  answered: boolean;
  /** The send left and no answer came back. */
  lost?: boolean;
}

/**
 * The order matters: the last kind takes the phone offline and nothing brings it back before the
 * final step, so a kind placed after it would never reach the server.
 */
const kinds: Kind[] = [
  { name: 'a refusal with a message', answer: { body: { status: 'false', message: REFUSAL } }, shows: REFUSAL, answered: true },
  { name: 'an HTML page with 200', answer: { text: '<!DOCTYPE html><html><body>بوابة</body></html>', headers: { 'Content-Type': 'text/html' } }, shows: SERVER_FAILURE, answered: true },
  { name: 'a 500', answer: { status: 500, text: '<html><body>Internal Server Error</body></html>', headers: { 'Content-Type': 'text/html' } }, shows: SERVER_FAILURE, answered: true },
  { name: 'a dropped connection', answer: { drop: true }, shows: OFFLINE, answered: false, lost: true },
  { name: 'no connection', shows: OFFLINE, answered: false },
];

const setOnline = (page: Page, online: boolean) => page.evaluate((on) => window.__cartrr!.platform.connectivity.set(on ? ['wifi'] : ['none']), online);

/**
 * Old overrides go first, so that troubles do not pile up. The new ones have no times limit and
 * hold until the next call; without an answer the server behaves as usual.
 */
function steer(standIn: StandIn, screen: TroubleScreen, kind: Kind | undefined): void {
  standIn.clearOverrides();
  if (kind?.answer) for (const path of screen.paths) standIn.override({ path, ...kind.answer });
}

/**
 * Adds up the requests over the screen's paths, since one retry may ask several of them.
 */
const asked = (standIn: StandIn, screen: TroubleScreen) => screen.paths.reduce((sum, path) => sum + standIn.requests(path).length, 0);

const retryOf = async (page: Page, screen: TroubleScreen) =>
  (await screen.retry?.(page)) ?? topPage(page).getByRole('button', { name: /^\s*(إعادة المحاولة|عادة المحاولة)\s*$/ }).first();

const tryAgain = async (page: Page, screen: TroubleScreen) => (screen.again ? screen.again(page) : (await retryOf(page, screen)).click());

test.describe('every screen and send tells its trouble apart and offers the way on', () => {
  for (const screen of [...troubleScreens, ...troubleSends]) {
    test(screen.name, async ({ page, openApp, standIn }) => {
      const [first, ...rest] = kinds;
      // Set before the app opens, because the home asks the server at once. Opening the screen
      // thus meets the first kind, and only later ones need a retry.
      steer(standIn, screen, first);
      await openApp({ ...screen.openOptions, signIn: screen.signIn ?? false });
      await screen.open(page);
      // The live region the troubles are said in: one node from the first trouble to the last.
      let region: Awaited<ReturnType<Locator['elementHandle']>> | undefined;
      for (const [index, kind] of [first!, ...rest].entries()) {
        await test.step(kind.name, async () => {
          if (index > 0) {
            const before = asked(standIn, screen);
            steer(standIn, screen, kind);
            if (!kind.answer) await setOnline(page, false);
            await tryAgain(page, screen);
            // Two kinds in a row share the same text, so the text alone could be left over from
            // the one before; a higher count proves that the server was asked again.
            if (kind.answer) await expect.poll(() => asked(standIn, screen)).toBeGreaterThan(before);
          }
          // Only a lost send may use the screen's own wording; with no connection it must still
          // show the offline text.
          const shows = (kind.lost && screen.unanswered) || kind.shows;
          if (screen.shownIn) {
            // A send tells its trouble in its dialog or snackbar.
            await expect(screen.shownIn(page).getByText(shows).first()).toBeVisible();
          } else {
            const said = topPage(page).getByRole('alert').filter({ hasText: shows }).first();
            await expect(said).toBeVisible();
            region ??= await said.elementHandle();
            // If the region had been replaced between two troubles, the node kept from the first
            // one would no longer be in the document.
            expect(await region!.evaluate((e) => e.isConnected)).toBe(true);
          }
          await expect(await retryOf(page, screen)).toBeEnabled();
          if (kind.answered) await expect(page.getByText(OFFLINE)).toHaveCount(0);
        });
      }
      await test.step('the retry once the server answers again', async () => {
        // The connection has to return before the retry, or the request would meet the phone still
        // offline.
        await setOnline(page, true);
        steer(standIn, screen, undefined);
        await tryAgain(page, screen);
        await expect(screen.content(page)).toBeVisible();
        await expect(page.getByText(SERVER_FAILURE)).toHaveCount(0);
      });
    });
  }
});
