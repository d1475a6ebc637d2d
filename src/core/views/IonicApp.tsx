import { createElement, type ReactNode } from 'react';

/**
 * Ionic's app element. Its layout comes from the class "ion-page" of Ionic's core
 * styles, given here, so it is drawn right before `setupIonic` has defined the element.
 */
export function IonicApp({ children }: { children: ReactNode }) {
  return createElement('ion-app', { className: 'ion-page' }, children);
}
