/*
 * Draws the login screen from a LoginController, which owns the form, both field controllers and
 * the hidden-text flag; the component keeps no state of its own. As an observer it renders again
 * when an observable value it read changes, so the eye button and the password field follow the
 * same flag. Finishing the phone calls focusNextField, finishing the password only releases the
 * keyboard, and tapping the button is what starts controller.login().
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { validateInput } from '../../core/format/validateInput';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { AppForm } from '../../core/views/AppForm';
import { ClearableTextField } from '../../core/views/ClearableTextField';
import { focusNextField } from '../../core/views/focusNextField';
import { Icon } from '../../core/views/Icon';
import { LogoBadge } from '../../core/views/LogoBadge';
import { PlainPage } from '../../core/views/PlainPage';
import { PrimaryIconButton } from '../../core/views/PrimaryIconButton';
import { UnfocusOnTap } from '../../core/views/UnfocusOnTap';
import { openContactUsPage } from './openContactUsPage';
import { AccountPhoneField } from './AccountPhoneField';
import { AuthFooterCard } from './AuthFooterCard';
import { openRegistration } from './GuestPage';
import type { LoginController } from './LoginController';
import { addAuthCodePoints } from './addAuthCodePoints';
import './authPages.css';

// Runs once, when the module is first imported, so its effect is in place before the page first
// renders.
addAuthCodePoints();

/**
 * Defined outside the component, so each render hands the field the same function instead of a new
 * one.
 */
const phoneRule = (value: string) => validateInput(value, 5, 100, 'phone');
const passwordRule = (value: string) => validateInput(value, 5, 30, 'password');

/** "/login": the phone number and password, the way to a new password and to registration. */
export const LoginPage = observer(function LoginPage({ controller }: { controller: LoginController }) {
  // The label names what a tap will do, not the present state: while the text is hidden it offers
  // to show it. The explicit "button" type matters inside a form, where a plain button submits by
  // default.
  const eye = (
    <button
      type="button"
      className="app-icon-button auth-eye"
      aria-label={controller.obscure ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
      onClick={() => controller.togglePasswordVisibility()}
    >
      <Icon glyph={controller.obscure ? 0xf00f0 : 0xf2ff} size={22} color="var(--app-text-secondary)" />
    </button>
  );
  // navigator.canPop is read while rendering, so the back arrow reflects the stack at that moment.
  // The promises of login() and toNamed() are dropped with void: the page neither waits for them
  // nor uses their results.
  return (
    <UnfocusOnTap>
      <PlainPage
        title={tr('15')}
        showBack={navigator.canPop}
        bodyClassName="auth-form-body"
        actions={
          <button type="button" className="plain-page-back" aria-label="تواصل معنا" onClick={openContactUsPage}>
            <Icon glyph={0xe309} mirror size={24} color="#fff" />
          </button>
        }
      >
        <AppForm form={controller.form} className="auth-form">
          <LogoBadge />
          <div className="auth-welcome">مرحباً بعودتك</div>
          <AccountPhoneField controller={controller.phone} validator={phoneRule} onEditingComplete={focusNextField} />
          <ClearableTextField
            label={tr('19')}
            hint={tr('13')}
            icon={0xe3b1}
            obscure={controller.obscure}
            autoComplete="current-password"
            leading={eye}
            controller={controller.password}
            validator={passwordRule}
            onEditingComplete={releaseKeyboardFocus}
            onClear={() => controller.password.clear()}
          />
          <button type="button" className="auth-forgot-link" onClick={() => void navigator.toNamed('/forgetpassword')}>
            <Icon glyph={0xf0536} size={16} color="#e65100" />
            <span>{tr('14')}</span>
          </button>
          <div className="auth-gap-24" />
          <PrimaryIconButton label={tr('15')} onTap={() => void controller.login()} />
          <div className="auth-gap-40" />
          <AuthFooterCard prompt={tr('16')} linkLabel={tr('17')} onTap={openRegistration} />
        </AppForm>
      </PlainPage>
    </UnfocusOnTap>
  );
});
