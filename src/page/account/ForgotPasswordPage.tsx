/*
 * Draws the first reset form and its progress. As an observer it redraws when the controller's
 * status or message changes, and StatusLottieView gets both, with the form as its content. The
 * button calls submit, which validates through the same FormController that AppForm is given, and
 * the phone field writes into the TextFieldController that submit reads. The footer leads back to
 * login.
 */
import { observer } from 'mobx-react-lite';
import { validateInput } from '../../core/format/validateInput';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { AppForm } from '../../core/views/AppForm';
import { CenteredCairoText } from '../../core/views/CenteredCairoText';
import { LogoBadge } from '../../core/views/LogoBadge';
import { PlainPage } from '../../core/views/PlainPage';
import { PrimaryIconButton } from '../../core/views/PrimaryIconButton';
import { StatusLottieView } from '../../core/views/StatusLottieView';
import { AccountPhoneField } from './AccountPhoneField';
import { AuthFooterCard } from './AuthFooterCard';
import type { ForgotPasswordController } from './ForgotPasswordController';
import { addAuthCodePoints } from './addAuthCodePoints';
import './authPages.css';

// Runs once, when this module is first imported, so it is done before the page is first drawn.
addAuthCodePoints();

/**
 * Kept outside the component, so the field is handed the same function at each redraw.
 */
const phoneRule = (value: string) => validateInput(value, 9, 9, 'phone');

/** "/forgetpassword": the phone number that is to get the reset code. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage({ controller }: { controller: ForgotPasswordController }) {
  return (
    <PlainPage title={tr('a15')} bodyClassName="auth-form-body auth-wide">
      <StatusLottieView
        status={controller.status}
        message={controller.statusMessage}
        content={
          <AppForm form={controller.form} className="auth-form">
            <LogoBadge />
            <div className="auth-gap-30" />
            <CenteredCairoText text="ادخل رقم الموبايل وسوف يتم ارسال كود التحقق اليك من اجل اعادة تعين كلمة المرور" />
            <div className="auth-gap-15" />
            <AccountPhoneField controller={controller.phone} validator={phoneRule} />
            <PrimaryIconButton label={tr('a14')} onTap={() => void controller.submit()} />
            <div className="auth-gap-40" />
            <AuthFooterCard prompt={tr('25')} linkLabel={tr('9')} onTap={() => void navigator.offNamed('/login')} />
          </AppForm>
        }
      />
    </PlainPage>
  );
});
