/*
 * Draws the two password fields inside a status view that follows the controller. The controller's
 * status and message go to that view, with the form as its content, and the button starts
 * `submit`. What the user types lives in the controller's text fields, so the page itself holds no
 * state.
 */
import { observer } from 'mobx-react-lite';
import { validateInput } from '../../core/format/validateInput';
import { tr } from '../../core/i18n/tr';
import { AppForm } from '../../core/views/AppForm';
import { ClearableTextField } from '../../core/views/ClearableTextField';
import { focusNextField } from '../../core/views/focusNextField';
import { PlainPage } from '../../core/views/PlainPage';
import { PrimaryIconButton } from '../../core/views/PrimaryIconButton';
import { StatusLottieView } from '../../core/views/StatusLottieView';
import type { ResetPasswordController } from './ResetPasswordController';
import { addAuthCodePoints } from './addAuthCodePoints';
import './authPages.css';

// Runs at import, before the fields below need their icons.
addAuthCodePoints();

/**
 * Applies the bounds 6 and 40 to either field on its own, so five characters are too few. Whether
 * the two entries match is not decided here but in the controller's `submit`.
 */
const passwordRule = (value: string) => validateInput(value, 6, 40, 'password');

/** "/resetpassword": the new password, typed twice. */
export const ResetPasswordPage = observer(function ResetPasswordPage({ controller }: { controller: ResetPasswordController }) {
  // The "new-password" hint on both fields tells the browser that a password is being chosen, so
  // it should not fill in a saved one.
  return (
    <PlainPage title={tr('a17')} bodyClassName="auth-form-body auth-wide">
      <StatusLottieView
        status={controller.status}
        message={controller.statusMessage}
        content={
          <AppForm form={controller.form} className="auth-form">
            <div className="auth-gap-30" />
            <div style={{ color: '#000' }}>الرجاء قم بإعادة تعيين كلمة المرور.</div>
            <div className="auth-gap-20" />
            <ClearableTextField
              label={tr('19')}
              hint={tr('13')}
              icon={0xe3b1}
              obscure
              autoComplete="new-password"
              controller={controller.password}
              validator={passwordRule}
              onEditingComplete={focusNextField}
              onClear={() => controller.password.clear()}
            />
            <ClearableTextField
              label="تأكيد كلمة المرور"
              hint=" إعادة كتابة كلمة المرور مرة أخرى."
              icon={0xe3b1}
              obscure
              autoComplete="new-password"
              controller={controller.confirmation}
              validator={passwordRule}
              onEditingComplete={focusNextField}
              onClear={() => controller.confirmation.clear()}
            />
            <PrimaryIconButton label={tr('33')} onTap={() => void controller.submit()} />
            <div className="auth-gap-40" />
          </AppForm>
        }
      />
    </PlainPage>
  );
});
