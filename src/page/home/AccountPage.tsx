/*
 * Renders the account tab from one AccountController: the avatar and name at the top, the menu
 * sections built from `accountSections`, and the logout button. Logging out goes through a
 * confirmation dialog, which calls the controller. The page observes `signedOut` and turns into
 * the guest page in place, without a navigation of its own.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { AppListTile } from '../../core/views/AppListTile';
import { goBack } from '../../core/views/goBack';
import { Icon } from '../../core/views/Icon';
import { NetworkImage } from '../../core/views/NetworkImage';
import { PlainPage } from '../../core/views/PlainPage';
import { registerAccountController, type AccountController } from '../account/AccountController';
import { accountSections, type AccountSection } from './accountMenu';
import { GuestPage } from '../account/GuestPage';
import '../account/account.css';
import './AccountPage.css';
import { addAccountCodePoints } from '../account/addAccountCodePoints';

// Runs on import, so before any component of this module can render.
addAccountCodePoints();

/**
 * Vite's base URL is put in front, so the image is also found when the app is served from a
 * subpath.
 */
const logo = `${import.meta.env.BASE_URL}assets/images/ic_launcher2.png`;
/**
 * One element serves two cases in the avatar: no phone number in the user data, and a photo that
 * fails to load.
 */
const logoImage = <img className="account-avatar-image" src={logo} alt="" width={65} height={65} />;

/** Asks before the logout; "نعم" closes the dialog, then logs out. */
export function confirmSignOut(controller: AccountController): void {
  // The dialog closes first because `back` acts on what is on top; once the logout has changed the
  // screens, that might no longer be the dialog. The logout is not awaited.
  const yes = () => {
    navigator.back();
    void controller.logout();
  };
  // A tap outside dismisses the dialog like the cancel button, so neither way reaches `logout`.
  void navigator.showDialog(
    () => (
      <div className="app-default-dialog account-sign-out" data-dialog="sign-out">
        <div className="app-default-dialog-title" data-dialog-title>{tr('sign_out')}</div>
        <div className="app-default-dialog-content">{tr('sign_out_msg')}</div>
        <div className="account-dialog-actions">
          <button type="button" className="account-text-button account-yes" onClick={yes}>
            نعم
          </button>
          <button type="button" className="account-text-button" onClick={goBack}>
            {' إلغاء'}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true },
  );
}

/**
 * The phone number, not the photo, decides between the logo and the network image. The key is the
 * photo's address, so a changed photo mounts a new image instead of reusing the state of the old
 * one.
 */
const Avatar = observer(function Avatar({ controller }: { controller: AccountController }) {
  const phone = controller.userData.phone_number;
  const photo = controller.userData.full_photo_path;
  return (
    <div className="account-avatar">
      {phone === undefined || phone === null ? (
        logoImage
      ) : (
        <NetworkImage
          key={String(photo)}
          url={typeof photo === 'string' ? photo : ''}
          className="account-avatar-image"
          progressClassName="account-avatar-progress"
          progressSize={40}
          progressColor="var(--app-primary)"
          error={logoImage}
        />
      )}
    </div>
  );
});

/**
 * Dividers go between rows only: three rows get two. The row title is the React key and must be
 * unique within its section.
 */
function SectionCard({ section }: { section: AccountSection }) {
  return (
    <section className="account-section" aria-label={tr(section.title)}>
      <h2 className="account-section-title">{tr(section.title)}</h2>
      {section.rows.map((row, i) => (
        <Fragment key={row.title}>
          {i > 0 && <hr className="account-divider" />}
          <AppListTile
            stretch
            leading={<Icon glyph={row.icon} size={24} color="var(--app-primary)" mirror={row.mirror} />}
            title={<span className="account-row-title">{tr(row.title)}</span>}
            trailing={<Icon glyph={0xe09c} size={16} color="rgba(33, 33, 33, 0.5)" mirror />}
            onTap={row.onTap}
          />
        </Fragment>
      ))}
    </section>
  );
}

/** The profile tab of a logged-in customer: who they are, the account menu and the logout. */
export const AccountPage = observer(function AccountPage() {
  // The initialiser form keeps one controller across renders; a plain call would register again at
  // each render.
  const [controller] = useState(() => registerAccountController());
  // This return must stay below the hook, since React needs the same hooks in the same order on
  // every render.
  if (controller.signedOut) return <GuestPage />;
  return (
    <PlainPage title="حسابي" showBack={false} bodyClassName="plain-page-scroll account-page">
      <div className="account-header">
        <Avatar controller={controller} />
        <div className="account-name">{controller.userText('full_ride_name')}</div>
        <div className="account-phone">{controller.userText('phone_number')}</div>
      </div>
      <div className="account-sections">
        {accountSections.map((section) => (
          <SectionCard key={section.title} section={section} />
        ))}
      </div>
      <button type="button" className="account-wide-button account-logout" onClick={() => confirmSignOut(controller)}>
        تسجيل الخروج
      </button>
    </PlainPage>
  );
});
