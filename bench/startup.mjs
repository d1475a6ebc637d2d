// npm run bench: start-up of the home screen against a plain-DOM floor page, both served
// by the stand-in, in throttled headless Chromium, as the phone runs: the app's files come
// without delay (the APK holds them), every API request waits 150 ms. Prints a table and writes it into
// bench/README.md. Targets are reported, never enforced: the exit code is non-zero only
// when a case could not be measured at all (no build, no browser, no usable card).
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { copyFile, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startStandIn } from '../dev/platform/server.mjs';
import { startDelayProxies } from './delayProxy.mjs';
import { CHROMIUM_ARGS as LAUNCH_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { usableProbe } from './usableProbe.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

/**
 * runBench() spreads its options over these one level deep, so passing `viewport` replaces the
 * whole object. A falsy `readme` or `projectReadme` skips writing that file.
 */
export const defaults = {
  runs: Math.max(5, Math.floor(Number(process.env.BENCH_RUNS)) || 5),
  viewport: { width: 392, height: 744 },
  cpuSlowdown: 4,
  delayMs: 150,
  timeoutMs: 30_000,
  /** Time left after the usable moment for start-up's trailing work before the heap is read. */
  settleMs: 1_000,
  selector: '[data-testid="service-card"]',
  bundleTargetKiB: 80,
  coldRatioTarget: 1.8,
  warmRatioTarget: 1.3,
  readme: join(here, 'README.md'),
  /** The project's README shows the latest table too. */
  projectReadme: join(root, 'README.md'),
};


/**
 * Compared with the end of each IndexedDB database name, so whatever comes before it does not
 * matter.
 */
const ANSWER_CACHE_SUFFIX = '/api_cache_box';

/** A production build whose site root is the delaying proxy in front of the stand-in. */
function buildApp(outDir, apiUrl) {
  // Vite writes VITE_ variables into the built code, so the proxy must already be listening on its
  // final port when the build starts. They come after the spread so that they win over values from
  // the caller's environment.
  const env = {
    ...process.env,
    VITE_SITE_ROOT: apiUrl,
    VITE_HOST_LOOKUP_URL: `${apiUrl}/lookup`,
    VITE_MAPS_WEB_BASE: `${apiUrl}/maps/api`,
  };
  // Blocks this process until the build ends: meanwhile the delay proxy answers nothing and a
  // Ctrl-C handler has to wait its turn.
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  // The status is null when a signal ended the build; that counts as a failure too and the signal
  // is named.
  if (result.status !== 0) throw new Error(`vite build failed (${result.status ?? result.signal})`);
}

/** Asks the stand-in directly (no delay) whether it can answer the home services at all. */
async function checkMainService(directApiUrl) {
  // Gives null when the services can be shown, otherwise a sentence that runBench() prints after
  // "Cannot measure:".
  try {
    const response = await fetch(`${directApiUrl}/api/ride/getMainService`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'Accept-Language': 'ar', app_version: '20' },
      body: '{}',
    });
    // A body that is not JSON becomes an empty object, so it is reported below with its status and
    // not as a parse error.
    const answer = await response.json().catch(() => ({}));
    const services = answer?.data?.mainService;
    if (!response.ok || !Array.isArray(services)) {
      return `the stand-in answers POST /api/ride/getMainService with ${response.status}: ${JSON.stringify(answer).slice(0, 160)}`;
    }
    // An empty list would draw no cards, and a visit would then wait out its full time limit
    // before failing.
    if (services.length === 0) return 'the stand-in answers /getMainService with no "mainService" entries';
    return null;
  } catch (error) {
    // Reached when the request itself fails, for example because nothing listens at the address.
    return `the stand-in could not be asked for /getMainService: ${error}`;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs the wait inside the page and resolves with a plain copy of the probe's figures, or null
 * once the limit has passed. The result is the moment the probe recorded, so noticing it up to
 * about 100 ms late does not change the measured time.
 */
function waitForProbe(page, timeoutMs) {
  return page.evaluate(
    (limit) =>
      new Promise((resolve) => {
        const started = performance.now();
        // A coarse wall-clock wait so the benchmark itself adds no per-frame work.
        const poll = () => {
          // `usableAt` stays null until a card is usable, so the test is against null and not for
          // a truthy value.
          const probe = window.__benchProbe;
          if (probe && probe.usableAt !== null) return resolve({ usableAt: probe.usableAt, cards: probe.cards, resources: probe.resources });
          if (performance.now() - started > limit) return resolve(null);
          setTimeout(poll, 100);
        };
        poll();
      }),
    timeoutMs,
  );
}

/** What the page shows when no card became usable, so the report can say why. */
function diagnose(page, selector) {
  // Resolves in every case: if the page can no longer be asked, the error text takes the place of
  // the diagnosis and the report can still be written.
  return page
    .evaluate((sel) => {
      const cards = [...document.querySelectorAll(sel)];
      const first = cards[0];
      // Stays null when there is no card at all. Otherwise it names the element at the centre of
      // the first card, which shows whether something covers it: a div with the id "launch" and no
      // classes reads "div#launch.". A centre outside the viewport gives "nothing".
      let atCentre = null;
      if (first) {
        const box = first.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        atCentre = hit ? `${hit.tagName.toLowerCase()}${hit.id ? `#${hit.id}` : ''}.${[...hit.classList].join('.')}` : 'nothing';
      }
      return {
        cards: cards.length,
        atCentre,
        mainShell: document.querySelector('.main-shell') !== null,
        launchShown: (() => {
          // The launch screen counts as shown when it exists, lacks the `hidden` attribute and is
          // not hidden by a style sheet either.
          const launch = document.getElementById('launch');
          return !!launch && !launch.hidden && getComputedStyle(launch).display !== 'none';
        })(),
        text: (document.body?.innerText ?? '').replace(/\s+/g, ' ').slice(0, 160),
      };
    }, selector)
    .catch((error) => ({ error: String(error) }));
}

/**
 * Lists the keys of the answer cache. Each failure gives an empty list, which warmRun() reads as
 * "not filled yet" and asks again.
 */
async function answerCacheKeys(page) {
  return page.evaluate(async (suffix) => {
    if (!indexedDB.databases) return [];
    // Looks the database up before opening it, because opening a name that does not exist would
    // create an empty database in the app's place.
    const info = (await indexedDB.databases()).find((d) => d.name?.endsWith(suffix));
    if (!info?.name) return [];
    return new Promise((resolve) => {
      const opening = indexedDB.open(info.name);
      opening.onerror = () => resolve([]);
      opening.onsuccess = () => {
        const db = opening.result;
        try {
          // transaction() throws when the database has no "box" store yet, which the catch below
          // turns into an empty list.
          const request = db.transaction('box', 'readonly').objectStore('box').getAllKeys();
          request.onsuccess = () => {
            // Closed on each path, since a connection left open would block a later upgrade or
            // deletion of the database by the app.
            db.close();
            // IndexedDB keys need not be strings; converting them lets warmRun() search them with
            // includes().
            resolve(request.result.map(String));
          };
          request.onerror = () => {
            db.close();
            resolve([]);
          };
        } catch {
          db.close();
          resolve([]);
        }
      };
    });
  }, ANSWER_CACHE_SUFFIX);
}

/** The resources whose request started before the usable moment. */
function requestedBefore(page, usableAt) {
  // Selects by start and not by end. With the usable moment at 900 ms, a file asked for at 850 and
  // finished at 1200 counts, while one asked for at 950 does not.
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit)
        .map((entry) => ({ url: entry.name, type: entry.initiatorType, start: entry.startTime, end: entry.responseEnd })),
    usableAt,
  );
}

/** Throttles the page's CPU; the session stays attached for a later heap reading. */
async function throttled(context, page, cfg, throttle) {
  // A rate of 1 means full speed; the rate has to be set before the navigation or reload that is
  // to be measured.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle ? cfg.cpuSlowdown : 1 });
  return cdp;
}

/** Waits for the usable moment of the page's current load and reads what was loaded by then. */
async function measure(page, cdp, cfg, { heap, errors }) {
  // The evaluation is rejected if the page crashes or navigates away. That becomes a failed visit
  // with a noted error, not an end to the whole benchmark.
  const probe = await waitForProbe(page, cfg.timeoutMs).catch((error) => {
    errors.push(`probe lost: ${error}`);
    return null;
  });
  // Carries the page so that the caller can close or reload it, and the same `errors` array the
  // page's listener fills, so errors raised later show up here too.
  const result = { page, ok: probe !== null, errors };
  if (!probe) {
    result.diagnosis = await diagnose(page, cfg.selector);
    return result;
  }
  result.ms = probe.usableAt;
  result.cards = probe.cards;
  // The probe's own list serves when no heap is wanted, as in the priming visit, and is the
  // fallback if the second reading fails.
  let resources = probe.resources;
  if (heap) {
    await sleep(cfg.settleMs);
    // Read again now, so files that were asked for before the cards but arrived later count too.
    resources = await requestedBefore(page, probe.usableAt).catch(() => probe.resources);
    // Kept as pairs of name and time for timeline(); a failed reading gives none and the visit
    // still counts.
    result.marks = await page.evaluate(() => performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])).catch(() => []);
    // Collecting first leaves the objects still in use; otherwise the figure would depend on when
    // the engine last happened to collect.
    await cdp.send('HeapProfiler.collectGarbage');
    result.heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }
  // The document itself is a navigation entry and not a resource entry, so it is added by hand;
  // without it the HTML would be missing from the bundle.
  result.resources = [{ url: page.url(), type: 'navigation' }, ...resources];
  return result;
}

/** One visit in a page of its own: time to usable, what was loaded by then, and the heap after start. */
async function visit(context, url, cfg, { throttle, heap }) {
  const page = await context.newPage();
  const errors = [];
  // Attached before the navigation, so errors from the earliest scripts are kept as well.
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await throttled(context, page, cfg, throttle);
  // Returns once the response is committed and does not wait for the load event; the probe decides
  // when the page is ready.
  await page.goto(url, { waitUntil: 'commit', timeout: cfg.timeoutMs });
  const result = await measure(page, cdp, cfg, { heap, errors });
  await cdp.detach().catch(() => {});
  return result;
}

/**
 * A new context starts with empty storage and an empty HTTP cache, which is what makes a cold run
 * cold.
 */
async function newContext(browser, cfg) {
  const context = await browser.newContext({
    viewport: cfg.viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'ar',
  });
  // An init script runs again on each navigation, so the reload in warmRun() gets a fresh probe
  // and not the first visit's result.
  await context.addInitScript(usableProbe, cfg.selector);
  return context;
}

/**
 * One cold sample. The returned `page` is closed by then; callers read just the figures. The
 * context is closed even if the visit throws, so its caches cannot reach the next run.
 */
async function coldRun(browser, url, cfg) {
  const context = await newContext(browser, cfg);
  try {
    const result = await visit(context, url, cfg, { throttle: true, heap: true });
    await result.page.close();
    return result;
  } finally {
    await context.close();
  }
}

/**
 * A first, unthrottled visit fills the answer cache (and the HTTP cache); then the same
 * page is reloaded with the CPU slowed, as a second launch of the app, and measured.
 */
async function warmRun(browser, url, cfg, { answerCache }) {
  const context = await newContext(browser, cfg);
  try {
    const first = await visit(context, url, cfg, { throttle: false, heap: false });
    // If even the priming visit shows no card, it is returned as the failed sample and no reload
    // is tried.
    if (!first.ok) return { ...first, primed: [] };
    let primed = [];
    if (answerCache) {
      // Looks up to 25 times, 200 ms apart, until the services answer is stored. If it does not
      // appear the reload goes ahead all the same, and `primed` tells what was found.
      for (let waited = 0; waited < 5_000; waited += 200) {
        primed = await answerCacheKeys(first.page);
        if (primed.some((key) => key.includes('getMainService'))) break;
        await sleep(200);
      }
    } else {
      // There is no answer cache to wait for here, so a short fixed pause stands before the
      // reload.
      await sleep(300);
    }
    // The same page in the same context, because a new context would lose both caches.
    const page = first.page;
    const cdp = await throttled(context, page, cfg, true);
    await page.reload({ waitUntil: 'commit', timeout: cfg.timeoutMs });
    // Passes on the first visit's array: the listener added in visit() still pushes into that one,
    // so a new array would stay empty.
    const second = await measure(page, cdp, cfg, { heap: true, errors: first.errors });
    await cdp.detach().catch(() => {});
    await page.close();
    return { ...second, primed };
  } finally {
    await context.close();
  }
}

/**
 * Null for no values, which the table functions print as missing. An even count takes the mean of
 * the middle two: 100, 200, 300 and 400 give 250. Sorting a copy leaves the samples in run order.
 */
function stats(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

/**
 * The order of the tests matters. The navigation comes first because "/" has no extension, and the
 * API prefixes come before the extensions, so an image served under /maps/ counts as an API call.
 */
function kindOf(pathname, type) {
  if (type === 'navigation') return 'html';
  if (pathname.startsWith('/api/') || pathname.startsWith('/lookup/') || pathname.startsWith('/maps/')) return 'api';
  const ext = extname(pathname).toLowerCase();
  if (ext === '.html') return 'html';
  if (ext === '.js' || ext === '.mjs') return 'js';
  if (ext === '.css') return 'css';
  if (ext === '.woff' || ext === '.woff2' || ext === '.ttf' || ext === '.otf') return 'font';
  if (ext === '.wasm') return 'wasm';
  if (['.png', '.jpg', '.jpeg', '.svg', '.webp', '.gif', '.ico'].includes(ext)) return 'image';
  return 'other';
}

/**
 * Sizes of what was loaded before the usable moment, gzipped at level 9. Bodies are
 * fetched again straight from the stand-in (no delay), which also covers its images.
 */
async function measureBundle(resources, origins) {
  const seen = new Set();
  const files = [];
  const apiCalls = [];
  for (const resource of resources) {
    const url = new URL(resource.url);
    const kind = kindOf(url.pathname, resource.type);
    // Tested before the check for duplicates, so a call made twice is counted twice, while a file
    // is counted once per address.
    if (kind === 'api') {
      apiCalls.push(url.pathname);
      continue;
    }
    const direct = origins.get(url.origin);
    if (!direct || seen.has(url.href)) continue;
    seen.add(url.href);
    const response = await fetch(direct + url.pathname + url.search);
    if (!response.ok) continue;
    // fetch has already undone any content encoding, so this length is the uncompressed size and
    // the gzip figure does not depend on how the server sent the file.
    const body = Buffer.from(await response.arrayBuffer());
    const file = url.pathname.replace(/^\/+/, '') || 'index.html';
    files.push({ file, kind, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  // Adds up the files of the given kinds; the separate JS, CSS and HTML sums together make up the
  // `startup` one.
  const sum = (kinds) => {
    const chosen = files.filter((f) => kinds.includes(f.kind));
    return { gzip: chosen.reduce((t, f) => t + f.gzip, 0), raw: chosen.reduce((t, f) => t + f.raw, 0), count: chosen.length };
  };
  return {
    files,
    apiCalls,
    startup: sum(['html', 'js', 'css']),
    js: sum(['js']),
    css: sum(['css']),
    html: sum(['html']),
    fonts: sum(['font']),
    wasm: sum(['wasm']),
    images: sum(['image']),
    other: sum(['other']),
  };
}

/** Where the time of one visit went, from its resource timings. */
function timeline(result) {
  // Each kind is left out when nothing of it was loaded, since Math.max() of an empty list would
  // give -Infinity.
  const parts = [];
  // The navigation entry is skipped because measure() adds it without an end time.
  const ends = (kinds) =>
    result.resources.filter((r) => r.type !== 'navigation' && kinds.includes(kindOf(new URL(r.url).pathname, r.type))).map((r) => r.end);
  const code = ends(['js', 'css']);
  if (code.length) parts.push(`JS and CSS loaded by ${Math.round(Math.max(...code))} ms`);
  const fonts = ends(['font']);
  if (fonts.length) parts.push(`fonts by ${Math.round(Math.max(...fonts))} ms`);
  const wasm = ends(['wasm']);
  if (wasm.length) parts.push(`SQLite wasm by ${Math.round(Math.max(...wasm))} ms`);
  const call = result.resources.find((r) => new URL(r.url).pathname.endsWith('/getMainService'));
  parts.push(call ? `/getMainService asked at ${Math.round(call.start)} ms, answered at ${Math.round(call.end)} ms` : 'no /getMainService answer before the cards');
  parts.push(`first card usable at ${Math.round(result.ms)} ms`);
  // Marks set after the usable moment belong to trailing work and are dropped; a visit read
  // without marks counts as having none.
  const marks = (result.marks ?? []).filter(([, at]) => at <= result.ms);
  if (marks.length) parts.push(`marks: ${marks.map(([name, at]) => `${name} ${Math.round(at)}`).join(', ')}`);
  return parts.join(', ');
}

/** The sample whose time is nearest the median. */
function medianSample(list, s) {
  // Needs at least one sample. For an even count no run may sit on the median itself: with 100,
  // 200, 300 and 400 the median is 250, and of the two equally near runs the earlier one in the
  // list is kept.
  return list.reduce((best, r) => (Math.abs(r.ms - s.median) < Math.abs(best.ms - s.median) ? r : best));
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const mib = (bytes) => (bytes / 1024 / 1024).toFixed(1);
const ms = (value) => (value === undefined || value === null ? '—' : String(Math.round(value)));
const mark = (pass) => (pass ? 'PASS' : 'MISS');

/**
 * The last column shows how many of the planned runs gave a time, such as 3/5; a case with no
 * samples says so in words.
 */
function timeRow(label, cache, s, expected) {
  if (!s) return `| ${label} | ${cache} | never usable | — | — | 0/${expected} |`;
  return `| ${label} | ${cache} | ${ms(s.median)} | ${ms(s.min)} | ${ms(s.max)} | ${s.n}/${expected} |`;
}

function heapCell(s) {
  return s ? `${mib(s.median)} (${mib(s.min)}–${mib(s.max)})` : '—';
}

/**
 * Turns the finished report into Markdown without measuring anything. Missing parts print as
 * dashes or are left out, so a table can be shown even when some cases failed.
 */
function renderTable(report) {
  const { cfg, times, heaps, bundle, floorBundle, meta } = report;
  const lines = [];
  lines.push(
    `Run ${meta.date} on ${meta.cores} cores, ${meta.browser}, production build; ${cfg.viewport.width} x ${cfg.viewport.height} touch, ` +
      `CPU slowed ${cfg.cpuSlowdown}x, app files local (no delay), every API request delayed ${cfg.delayMs} ms; ${cfg.runs} runs per case` +
      `${meta.load ? `; load average ${meta.load}` : ''}.`,
  );
  lines.push('');
  lines.push('| start-up to home services usable | cache | median ms | min ms | max ms | runs |');
  lines.push('|---|---|---:|---:|---:|---:|');
  lines.push(timeRow('app', 'cold: empty IndexedDB and HTTP cache', times.appCold, cfg.runs));
  lines.push(timeRow('app', 'warm: reload, answer cache filled, HTTP cache warm', times.appWarm, cfg.runs));
  lines.push(timeRow('floor (plain DOM page)', 'cold: empty HTTP cache', times.floorCold, cfg.runs));
  lines.push(timeRow('floor (plain DOM page)', 'warm: reload, HTTP cache warm (no answer cache)', times.floorWarm, cfg.runs));
  lines.push('');
  // Divides the medians, so 1500 ms against 1000 ms reads 1.50x. If either side has no samples the
  // result is null, which counts as a MISS.
  const ratio = (app, floor) => (app && floor ? app.median / floor.median : null);
  const coldRatio = ratio(times.appCold, times.floorCold);
  const warmRatio = ratio(times.appWarm, times.floorWarm);
  // Compared in bytes before rounding for display: a target of 80 KiB is 81,920 bytes, and exactly
  // that much still passes.
  const bundlePass = bundle ? bundle.startup.gzip <= cfg.bundleTargetKiB * 1024 : false;
  lines.push('| figure | value | target | |');
  lines.push('|---|---:|---:|---|');
  lines.push(
    `| app / floor, first launch: cold (medians) | ${coldRatio === null ? '—' : `${coldRatio.toFixed(2)}x`} | ≤ ${cfg.coldRatioTarget}x | ${mark(coldRatio !== null && coldRatio <= cfg.coldRatioTarget)} |`,
  );
  lines.push(
    `| app / floor, later launch: warm (medians) | ${warmRatio === null ? '—' : `${warmRatio.toFixed(2)}x`} | ≤ ${cfg.warmRatioTarget}x | ${mark(warmRatio !== null && warmRatio <= cfg.warmRatioTarget)} |`,
  );
  // Every run, not only the median: the slowest run of the app against the floor's median.
  for (const [label, app, floor, target] of [
    ['first launch: cold', times.appCold, times.floorCold, cfg.coldRatioTarget],
    ['later launch: warm', times.appWarm, times.floorWarm, cfg.warmRatioTarget],
  ]) {
    // Just the app's side takes its slowest run. Dividing by the floor's median keeps one slow
    // floor run from making the app look better: 1700 ms over 1000 ms gives 1.70x.
    const slowest = app && floor ? app.max / floor.median : null;
    lines.push(`| app / floor, ${label}, slowest run | ${slowest === null ? '—' : `${slowest.toFixed(2)}x`} | ≤ ${target}x | ${mark(slowest !== null && slowest <= target)} |`);
  }
  if (bundle) {
    lines.push(
      `| start-up code: HTML + JS + CSS requested before usable, gzip | ${kib(bundle.startup.gzip)} KiB (${bundle.startup.count} files) | ≤ ${cfg.bundleTargetKiB} KiB | ${mark(bundlePass)} |`,
    );
    lines.push(`| of which JS / CSS / HTML, gzip | ${kib(bundle.js.gzip)} / ${kib(bundle.css.gzip)} / ${kib(bundle.html.gzip)} KiB | | |`);
    lines.push(`| same, uncompressed | ${kib(bundle.startup.raw)} KiB | | |`);
    lines.push(`| fonts requested before usable (apart), gzip | ${kib(bundle.fonts.gzip)} KiB (${bundle.fonts.count} files) | | |`);
    lines.push(`| SQLite wasm before usable (apart), gzip | ${kib(bundle.wasm.gzip)} KiB (${bundle.wasm.count} files) | | |`);
    lines.push(`| images / other before usable, gzip | ${kib(bundle.images.gzip)} / ${kib(bundle.other.gzip)} KiB | | |`);
    lines.push(`| API requests before usable | ${bundle.apiCalls.length} | | |`);
  } else {
    lines.push(`| start-up code: HTML + JS + CSS requested before usable, gzip | — (home never usable) | ≤ ${cfg.bundleTargetKiB} KiB | MISS |`);
  }
  if (floorBundle) lines.push(`| floor page, HTML + JS + CSS, gzip | ${kib(floorBundle.startup.gzip)} KiB | | |`);
  lines.push(`| JS heap after start, app cold / warm, MiB (min–max) | ${heapCell(heaps.appCold)} / ${heapCell(heaps.appWarm)} | | |`);
  lines.push(`| JS heap after start, floor cold / warm, MiB | ${heapCell(heaps.floorCold)} / ${heapCell(heaps.floorWarm)} | | |`);
  if (bundle) {
    // filter() makes a new array, so the sort leaves the order of `bundle.files` as it was.
    const biggest = bundle.files
      .filter((f) => ['js', 'css', 'html'].includes(f.kind))
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, 14);
    lines.push('');
    lines.push('| biggest start-up files | gzip KiB | raw KiB |');
    lines.push('|---|---:|---:|');
    for (const f of biggest) lines.push(`| ${f.file} | ${kib(f.gzip)} | ${kib(f.raw)} |`);
  }
  if (report.notes.length) {
    lines.push('');
    for (const note of report.notes) lines.push(`- ${note}`);
  }
  return lines.join('\n');
}

/**
 * These marks differ from the ones bench/screens.mjs uses, so both tables can live in
 * bench/README.md and each bench replaces its own.
 */
const START = '<!-- bench:table:start -->';
const END = '<!-- bench:table:end -->';

async function writeReadme(path, table) {
  let text = existsSync(path) ? await readFile(path, 'utf8') : `# Start-up benchmark\n\n## Latest table\n\n${START}\n${END}\n`;
  const section = `${START}\n${table}\n${END}`;
  const from = text.indexOf(START);
  const to = text.indexOf(END);
  // Replaces the text between the marks when both are there in the right order; otherwise a new
  // section goes at the end. Slicing inserts the table literally, whereas a replacement string
  // would give `$` a special meaning.
  text = from >= 0 && to > from ? text.slice(0, from) + section + text.slice(to + END.length) : `${text.trimEnd()}\n\n## Latest table\n\n${section}\n`;
  await writeFile(path, text);
}

/** Runs the whole benchmark; returns the process exit code. */
export async function runBench(options = {}) {
  const cfg = { ...defaults, ...options };
  // Each resource adds its closing step as soon as it exists. They run in reverse, so the browser
  // goes before the proxy, the proxy before the server, and the build folder last.
  const cleanups = [];
  const notes = [];
  let interrupted = false;
  // May be called twice, by a signal and by the finally block: splice(0) empties the list at the
  // first call, so no step runs again.
  const cleanUp = async () => {
    // Bounded, so a server waiting on a stuck connection cannot keep the build folder around.
    for (const cleanup of cleanups.splice(0).reverse()) {
      // Starting inside then() turns a synchronous throw into a rejection, which is swallowed so
      // that the remaining steps still run.
      await Promise.race([Promise.resolve().then(cleanup).catch(() => {}), sleep(3_000)]);
    }
  };
  // Ctrl-C still closes the servers and the browser and removes the build.
  const onSignal = () => {
    // Set before the browser is closed, because closing it makes the visit in progress fail, and
    // the catch below uses this flag to keep quiet about that.
    interrupted = true;
    void cleanUp().then(() => process.exit(130));
  };
  // With `once` the handler is gone after the first signal, so a second Ctrl-C ends the process at
  // once if the cleaning takes too long.
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    /** A build served by its own stand-in, with only its API behind the delaying proxy. */
    const served = async (label) => {
      const dir = await mkdtemp(join(tmpdir(), 'cartrr-bench-'));
      cleanups.push(() => rm(dir, { recursive: true, force: true }));
      const server = await startStandIn({ ports: [0, 0], appDir: dir });
      cleanups.push(() => server.close());
      if (cfg.prepare) await cfg.prepare(server);
      // Only the API goes through the delay: on the phone the app's files are local.
      const proxy = await startDelayProxies([server.urls[0]], { delayMs: cfg.delayMs });
      cleanups.push(() => proxy.close());
      const [api] = proxy.urls;
      const app = server.urls[1];
      console.log(`Building ${label}, site root ${api} ...`);
      buildApp(dir, api);
      return { dir, server, apiUrl: api, appUrl: app, origins: new Map([[api, server.urls[0]], [app, app]]) };
    };

    const main = await served('the app (production)');
    const { apiUrl, appUrl, origins } = main;
    // Must follow the build, which empties the folder. The floor page then comes from the same
    // server as the app.
    await copyFile(join(here, 'floor.html'), join(main.dir, 'floor.html'));

    const missing = await checkMainService(main.server.urls[0]);
    if (missing) {
      console.error(`Cannot measure: ${missing}.`);
      // The finally block still runs on this return, so the servers and the folder are cleared
      // away.
      return 1;
    }

    // Our own signal handler closes the browser; Playwright's would exit before the rest is cleaned up.
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS, handleSIGINT: false, handleSIGTERM: false });
    cleanups.push(() => browser.close());

    const appPage = `${appUrl}/`;
    // The floor page gets the delayed API address in its query, so its requests wait as long as
    // the app's do.
    const floorPage = `${appUrl}/floor.html?api=${encodeURIComponent(apiUrl)}`;
    const samples = { appCold: [], appWarm: [], floorCold: [], floorWarm: [] };
    const failures = { appCold: [], appWarm: [], floorCold: [], floorWarm: [] };
    // The files of the first successful cold run stand for the whole bundle; warm runs are not
    // used for it.
    let appResources = null;
    let floorResources = null;
    const primedKeys = new Set();

    // Names of the cases given up; the loop below skips them, which saves waiting out the time
    // limit in each run.
    const given = new Set();
    // A discarded first visit of each, so Chromium's own start-up lands in no sample; a page
    // that shows no usable card here is not tried again.
    for (const [page, names] of [
      [appPage, ['appCold', 'appWarm']],
      [floorPage, ['floorCold', 'floorWarm']],
    ]) {
      const warmUp = await coldRun(browser, page, cfg);
      if (warmUp.ok) continue;
      // A page that fails cold is given up for its warm case as well, since that one begins with
      // the same first visit.
      for (const name of names) {
        failures[name].push(warmUp);
        given.add(name);
      }
    }

    // Each round runs all four cases once, so a change in the machine's speed over time falls on
    // the app and the floor alike.
    const cases = [
      ['appCold', () => coldRun(browser, appPage, cfg)],
      ['floorCold', () => coldRun(browser, floorPage, cfg)],
      ['appWarm', () => warmRun(browser, appPage, cfg, { answerCache: true })],
      ['floorWarm', () => warmRun(browser, floorPage, cfg, { answerCache: false })],
    ];
    for (let run = 1; run <= cfg.runs; run++) {
      for (const [name, go] of cases) {
        if (given.has(name)) continue;
        const result = await go();
        if (result.ok) {
          samples[name].push(result);
          if (name === 'appCold' && !appResources) appResources = result.resources;
          if (name === 'floorCold' && !floorResources) floorResources = result.resources;
          for (const key of result.primed ?? []) primedKeys.add(key);
        } else {
          // A case that has already succeeded once stays in the loop after a failure, so its row
          // may end up as 4/5.
          failures[name].push(result);
          // A case that never shows its cards in the first run will not in the next ones either.
          if (samples[name].length === 0) given.add(name);
        }
      }
      process.stdout.write(`run ${run}/${cfg.runs} done\n`);
    }

    // One summary per case; a case without samples becomes null, which renderTable() handles.
    const times = Object.fromEntries(Object.entries(samples).map(([name, list]) => [name, stats(list.map((r) => r.ms))]));
    const heaps = Object.fromEntries(
      Object.entries(samples).map(([name, list]) => [name, stats(list.map((r) => r.heapBytes).filter((v) => v !== undefined))]),
    );
    // Fetching and compressing wait until the runs are over, so they take no CPU time from a
    // measurement.
    const bundle = appResources ? await measureBundle(appResources, origins) : null;
    const floorBundle = floorResources ? await measureBundle(floorResources, origins) : null;

    const loadedCounts = samples.appCold.map((r) => r.resources.length);
    if (new Set(loadedCounts).size > 1) {
      notes.push(`The number of files loaded before the usable moment varied over cold runs (${Math.min(...loadedCounts)}–${Math.max(...loadedCounts)}); the bundle is the first cold run's.`);
    }
    for (const [name, label] of [
      ['appCold', 'App, cold'],
      ['appWarm', 'App, warm'],
      ['floorCold', 'Floor, cold'],
    ]) {
      if (times[name]) notes.push(`${label} (run nearest the median): ${timeline(medianSample(samples[name], times[name]))}.`);
    }
    // With a single sample the slowest run is also the one nearest the median, so a second note
    // would repeat the first.
    if (times.appWarm && samples.appWarm.length > 1) {
      const slowest = samples.appWarm.reduce((worst, r) => (r.ms > worst.ms ? r : worst));
      notes.push(`App, warm (slowest run): ${timeline(slowest)}.`);
    }
    if (samples.appWarm.length > 0) {
      notes.push(
        primedKeys.size > 0
          ? `Answer cache after the first visit: ${[...primedKeys].join(', ')}.`
          : 'The first visit left no entry in the answer cache: the warm case ran with a warm HTTP cache only.',
      );
    }
    for (const [name, list] of Object.entries(failures)) {
      if (list.length === 0) continue;
      // The first failure stands for the rest: its diagnosis and at most three page errors are
      // shown, with the number of failed visits.
      const first = list[0];
      notes.push(
        `${name}: no service card usable within ${cfg.timeoutMs / 1000} s (${list.length} visit(s)); ` +
          `on screen: ${JSON.stringify(first.diagnosis)}${first.errors.length ? `; page errors: ${first.errors.slice(0, 3).join(' | ')}` : ''}.`,
      );
    }

    const report = {
      cfg,
      times,
      heaps,
      bundle,
      floorBundle,
      notes,
      meta: {
        date: new Date().toISOString().slice(0, 16).replace('T', ' '),
        cores: cpus().length,
        browser: `Chromium ${browser.version()}`,
        load: loadavg().map((v) => v.toFixed(1)).join(' / '),
      },
    };
    const table = renderTable(report);
    console.log('');
    console.log(table);

    // One sample per case is enough here. If a case has none the table is still printed, but the
    // READMEs keep their last complete one.
    const measuredAll = Object.values(samples).every((list) => list.length > 0);
    if (!measuredAll) {
      console.error('\nSome cases could not be measured at all; bench/README.md was left as it was.');
      return 1;
    }
    if (cfg.readme) await writeReadme(cfg.readme, table);
    if (cfg.projectReadme) await writeReadme(cfg.projectReadme, table);
    return 0;
  } catch (error) {
    if (!interrupted) console.error(`Cannot measure: ${error instanceof Error ? error.stack : error}`);
    return 1;
  } finally {
    // Removed again so that a program calling runBench() several times does not collect handlers
    // or have its own signals caught afterwards.
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await cleanUp();
  }
}

// True when the module is started directly and false when it is imported, so other code can use
// runBench() and `defaults` without starting a run. Setting `exitCode` lets pending output finish
// before the process ends.
if (process.argv[1] && normalize(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = await runBench();
}
