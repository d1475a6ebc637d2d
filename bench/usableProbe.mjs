// Runs inside the page before its own scripts (an init script). Once per frame it
// looks for a service card that a finger could tap, and keeps the moment it first
// finds one together with the resources loaded by then.

/** @param {string} selector */
export function usableProbe(selector) {
  if (window.top !== window) return;
  // Room for every resource of a start-up; the default buffer holds 250.
  performance.setResourceTimingBufferSize(5000);
  const probe = { usableAt: null, cards: 0, resources: [] };
  Object.defineProperty(window, '__benchProbe', { value: probe });

  const shown = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };

  const tappable = (card) => {
    const box = card.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === card || card.contains(hit)) && shown(card);
  };

  const check = () => {
    const cards = document.querySelectorAll(selector);
    for (const card of cards) {
      if (!tappable(card)) continue;
      probe.usableAt = performance.now();
      probe.cards = cards.length;
      probe.resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= probe.usableAt)
        .map((entry) => ({ url: entry.name, type: entry.initiatorType, start: entry.startTime, end: entry.responseEnd }));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
