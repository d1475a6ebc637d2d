import type { LocalNotification } from './LocalNotifications';
import { StandInLocalNotifications } from './LocalNotifications';

/** How long the in-page banner stays when nobody taps it, as a phone's heads-up does. */
export const BANNER_MS = 8_000;
const BANNER_ID = 'local-notification-banner';

/**
 * The browser's notifications: the Web Notifications API when the page may show them,
 * otherwise a banner at the top of the page with the title and body. A tap on either
 * hands the payload to the tap callback, as a tap on the phone's notification does.
 * What was shown is still recorded for the tests.
 */
export class BrowserLocalNotifications extends StandInLocalNotifications {
  private readonly systemShown: Notification[] = [];
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {
    super();
  }

  override async show(notification: LocalNotification): Promise<void> {
    await super.show(notification);
    if (!this.showSystem(notification)) this.showBanner(notification);
  }

  override async cancelAll(): Promise<void> {
    await super.cancelAll();
    for (const shown of this.systemShown.splice(0)) shown.close();
    this.removeBanner();
  }

  private showSystem(notification: LocalNotification): boolean {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
    try {
      const shown = new Notification(notification.title ?? '', { body: notification.body ?? '', tag: String(notification.id), lang: 'ar', dir: 'rtl' });
      shown.onclick = () => {
        window.focus();
        shown.close();
        this.tap(notification.payload);
      };
      this.systemShown.push(shown);
      return true;
    } catch {
      // Some browsers allow it only from a service worker: the banner shows instead.
      return false;
    }
  }

  private showBanner(notification: LocalNotification): void {
    const doc = this.doc;
    if (!doc?.body) return;
    this.removeBanner();
    const banner = doc.createElement('div');
    banner.id = BANNER_ID;
    banner.setAttribute('role', 'alert');
    banner.setAttribute('aria-label', 'إشعار جديد');
    banner.dataset.notificationId = String(notification.id);
    Object.assign(banner.style, {
      position: 'fixed', top: '8px', insetInline: '8px', zIndex: '2000', display: 'flex', alignItems: 'stretch', gap: '4px',
      background: '#fff', color: '#212121', borderRadius: '14px', boxShadow: '0 6px 24px rgba(0,0,0,0.22)', borderInlineStart: '4px solid #e65100',
      fontFamily: 'Cairo, sans-serif', direction: 'rtl',
    } satisfies Partial<CSSStyleDeclaration>);

    const open = doc.createElement('button');
    open.type = 'button';
    open.setAttribute('aria-label', `فتح الإشعار: ${notification.title ?? ''}`.trim());
    Object.assign(open.style, {
      flex: '1', minHeight: '56px', padding: '10px 14px', border: '0', background: 'transparent', textAlign: 'start', cursor: 'pointer',
      display: 'flex', flexDirection: 'column', gap: '2px', font: 'inherit', color: 'inherit',
    } satisfies Partial<CSSStyleDeclaration>);
    // Texts as text: a pushed title can hold no markup.
    const title = doc.createElement('strong');
    title.textContent = notification.title ?? '';
    title.style.fontSize = '15px';
    const body = doc.createElement('span');
    body.textContent = notification.body ?? '';
    body.style.fontSize = '13px';
    open.append(title, body);
    open.addEventListener('click', () => {
      this.removeBanner();
      this.tap(notification.payload);
    });

    const close = doc.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', 'إغلاق الإشعار');
    close.textContent = '×';
    Object.assign(close.style, {
      minWidth: '44px', minHeight: '44px', border: '0', background: 'transparent', fontSize: '22px', color: '#757575', cursor: 'pointer',
    } satisfies Partial<CSSStyleDeclaration>);
    close.addEventListener('click', () => this.removeBanner());

    banner.append(open, close);
    doc.body.append(banner);
    this.hideTimer = setTimeout(() => this.removeBanner(), BANNER_MS);
  }

  private removeBanner(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.doc?.getElementById(BANNER_ID)?.remove();
  }
}
