// The cases of the screens bench (bench/screens.mjs), each measured on the app and on a
// plain-DOM page (bench/plain.html) in the same run. Each returns rows for its table.
import { screenProbe } from './screenProbe.mjs';

const VIEWPORT = { viewport: { width: 392, height: 744 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
const TOP = '.nav-page[aria-hidden="false"]';
const median = (values) => {
  const known = values.filter((v) => typeof v === 'number');
  return known.length === 0 ? null : [...known].sort((a, b) => a - b)[Math.floor(known.length / 2)];
};
const worst = (values) => Math.max(...values.filter((v) => typeof v === 'number'));

/** A new page with the probe and (for the app) the stand-in's address and the session. */
async function newPage(env, { signIn = false } = {}) {
  const context = await env.browser.newContext(VIEWPORT);
  const page = await context.newPage();
  await page.addInitScript(screenProbe);
  const setup = { siteRoot: env.apiUrl, pushPermission: 'authorized', quietLog: true, ...(signIn ? { signIn: await env.session() } : {}) };
  await page.addInitScript((s) => (window.__cartrrTestSetup = s), setup);
  const cdp = await context.newCDPSession(page);
  const throttle = (on) => cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? env.cpuSlowdown : 1 });
  return { context, page, cdp, throttle };
}

async function openApp(env, options) {
  const opened = await newPage(env, options);
  await opened.page.goto(env.appUrl);
  await opened.page.waitForFunction(() => window.__cartrr?.startUpEnded === true, null, { timeout: 30_000 });
  return opened;
}

async function openPlain(env, query) {
  const opened = await newPage(env);
  await opened.page.goto(`${env.appUrl}/plain.html?api=${encodeURIComponent(env.apiUrl)}&${query}`);
  return opened;
}

/** Taps the control and gives the time from the tap to the frame that shows the watched element. */
async function tapToDrawn(page, control, selector, text) {
  await page.evaluate(([s, t]) => window.__bench.startWatch(s, t), [selector, text]);
  await control.click();
  return page.evaluate(() => window.__bench.watched);
}

const nodesUnder = (page, selector) => page.evaluate((s) => document.querySelectorAll(`${s} *`).length, selector);

/** Opens a 300-row screen once (its code loads), then measures each later opening under the slowed CPU. */
export async function rowsCase(env, { name, tap, rows, plainQuery }) {
  const app = await openApp(env);
  const times = [];
  let nodes = 0;
  try {
    for (let run = -1; run < env.runs; run++) {
      await app.page.locator(`${TOP} .store-card`).first().waitFor();
      if (run >= 0) await app.throttle(true);
      times.push(await tapToDrawn(app.page, tap(app.page), `${TOP} ${rows}`));
      if (run >= 0) nodes = await nodesUnder(app.page, TOP);
      await app.throttle(false);
      await app.page.evaluate(() => window.__cartrr.navigator.back());
    }
  } finally {
    await app.context.close();
  }
  const plain = await openPlain(env, plainQuery);
  const plainTimes = [];
  let plainNodes = 0;
  try {
    for (let run = -1; run < env.runs; run++) {
      if (run >= 0) await plain.throttle(true);
      plainTimes.push(await tapToDrawn(plain.page, plain.page.getByRole('button', { name: 'open' }), '.plain-row'));
      if (run >= 0) plainNodes = await nodesUnder(plain.page, '#box');
      await plain.throttle(false);
      await plain.page.getByRole('button', { name: 'close' }).click();
    }
  } finally {
    await plain.context.close();
  }
  const a = median(times.slice(1));
  const p = median(plainTimes.slice(1));
  return { name, app: a, plain: p, ratio: a && p ? a / p : null, appWorst: worst(times.slice(1)), nodes, plainNodes };
}

const CART_COLUMNS =
  'restaurant_id, restaurant_name, restaurant_image, menu_item_id, item_name, item_image, base_price, discountPrice, quantity, selected_size, size_price, selected_size_id, selected_extras, extras_price, selected_extra_options, created_at';

/** Fifty lines in the cart; raise, lower and delete one, each tap's INP and the longest task after it. */
export async function cartCase(env) {
  const app = await openApp(env);
  const taps = [];
  const showCart = () => app.page.getByRole('navigation', { name: 'التنقل' }).getByRole('button', { name: 'السلة' }).click();
  try {
    // The cart's first showing makes its database.
    await showCart();
    await app.page.getByText('السلة فارغة').waitFor();
    await app.page.evaluate(async (columns) => {
      const db = await window.__cartrr.platform.sql.open('cart.db');
      await db.transaction(async () => {
        for (let i = 0; i < 50; i++) {
          await db.run(`INSERT INTO cart_items (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`, [
            1001, 'مطعم الريان', '', 5000 + i, `صنف رقم ${i + 1}`, '', 500 + i * 10, 0, 1, null, null, null, null, 0, null, Date.now() + i,
          ]);
        }
      });
    }, CART_COLUMNS);
    // Leaving the page writes the file; the reload reads the fifty lines.
    await app.page.reload();
    await app.page.waitForFunction(() => window.__cartrr?.startUpEnded === true);
    await showCart();
    const line = app.page.locator(`${TOP} article.cart-row`).first();
    await line.waitFor();
    const lines = await app.page.locator(`${TOP} article.cart-row`).count();
    const quantity = line.getByRole('group', { name: 'الكمية' });
    const tap = async (name, control, done) => {
      await app.throttle(true);
      await control.click();
      await done();
      // The second after the tap, for the long tasks that follow it.
      await app.page.waitForFunction(() => performance.now() - window.__bench.tapAt > 1000);
      taps.push({ name, ...(await app.page.evaluate(() => window.__bench.tapFigures())) });
      await app.throttle(false);
    };
    for (let run = 0; run < env.runs; run++) {
      await tap('raise a count', line.getByRole('button', { name: 'زيادة الكمية' }), () => quantity.filter({ hasText: '2' }).waitFor());
      await tap('lower a count', line.getByRole('button', { name: 'إنقاص الكمية' }), () => quantity.filter({ hasText: '1' }).waitFor());
    }
    const before = await app.page.locator(`${TOP} article.cart-row`).count();
    await line.getByRole('button', { name: 'حذف' }).click();
    await tap('delete a line (the dialog\'s yes)', app.page.getByRole('dialog').getByRole('button', { name: 'حذف' }), () =>
      app.page.waitForFunction(([s, n]) => document.querySelectorAll(s).length < n, [`${TOP} article.cart-row`, before]),
    );
    taps.lines = lines;
  } finally {
    await app.context.close();
  }
  const plain = await openPlain(env, 'case=cart');
  const plainTaps = [];
  try {
    const row = plain.page.locator('.plain-row').first();
    for (const [name, label] of [['raise a count', 'زيادة الكمية'], ['lower a count', 'إنقاص الكمية'], ['delete a line (the dialog\'s yes)', 'حذف']]) {
      await plain.throttle(true);
      await row.getByRole('button', { name: label }).click();
      await plain.page.waitForFunction(() => performance.now() - window.__bench.tapAt > 1000);
      plainTaps.push({ name, ...(await plain.page.evaluate(() => window.__bench.tapFigures())) });
      await plain.throttle(false);
    }
  } finally {
    await plain.context.close();
  }
  const names = [...new Set(taps.map((t) => t.name))];
  return {
    lines: taps.lines,
    rows: names.map((name) => {
      const mine = taps.filter((t) => t.name === name);
      const floor = plainTaps.find((t) => t.name === name);
      return {
        name,
        taps: mine.length,
        inp: median(mine.map((t) => t.inp)),
        inpWorst: worst(mine.map((t) => t.inp)),
        longestTask: worst(mine.map((t) => t.longestTask)),
        plainInp: floor?.inp ?? null,
        plainTask: floor?.longestTask ?? null,
      };
    }),
  };
}

/** The tree of a conversation with so many messages, alternating driver and customer. */
function conversation(count) {
  const tree = {};
  const start = Date.now() - count * 60_000;
  for (let i = 0; i < count; i++) {
    tree[`-Nbench${String(i).padStart(5, '0')}`] = { Text: `رسالة رقم ${i + 1}`, eUserType: i % 2 ? 'rider' : 'driver', timestamp: start + i * 60_000 };
  }
  return tree;
}

/** A conversation of `before` messages; the next one sent and drawn, then (long ones) scrolled back to the start. */
export async function chatCase(env, before) {
  env.server.state.data.chatReplies = false;
  await env.rtdb('PUT', '-chat/812-Trip', conversation(before));
  const app = await openApp(env, { signIn: true });
  let result;
  try {
    await app.page.evaluate(() =>
      window.__cartrr.platform.push.deliverOpened({
        messageId: 'chat-bench',
        data: { job: '121', sender_name: 'السائق', sender_id: '317', book_id: '812', trip_id: '4120', sender_fmc: '', sender_image: '' },
        notification: { title: 'رسالة جديدة', body: '...' },
      }),
    );
    const log = app.page.locator(`${TOP} [role="log"]`);
    await log.getByText(`رسالة رقم ${before}`, { exact: true }).waitFor();
    // The next messages, one after another, each timed from its tap to its drawn frame.
    const times = [];
    let longestTask = 0;
    for (let i = 1; i <= env.runs; i++) {
      const text = `رسالة المقياس ${before + i}`;
      await app.page.locator(`${TOP} input.chat-input`).fill(text);
      await app.throttle(true);
      times.push(await tapToDrawn(app.page, app.page.getByRole('button', { name: 'إرسال' }), `${TOP} .chat-text`, text));
      longestTask = Math.max(longestTask, (await app.page.evaluate(() => window.__bench.tapFigures())).longestTask);
      await app.throttle(false);
    }
    const drawn = median(times);
    const figures = { longestTask };
    await app.throttle(true);
    const scroll = before >= 100 ? await app.page.evaluate(() => window.__bench.scrollFrames('.nav-page[aria-hidden="false"] .chat-messages', 60, true)) : null;
    result = { drawn, longestTask: figures.longestTask, scroll, nodes: await nodesUnder(app.page, `${TOP} [role="log"]`) };
  } finally {
    await app.context.close();
  }
  const plain = await openPlain(env, `case=chat&messages=${before}`);
  try {
    const times = [];
    for (let i = 1; i <= env.runs; i++) {
      const text = `رسالة المقياس ${before + i}`;
      await plain.page.getByRole('textbox').fill(text);
      await plain.throttle(true);
      times.push(await tapToDrawn(plain.page, plain.page.getByRole('button', { name: 'إرسال' }), '.msg', text));
      await plain.throttle(false);
    }
    result.plainDrawn = median(times);
    await plain.throttle(true);
    result.plainScroll = before >= 100 ? await plain.page.evaluate(() => window.__bench.scrollFrames('#box', 60, true)) : null;
  } finally {
    await plain.context.close();
  }
  return { messages: before + 1, last: before + env.runs, ...result };
}

/** The home list of 1,000 stores scrolled to its end a step a frame, paging in 40 at a time. */
export async function scrollCase(env) {
  const app = await openApp(env);
  let result;
  try {
    await app.page.locator(`${TOP} .store-card`).first().waitFor();
    await app.throttle(true);
    result = await app.page.evaluate((s) => window.__bench.scrollFrames(s, 60, false), `${TOP} .app-refresh-scroll`);
    result.cards = await app.page.locator(`${TOP} .store-card`).count();
    result.lastIndex = await app.page.evaluate((s) => Math.max(...[...document.querySelectorAll(s)].map((r) => Number(r.dataset.index) || 0)), `${TOP} .store-list-row`);
  } finally {
    await app.context.close();
  }
  const plain = await openPlain(env, 'case=scroll&pages=25');
  try {
    await plain.page.locator('.plain-row').nth(999).waitFor({ state: 'attached', timeout: 30_000 });
    await plain.throttle(true);
    result.plain = await plain.page.evaluate(() => window.__bench.scrollFrames('#box', 60, false));
  } finally {
    await plain.context.close();
  }
  return result;
}

/** The page's listeners, DOM nodes and heap after a garbage collection. */
async function counters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { listeners: dom.jsEventListeners, nodes: dom.nodes, heapKiB: usedSize / 1024 };
}

/** The live trip followed for `seconds` (the driver polled every 15 s), beside the plain page's poll, both at once. */
export async function tripCase(env, seconds) {
  const app = await openApp(env, { signIn: true });
  const plain = await openPlain(env, 'case=trip');
  try {
    await app.page.evaluate(() => void window.__cartrr.navigator.toNamed('/trip_truck'));
    await app.page.getByRole('heading', { name: 'تتبع  الرحلة' }).waitFor();
    await Promise.all([app.throttle(true), plain.throttle(true)]);
    const polls = () =>
      env.server.state.journal.filter((e) => e.path === '/api/ride/get_driver_location' && !String(e.headers.referer ?? '').includes('plain.html')).length;
    const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
    // The start and the end are read at the same point of the app's poll cycle, a second
    // after a poll was asked: a reading taken while a poll is on its way counts that
    // request's listeners. A trip page that stops polling ends the case with that trouble.
    const afterNextPoll = async () => {
      const before = polls();
      for (let waited = 0; polls() === before; waited += 50) {
        if (waited > 30_000) throw new Error('the trip page asked no driver location for 30 s');
        await sleep(50);
      }
      await sleep(1000);
    };
    await afterNextPoll();
    const startPolls = polls();
    const start = { app: await counters(app.cdp), plain: await counters(plain.cdp) };
    await sleep(seconds * 1000);
    await afterNextPoll();
    const end = { app: await counters(app.cdp), plain: await counters(plain.cdp) };
    const tasks = await app.page.evaluate(() => window.__bench.longTasks.filter((t) => t.duration > 50).length);
    return { seconds, polls: polls() - startPolls, start, end, longTasks: tasks };
  } finally {
    await app.context.close();
    await plain.context.close();
  }
}
