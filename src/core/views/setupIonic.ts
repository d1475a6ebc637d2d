import '@ionic/core/css/core.css';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

/**
 * Ionic's toolkit without its React wrappers: the wrappers' one module registers
 * every component, which would double the start-up bundle for the one we draw.
 * Loaded once the home is drawn, with Ionic's core styles: the app's own theme
 * lays out the app element until then.
 */
export function setupIonic(): void {
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md' });
  defineIonApp();
}
