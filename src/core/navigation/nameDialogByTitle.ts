/** What counts as a dialog's title: its first heading, or an element marked as the title. */
const TITLE = 'h1, h2, h3, h4, h5, h6, [role="heading"], [data-dialog-title]';

/**
 * Names a dialog or sheet by its title (`aria-labelledby`), so a screen reader says
 * what opened; the title gets `titleId` when it has no id. Without a title, the name
 * of a named dialog inside is taken. A name the dialog has of its own is kept.
 */
export function nameDialogByTitle(dialog: HTMLElement, titleId: string): void {
  if (dialog.hasAttribute('aria-label')) return;
  const title = dialog.querySelector<HTMLElement>(TITLE);
  if (title && (title.textContent ?? '').trim() !== '') {
    if (title.id === '') title.id = titleId;
    if (dialog.getAttribute('aria-labelledby') !== title.id) dialog.setAttribute('aria-labelledby', title.id);
    return;
  }
  const inner = dialog.querySelector<HTMLElement>('[role="dialog"][aria-label], [role="alertdialog"][aria-label]');
  const label = inner?.getAttribute('aria-label') ?? '';
  if (label !== '') {
    dialog.removeAttribute('aria-labelledby');
    dialog.setAttribute('aria-label', label);
  }
}
