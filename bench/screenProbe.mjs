// The probe the screens bench puts in every page it opens (the app and the plain pages
// alike) before the page's own code runs: the time of the last tap, the long tasks, the
// Event Timing entries of interactions, and a frame-by-frame watch for what a tap shows.

export function screenProbe() {
  const bench = { tapAt: null, longTasks: [], events: [] };
  window.__bench = bench;
  addEventListener('pointerdown', (event) => (bench.tapAt = event.timeStamp), true);
  addEventListener('keydown', (event) => event.key === 'Enter' && (bench.tapAt = event.timeStamp), true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) bench.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration, id: entry.interactionId });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // An older browser without these entry types still gives the drawn times.
  }
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  /**
   * Resolves with the time the first frame in which an element of the selector holding the
   * text is on screen has been drawn: the task after that frame's style, layout and paint.
   * (The frame's own time stamp is its start, before the browser has laid out what it shows.)
   */
  bench.watchFor = (selector, text) =>
    new Promise((resolve) => {
      const started = performance.now();
      const drawn = () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve(performance.now());
        };
        channel.port2.postMessage(null);
      };
      const tick = (now) => {
        const found = [...document.querySelectorAll(selector)].some((el) => (!text || el.textContent.includes(text)) && shown(el));
        if (found) return drawn();
        if (now - started > 30_000) return resolve(null);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  /** Starts a watch; `bench.watched` resolves with the time from the last tap to the frame that shows it. */
  bench.startWatch = (selector, text) => {
    bench.watched = bench.watchFor(selector, text).then((at) => (at === null || bench.tapAt === null ? null : at - bench.tapAt));
  };
  /** The interaction of the last tap (its longest event) and the longest task within a second after it. */
  bench.tapFigures = () => {
    const from = bench.tapAt ?? 0;
    const events = bench.events.filter((e) => e.start >= from - 1);
    const first = events[0]?.id;
    const inp = Math.max(0, ...events.filter((e) => e.id === first).map((e) => e.duration));
    const after = bench.longTasks.filter((t) => t.start >= from - 1 && t.start <= from + 1000);
    return { inp, longestTask: Math.max(0, ...after.map((t) => t.duration)), longTasks: after.length };
  };
  /** Scrolls the box to its end (or its start), one step a frame, and gives the frame times. */
  bench.scrollFrames = (selector, step, up) =>
    new Promise((resolve) => {
      const box = [...document.querySelectorAll(selector)].filter(shown).pop();
      if (!box) return resolve(null);
      const frames = [];
      const tasksBefore = bench.longTasks.length;
      let last = performance.now();
      const started = last;
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        const done = up ? box.scrollTop <= 0 : box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
        const loading = document.querySelector('.nav-page[aria-hidden="false"] .store-list-progress');
        if ((done && !loading) || now - started > 60_000) {
          frames.shift();
          const sorted = [...frames].sort((a, b) => a - b);
          return resolve({
            median: sorted[Math.floor(sorted.length / 2)] ?? 0,
            longest: sorted[sorted.length - 1] ?? 0,
            over50: frames.filter((f) => f > 50).length,
            frames: frames.length,
            longTasks: bench.longTasks.length - tasksBefore,
          });
        }
        box.scrollTop += up ? -step : step;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
}
