import { expect, type Locator } from '@playwright/test';

/**
 * A windowed list draws only the rows near the screen; each drawn row carries the list's
 * length (aria-setsize), which is what a test reads instead of counting rows.
 */
export async function expectListLength(list: Locator, length: number): Promise<void> {
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(length));
}

/** Scrolls the list's scroll box down, a screen at a time, until a row holding the text is drawn, and gives that row. */
export async function scrollToRow(list: Locator, text: string): Promise<Locator> {
  const row = list.getByRole('listitem').filter({ hasText: text });
  await list.evaluate(async (el, wanted) => {
    let box: HTMLElement | null = el.parentElement;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) return;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    box.scrollTop = 0;
    await frame();
    const drawn = () => [...el.querySelectorAll('[role="listitem"]')].some((r) => r.textContent?.includes(wanted));
    while (!drawn() && box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
      box.scrollTop += box.clientHeight * 0.8;
      await frame();
    }
  }, text);
  await row.first().scrollIntoViewIfNeeded();
  return row;
}
