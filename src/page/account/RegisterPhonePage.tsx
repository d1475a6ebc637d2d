/*
 * Draws the form for the phone number and leaves the work to the controller. The controller's form
 * object is given to AppForm and its text controller to the field, so a tap on the button reaches
 * `submit`, which validates through that same form object and then reads the text from that same
 * field controller. The footer leads to the login page instead.
 */
import { observer } from 'mobx-react-lite';
import { validateInput } from '../../core/format/validateInput';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { AppForm } from '../../core/views/AppForm';
import { CenteredCairoText } from '../../core/views/CenteredCairoText';
import { ClearableTextField } from '../../core/views/ClearableTextField';
import { Icon } from '../../core/views/Icon';
import { LogoBadge } from '../../core/views/LogoBadge';
import { PlainPage } from '../../core/views/PlainPage';
import { PrimaryIconButton } from '../../core/views/PrimaryIconButton';
import { UnfocusOnTap } from '../../core/views/UnfocusOnTap';
import { AuthFooterCard } from './AuthFooterCard';
import type { RegisterPhoneController } from './RegisterPhoneController';
import { addAuthCodePoints } from './addAuthCodePoints';
import './authPages.css';

// Done at module load, ahead of the first render that uses the icon glyphs.
addAuthCodePoints();

/**
 * Both length bounds are 9, so 771234567 fits while a number one digit shorter or longer does not.
 * It stands outside the component, so each render passes the same function.
 */
const phoneRule = (value: string) => validateInput(value, 9, 9, 'phone');

/** "/registerphone": the phone number that is to get the registration code. */
export const RegisterPhonePage = observer(function RegisterPhonePage({ controller }: { controller: RegisterPhoneController }) {
  // The promise of `submit` is dropped with `void`: the controller catches failures of the request
  // itself and shows the outcome, so the page has nothing to wait for.
  return (
    <UnfocusOnTap>
      <PlainPage title="انشاء حساب جديد" bodyClassName="auth-form-body">
        <AppForm form={controller.form} className="auth-form">
          <LogoBadge />
          <div className="auth-gap-10" />
          <CenteredCairoText text="يمكنك إنشاء حساب عن طريق رقم الهاتف" />
          <div className="auth-gap-15" />
          <div className="auth-card">
            <div className="auth-card-head">
              <Icon glyph={0xf286} size={20} color="#e65100" />
              <span>رقم الهاتف</span>
            </div>
            <ClearableTextField
              label="رقم الهاتف"
              hint="أدخل رقم الهاتف"
              icon={0xf290}
              numeric
              autoComplete="tel"
              controller={controller.phone}
              validator={phoneRule}
              onClear={() => controller.phone.clear()}
            />
            <div className="auth-note">سيتم إرسال رمز التحقق إلى هذا الرقم</div>
          </div>
          <div className="auth-gap-24" />
          <PrimaryIconButton label="التأكد من الرقم" onTap={() => void controller.submit()} />
          <div className="auth-gap-40" />
          <AuthFooterCard prompt="لديك حساب؟" linkLabel={tr('15')} onTap={() => void navigator.offNamed('/login')} />
        </AppForm>
      </PlainPage>
    </UnfocusOnTap>
  );
});
