/*
 * Offers a visitor registration, login, the about-us page and contact, with a close button that
 * goes back. Its one piece of state follows the logo image: it starts as loading, becomes shown
 * when the file loads and failed when it does not, and failed swaps the image for an inline
 * drawing. The rest is fixed markup whose buttons start navigation.
 */
import { useState } from 'react';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { goBack } from '../../core/views/goBack';
import { Icon } from '../../core/views/Icon';
import { openContactUsPage } from './openContactUsPage';
import '../../core/views/PlainPage.css';
import './GuestPage.css';

/**
 * Built on Vite's base path, so the file is still found when the app is served from a subfolder: a
 * base of "/app/" gives "/app/assets/images/ic_launcher2.png".
 */
const logo = `${import.meta.env.BASE_URL}assets/images/ic_launcher2.png`;

/** Our own mark, drawn when the logo file cannot be shown: a winding road on the brand orange. */
const drawnLogo = (
  <svg className="guest-logo-drawn" viewBox="0 0 150 150" aria-hidden="true">
    <rect width="150" height="150" fill="#ff5722" />
    <path d="M44 48h62L46 102h60" fill="none" stroke="#fff" strokeWidth="13" strokeLinecap="round" strokeLinejoin="round" />
    <circle cx="106" cy="48" r="8" fill="#ffd54f" />
  </svg>
);

/** Opens registration on top; the login form's footer opens it too. */
export function openRegistration(): void {
  void navigator.toNamed('/registerphone');
}

/** What a visitor sees in place of the account features: the ways in, about us and contact. */
export function GuestPage() {
  // While loading, the image has no class; "shown" is added once it has loaded. After a failure
  // the image is no longer rendered, so neither handler can fire again and the drawing stays until
  // the page is mounted anew.
  const [logoState, setLogo] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <main className="guest-page">
      <div className="guest-top">
        <button type="button" className="plain-page-back plain-page-back-48 guest-close" aria-label="رجوع" onClick={goBack}>
          <Icon glyph={0xe093} size={24} color="#212121" mirror />
        </button>
      </div>
      <div className="guest-brand">
        <div className="guest-logo">
          {logoState === 'failed' ? (
            drawnLogo
          ) : (
            <img
              src={logo}
              alt=""
              width={150}
              height={150}
              className={logoState === 'shown' ? 'shown' : undefined}
              onLoad={() => setLogo('shown')}
              onError={() => setLogo('failed')}
            />
          )}
        </div>
        <div className="guest-name">{'زلديفو '}</div>
      </div>
      <div className="guest-actions">
        <button type="button" className="guest-button guest-register" onClick={openRegistration}>
          تسجيل حساب جديد
        </button>
        <button type="button" className="guest-button guest-login" onClick={() => void navigator.toNamed('/login')}>
          تسجيل الدخول
        </button>
      </div>
      <div className="guest-links">
        <button
          type="button"
          className="guest-link"
          onClick={() => void navigator.toNamed('/helppage', { topic: 'about_us', title: 'about_us' })}
        >
          {tr('about_us')}
        </button>
        <button type="button" className="guest-link" onClick={openContactUsPage}>
          {tr('connect_with_us')}
        </button>
      </div>
    </main>
  );
}
