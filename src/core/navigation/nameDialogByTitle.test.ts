// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nameDialogByTitle } from './nameDialogByTitle';

/**
 * The element is never attached to the document, which is enough because the naming code only
 * queries inside it and reads or writes attributes.
 */
function dialog(html: string, own: Record<string, string> = {}): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('role', 'dialog');
  for (const [key, value] of Object.entries(own)) element.setAttribute(key, value);
  element.innerHTML = html;
  return element;
}

describe('nameDialogByTitle', () => {
  it.each([
    ['the first heading', '<p>نص</p><h2>كل الخدمات</h2><h3>غيره</h3>', 'كل الخدمات'],
    ['a marked title', '<div data-dialog-title>تنبيه</div><p>الرسالة</p>', 'تنبيه'],
    ['a heading role', '<div role="heading" aria-level="2">تفاصيل الرحلة</div>', 'تفاصيل الرحلة'],
  ])('points at %s, giving it an id', (_, html, title) => {
    const element = dialog(html);
    nameDialogByTitle(element, 'nav-title-7');
    // Without aria-labelledby the selector becomes #none, which matches nothing in these rows, so
    // the text check fails instead of the query throwing on a bare "#".
    const target = element.querySelector(`#${element.getAttribute('aria-labelledby') ?? 'none'}`);
    expect(target?.textContent).toBe(title);
    expect(target?.id).toBe('nav-title-7');
  });

  it('keeps the id a title has and a name the dialog has of its own', () => {
    const titled = dialog('<h2 id="own">العنوان</h2>');
    nameDialogByTitle(titled, 'nav-title-1');
    expect(titled.getAttribute('aria-labelledby')).toBe('own');

    const named = dialog('<h2>العنوان</h2>', { 'aria-label': 'اسم خاص' });
    nameDialogByTitle(named, 'nav-title-2');
    expect(named.hasAttribute('aria-labelledby')).toBe(false);
    // A dialog with its own aria-label returns before the title is looked up, so the heading gets
    // no id either.
    expect(named.querySelector('h2')?.id).toBe('');
  });

  it('takes the name of a named dialog inside when there is no title, and waits for an empty title to fill', () => {
    const wrapped = dialog('<div role="dialog" aria-label="صورة العرض"><img alt=""></div>');
    nameDialogByTitle(wrapped, 'nav-title-3');
    expect(wrapped.getAttribute('aria-label')).toBe('صورة العرض');

    const loading = dialog('<h2></h2>');
    // An empty heading does not count as a title and no named dialog is inside, so this call sets
    // nothing. The second call plays the part of the mutation observer in OverlayLayer, which
    // repeats the naming when content changes.
    nameDialogByTitle(loading, 'nav-title-4');
    expect(loading.hasAttribute('aria-labelledby')).toBe(false);
    loading.querySelector('h2')!.textContent = 'العناوين';
    nameDialogByTitle(loading, 'nav-title-4');
    expect(loading.getAttribute('aria-labelledby')).toBe('nav-title-4');
  });
});
