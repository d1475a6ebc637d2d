// npm run bench (second part): scrolling the home page's store list of 126 stores to its
// end under a 4x CPU slowdown in headless Chromium, against the stand-in. Reports the
// longest frame and the number of long tasks (over 50 ms) while scrolling; nothing is
// enforced. The list pages in 40 rows at a time as it scrolls, as a user would see it.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../dev/platform/server.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_SCROLL_RUNS)) || 3);
const CPU_SLOWDOWN = 4;
const STEP_PX = 60;

function buildTestApp(outDir) {
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`vite build failed (${result.status ?? result.signal})`);
}

/** One run: open the home, then scroll step by step (one step a frame) until the last store is drawn. */
async function measure(browser, server) {
  const context = await browser.newContext({ viewport: { width: 392, height: 744 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript((siteRoot) => {
    window.__cartrrTestSetup = { siteRoot };
  }, server.urls[0]);
  await page.goto(server.urls[1]);
  await page.locator('.store-card').first().waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result = await page.evaluate(async (step) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const box = document.querySelector('.nav-page[aria-hidden="false"] .app-refresh-scroll');
    const frames = [];
    let last = performance.now();
    const started = last;
    await new Promise((resolve) => {
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
        const done = document.querySelectorAll('.store-card').length > 0 && atEnd && !document.querySelector('.store-list-progress');
        if (done || now - started > 60_000) return resolve();
        box.scrollTop += step;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    observer.disconnect();
    frames.shift();
    return { longestFrame: Math.max(...frames), frames: frames.length, longTasks: longTasks.length, seconds: (performance.now() - started) / 1000 };
  }, STEP_PX);
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const out = await mkdtemp(join(tmpdir(), 'cartrr-scroll-'));
  try {
    buildTestApp(out);
    const server = await startStandIn({ ports: [0, 0], appDir: out });
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, server));
      console.log(`\nStore list scroll, 126 stores, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs (medians):`);
      console.log(`  longest frame   ${median(runs.map((r) => r.longestFrame)).toFixed(0)} ms`);
      console.log(`  long tasks      ${median(runs.map((r) => r.longTasks))}`);
      console.log(`  frames          ${median(runs.map((r) => r.frames))} over ${median(runs.map((r) => r.seconds)).toFixed(1)} s`);
    } finally {
      await browser.close();
      // Bounded: a connection the stand-in still holds must not keep the bench from ending.
      await Promise.race([server.close(), new Promise((done) => setTimeout(done, 3_000))]);
    }
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
