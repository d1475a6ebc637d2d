/** Moves the keyboard focus from the focused field to the next field of its form, as the keyboard's "next" key does. */
export function focusNextField(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement) || !active.form) return;
  const fields = Array.from(active.form.querySelectorAll<HTMLInputElement>('input:not([type=hidden]):not([disabled]):not([readonly])'));
  fields[fields.indexOf(active) + 1]?.focus();
}
