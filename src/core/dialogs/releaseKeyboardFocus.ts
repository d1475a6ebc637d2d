import { isEditableElement } from '../views/isEditableElement';

/** Takes the keyboard focus from the focused field, so the on-screen keyboard closes; otherwise nothing. */
export function releaseKeyboardFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && isEditableElement(active)) active.blur();
}
