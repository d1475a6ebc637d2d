// npm run bench (second part): the app's long screens, the cart, the chat, a live trip and
// the home's 1,000-store scroll, each beside a plain-DOM page (bench/plain.html) in the
// same run, in headless Chromium at the phone's viewport with the CPU slowed 4x, against
// the stand-in (test build, no network delay). Prints the tables and writes them into
// bench/README.md; nothing is enforced. BENCH_SCREENS=rows,cart,chat,scroll,trip picks
// cases, BENCH_TRIP_SECONDS shortens the live trip (120 by default).
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { copyFile, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../dev/platform/server.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { cartCase, chatCase, rowsCase, scrollCase, tripCase } from './screenCases.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const README = join(here, 'README.md');
/**
 * An unset or unreadable value becomes NaN and a "0" is falsy, so both fall back to 5. Anything
 * else is rounded down and raised to at least 3: "7.9" gives 7, "2" gives 3.
 */
const RUNS = Math.max(3, Math.floor(Number(process.env.BENCH_SCREEN_RUNS)) || 5);
/**
 * Parsed like RUNS, with 15 as the lower bound: unset gives 120, "5" gives 15, "60" gives 60.
 */
const TRIP_SECONDS = Math.max(15, Math.floor(Number(process.env.BENCH_TRIP_SECONDS)) || 120);
/**
 * Trimming lets "rows, cart" work. The list just selects: main() runs the chosen cases in its own
 * fixed order, and a name it does not test for is ignored.
 */
const CASES = (process.env.BENCH_SCREENS ?? 'rows,cart,chat,scroll,trip').split(',').map((c) => c.trim());

function buildTestApp(outDir) {
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  // A build killed by a signal has a null status, which also differs from 0; the message then
  // names the signal instead.
  if (result.status !== 0) throw new Error(`vite build failed (${result.status ?? result.signal})`);
}

/**
 * Gives the parsed JSON whatever the HTTP status was; longAnswers() uses these answers as
 * templates for its longer ones.
 */
async function post(apiUrl, path, body) {
  const response = await fetch(`${apiUrl}/api/ride${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return response.json();
}

/** So many rows made from the stand-in's own, each with an id and name of its own. */
const grow = (rows, count, idBase) => Array.from({ length: count }, (_, i) => ({ ...rows[i % rows.length], id: idBase + i, Name: `${rows[i % rows.length].Name} ${i + 1}` }));

/** Answers the long screens read: 300 stores in a category tab, 300 menu items, 1,000 home stores in pages of 40. */
async function longAnswers(server, apiUrl) {
  const add = (path, body, bodyMatch) => server.state.overrides.push({ method: 'POST', path: `/api/ride${path}`, times: Infinity, body, bodyMatch, used: 0 });
  const category = await post(apiUrl, '/get_store_by_category', { categoryId: '3' });
  // The ids run from 30000 to 30299 here, 50000 to 50299 for menu items and 70000 to 70999 for
  // home stores, so no two lists share an id.
  const stores = grow(category.data.tabs[0].item, 300, 30_000);
  add('/get_store_by_category', { ...category, data: { ...category.data, tabs: [{ name: 'الكل', item: stores }] } });
  const menu = await post(apiUrl, '/get_restaurant_menu_option', { RestaurantID: '1001' });
  // The items of all sections are flattened into one, so each item's `typename` is rewritten to
  // match the single section they are put in below.
  const items = grow(menu.data.menu.flatMap((c) => c.items), 300, 50_000).map((item) => ({ ...item, typename: 'المشويات' }));
  add('/get_restaurant_menu_option', { ...menu, data: { ...menu.data, menu: [{ typename: 'المشويات', items }] } });
  const first = await post(apiUrl, '/get_restaurants_by_category', { categoryId: 1, page: 1, page_size: 40, include_offers: true, include_categories: true });
  const home = grow(first.data.restaurants, 1000, 70_000);
  // 1,000 stores at 40 a page fill pages 1 to 25 (page 25 is rows 960 to 999). Page 26 slices past
  // the end and answers with an empty list, which marks the end of paging.
  for (let page = 1; page <= 26; page++) {
    const restaurants = home.slice((page - 1) * 40, page * 40);
    // Page 1 keeps the other fields of the original data next to its stores; later pages carry the
    // stores alone. Matching on `page` gives each page number its own answer.
    add('/get_restaurants_by_category', { ...first, data: page === 1 ? { ...first.data, restaurants } : { restaurants } }, { page });
  }
  return { stores: stores.length, items: items.length, home: home.length };
}

/**
 * A figure that could not be taken is null, for example when a watch ran out of time, and prints
 * as a dash. x() below treats a missing ratio the same way.
 */
const ms = (v) => (typeof v === 'number' ? v.toFixed(0) : '–');
const x = (v) => (typeof v === 'number' ? `${v.toFixed(2)}x` : '–');

/**
 * Builds Markdown from whichever results are present, so a run of selected cases gives fewer
 * tables. The blank line pushed ahead of each one keeps Markdown from joining it to the text
 * above.
 */
function tables(results, load) {
  const out = [];
  const started = new Date().toISOString().slice(0, 16).replace('T', ' ');
  out.push(`Run ${started} UTC on ${cpus().length} cores, load average ${load}; test build against the stand-in, 392 x 744 touch, CPU slowed 4x, ${RUNS} runs a case.`);
  if (results.rows) {
    out.push('', '| 300 rows, tap to rows drawn (second opening) | app median ms | app worst ms | plain page ms | app / plain | DOM nodes app / plain |', '|---|---:|---:|---:|---:|---:|');
    for (const r of results.rows) out.push(`| ${r.name} | ${ms(r.app)} | ${ms(r.appWorst)} | ${ms(r.plain)} | ${x(r.ratio)} | ${r.nodes} / ${r.plainNodes} |`);
  }
  if (results.cart) {
    out.push('', `| cart of ${results.cart.lines} lines, a tap | taps | INP median ms | INP worst ms | longest task after, ms | plain page INP / task ms |`, '|---|---:|---:|---:|---:|---:|');
    for (const r of results.cart.rows) out.push(`| ${r.name} | ${r.taps} | ${ms(r.inp)} | ${ms(r.inpWorst)} | ${ms(r.longestTask)} | ${ms(r.plainInp)} / ${ms(r.plainTask)} |`);
  }
  if (results.chat) {
    out.push('', '| chat, the messages sent | sent to drawn ms, median | longest task after ms | plain page ms | log DOM nodes | scroll back: median / longest frame ms, frames over 50 ms | plain page scroll |', '|---|---:|---:|---:|---:|---|---|');
    for (const r of results.chat) {
      // chatCase() scrolls conversations that start with 100 messages or more, so the short one
      // has null here and prints a dash.
      const scroll = (s) => (s ? `${ms(s.median)} / ${ms(s.longest)}, ${s.over50} of ${s.frames}` : '–');
      // The range covers the messages sent during the case: starting from 9 with 5 runs it reads
      // "10 to 14".
      out.push(`| messages ${r.messages} to ${r.last} | ${ms(r.drawn)} | ${ms(r.longestTask)} | ${ms(r.plainDrawn)} | ${r.nodes} | ${scroll(r.scroll)} | ${scroll(r.plainScroll)} |`);
    }
  }
  if (results.scroll) {
    const s = results.scroll;
    out.push('', '| home store list, 1,000 stores scrolled to the end | median frame ms | longest frame ms | frames over 50 ms | frames | long tasks |', '|---|---:|---:|---:|---:|---:|');
    // `lastIndex` counts from 0, so index 999 is shown as row 1000. `cards` is what was in the DOM
    // when the scroll ended.
    out.push(`| app (drawn rows at the end: ${s.cards}, last row ${s.lastIndex + 1}) | ${ms(s.median)} | ${ms(s.longest)} | ${s.over50} | ${s.frames} | ${s.longTasks} |`);
    out.push(`| plain page (every row drawn) | ${ms(s.plain.median)} | ${ms(s.plain.longest)} | ${s.plain.over50} | ${s.plain.frames} | ${s.plain.longTasks} |`);
  }
  if (results.trip) {
    const t = results.trip;
    const kib = (v) => v.toFixed(0);
    out.push('', `| live trip, ${t.seconds} s (${t.polls} driver polls) | listeners start / end | DOM nodes start / end | heap after GC, KiB, start / end | long tasks |`, '|---|---:|---:|---:|---:|');
    out.push(`| app | ${t.start.app.listeners} / ${t.end.app.listeners} | ${t.start.app.nodes} / ${t.end.app.nodes} | ${kib(t.start.app.heapKiB)} / ${kib(t.end.app.heapKiB)} | ${t.longTasks} |`);
    // The last cell is empty because tripCase() collects long tasks from the app's page and not
    // from the plain one.
    out.push(`| plain page (a poll every 15 s) | ${t.start.plain.listeners} / ${t.end.plain.listeners} | ${t.start.plain.nodes} / ${t.end.plain.nodes} | ${kib(t.start.plain.heapKiB)} / ${kib(t.end.plain.heapKiB)} | |`);
  }
  return out.join('\n');
}

async function writeReadme(table) {
  const start = '<!-- bench:screens:start -->';
  const end = '<!-- bench:screens:end -->';
  const text = await readFile(README, 'utf8');
  const block = `${start}\n${table}\n${end}`;
  // `[\s\S]*?` spans line breaks and stops at the first end mark, so text around the block
  // survives. The whole block is replaced, so a run of selected cases also drops the tables of the
  // others. With no start mark a new section is appended.
  const next = text.includes(start) ? text.replace(new RegExp(`${start}[\\s\\S]*?${end}`), block) : `${text.trimEnd()}\n\n## Screens: latest table\n\n${block}\n`;
  await writeFile(README, next);
}

async function main() {
  const out = await mkdtemp(join(tmpdir(), 'cartrr-screens-'));
  try {
    buildTestApp(out);
    // Copied after the build, since `--emptyOutDir` clears the folder first. It then shares the
    // app's origin, where openPlain() looks for it.
    await copyFile(join(here, 'plain.html'), join(out, 'plain.html'));
    // Port 0 asks the system for a free port; the two addresses come back in the order API, app.
    const server = await startStandIn({ ports: [0, 0], appDir: out, quiet: true });
    const [apiUrl, appUrl] = server.urls;
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    // Read after the build and before the first case, so it describes the machine as the measuring
    // begins.
    const load = loadavg().map((l) => l.toFixed(1)).join(' / ');
    console.log(`screens bench: load average ${load}`);
    // Shared by all the cases: they open their own contexts in this one browser, and some change
    // or read `server.state` directly.
    const env = {
      browser,
      server,
      apiUrl,
      appUrl,
      runs: RUNS,
      cpuSlowdown: 4,
      rtdb: (method, path, value) => fetch(`${apiUrl}/__rtdb/${path}.json`, { method, body: JSON.stringify(value) }),
      // Signs in afresh on each call. The URLSearchParams body makes fetch send form fields, not
      // JSON.
      session: async () => {
        const response = await fetch(`${apiUrl}/api/ride/auth`, { method: 'POST', body: new URLSearchParams({ phone_number: '771234567', password: '123456', device_token: 'QXZQXZ' }) });
        const answer = await response.json();
        return { userData: answer.data, password: '123456', phone: '771234567' };
      },
    };
    const results = {};
    try {
      // Has to come before the cases, because the rows and scroll cases wait for lists of this
      // length.
      await longAnswers(server, apiUrl);
      // Functions of a page, not locators, because rowsCase() opens the page itself and builds the
      // control from it for each tap.
      const home = (page) => page.getByRole('button', { name: 'البقالات والمتاجر' }).first();
      const firstStore = (page) => page.locator('.nav-page[aria-hidden="false"] .store-card').first();
      if (CASES.includes('rows')) {
        // The awaits inside the array run one after the other, so two cases do not compete for the
        // CPU.
        results.rows = [
          await rowsCase(env, { name: 'category page, 300 stores', tap: home, rows: '.category-store-card', plainQuery: 'case=rows' }),
          await rowsCase(env, {
            name: 'restaurant menu, 300 items',
            tap: firstStore,
            rows: '.menu-item-card',
            plainQuery: `case=rows&path=/get_restaurant_menu_option&body=${encodeURIComponent('{"RestaurantID":"1001"}')}`,
          }),
        ];
      }
      if (CASES.includes('cart')) results.cart = await cartCase(env);
      // Starting from 9, the first message sent is the tenth; starting from 199 it is the 200th,
      // and that conversation is long enough to be scrolled too.
      if (CASES.includes('chat')) results.chat = [await chatCase(env, 9), await chatCase(env, 199)];
      if (CASES.includes('scroll')) results.scroll = await scrollCase(env);
      if (CASES.includes('trip')) results.trip = await tripCase(env, TRIP_SECONDS);
    } finally {
      await browser.close();
      // Waits at most three seconds for the server, so a connection that stays open cannot hang
      // the bench.
      await Promise.race([server.close(), new Promise((done) => setTimeout(done, 3_000))]);
    }
    // Reached when the chosen cases have all finished; an error in one skips this and leaves the
    // README's earlier tables alone.
    const table = tables(results, load);
    console.log(`\n${table}\n`);
    await writeReadme(table);
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

// Exits explicitly, so a timer or socket still open, such as the three-second limit above, does
// not keep the process alive.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
