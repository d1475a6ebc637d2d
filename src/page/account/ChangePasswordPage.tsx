/*
 * Shows three password fields and a save button over an AccountController. The typed texts live in
 * the controller's text controllers, so changePassword reads them from there and takes no
 * arguments. The outcome comes back as status and statusMessage, which this observer reads and
 * hands to StatusLottieView.
 */
import { observer } from 'mobx-react-lite';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { tr } from '../../core/i18n/tr';
import { PlainPage } from '../../core/views/PlainPage';
import { PrimaryIconButton } from '../../core/views/PrimaryIconButton';
import { StatusLottieView } from '../../core/views/StatusLottieView';
import type { AccountController } from './AccountController';
import { PasswordField } from './PasswordField';
import './AccountForms.css';
import { addAccountCodePoints } from './addAccountCodePoints';

addAccountCodePoints();

/** A new password for a logged-in customer, who then logs in again with it. */
export const ChangePasswordPage = observer(function ChangePasswordPage({ controller }: { controller: AccountController }) {
  // The promise is dropped because the outcome arrives through the controller's status.
  // changePassword compares the new password with its confirmation before it runs the form's
  // rules, so two different texts open the mismatch dialog even when the current password is
  // empty.
  const save = () => {
    releaseKeyboardFocus();
    void controller.changePassword();
  };
  // preventDefault stops the browser's own submit, which would reload the page and lose the typed
  // texts; noValidate leaves the checks to the controller's rules.
  const form = (
    <form className="account-password-form" noValidate onSubmit={(e) => e.preventDefault()}>
      <div style={{ height: 35 }} />
      <PasswordField label={tr('19')} hint={tr('current_password')} controller={controller.currentPassword} />
      <PasswordField label={' كلمة المرور الجديدة'} hint={tr('ادخل كلمة المرور الجديدة ')} controller={controller.newPassword} />
      <PasswordField label="عد كلمة المرور الجديدة" hint={`اعد ${tr('13')}`} controller={controller.passwordConfirmation} />
      <PrimaryIconButton label={tr('33')} onTap={save} />
      <div style={{ height: 40 }} />
    </form>
  );
  return (
    <PlainPage title={tr('a17')} bodyClassName="plain-page-scroll account-form-page">
      {/* Only the wait replaces the form: after a refusal or a failure it stays filled, with the reason above it. */}
      <StatusLottieView
        status={controller.status}
        message={controller.statusMessage}
        refusalFallback="تعذر تغيير كلمة المرور، يرجى المحاولة مرة أخرى"
        content={form}
      />
    </PlainPage>
  );
});
