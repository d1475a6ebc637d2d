/*
 * Draws the registration form and ties each input to the SignUpController it is given. Text fields
 * get one of the controller's field objects plus a rule from the top of the module, while the
 * gender and the consent are read from the controller and changed through its methods. The page
 * holds no state of its own: an input calls the controller, and the observer redraws when an
 * observable value it read has changed. The main button only calls submit, so what happens to the
 * entered data is decided in the controller.
 */
import { observer } from 'mobx-react-lite';
import { validateInput } from '../../core/format/validateInput';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { AppForm } from '../../core/views/AppForm';
import { LabeledTextField } from '../../core/views/LabeledTextField';
import { PlainPage } from '../../core/views/PlainPage';
import { PrimaryIconButton } from '../../core/views/PrimaryIconButton';
import { AuthFooterCard } from './AuthFooterCard';
import { GENDERS, type SignUpController } from './SignUpController';
import { addAuthCodePoints } from './addAuthCodePoints';
import './authPages.css';

// Runs when the module is first imported, so it is done before the form can render its icons.
addAuthCodePoints();

/**
 * The rules stand outside the component so that every render passes the fields the same function
 * objects.
 */
const firstNameRule = (value: string) => validateInput(value, 3, 20, 'username');
const lastNameRule = (value: string) => validateInput(value, 2, 20, 'lastname');
// The number whose code was confirmed: required, so an empty one is never sent.
const phoneRule = (value: string) => validateInput(value, 9, 9, 'phone');
const passwordRule = (value: string) => validateInput(value, 3, 30, 'password');

/**
 * The values are translation keys, not display text: the "male" radio shows tr('a6'). The key type
 * is taken from GENDERS, so the labels and the radios drawn from that list are checked against
 * each other.
 */
const genderLabel: Record<(typeof GENDERS)[number], string> = { male: 'a6', female: 'a5' };

/** "/signup": the name, the confirmed phone number, the gender, the password and the consent to the terms. */
export const SignUpPage = observer(function SignUpPage({ controller }: { controller: SignUpController }) {
  // The phone is readOnly because it was confirmed before this page, and editing it would part it
  // from its code. The terms text is a button outside the checkbox's label, so tapping it opens
  // the help page without changing the consent.
  return (
    <PlainPage title={tr('17')} bodyClassName="auth-form-body auth-wide">
      <AppForm form={controller.form} className="auth-form">
        <div className="auth-gap-15" />
        <LabeledTextField label={tr('a7')} hint={tr('a9')} icon={0xe497} autoComplete="given-name" controller={controller.firstName} validator={firstNameRule} />
        <LabeledTextField label={tr('a8')} hint={tr('a10')} icon={0xe497} autoComplete="family-name" controller={controller.lastName} validator={lastNameRule} />
        <LabeledTextField label={tr('21')} hint={tr('22')} icon={0xf286} numeric readOnly controller={controller.phone} validator={phoneRule} />
        <div className="auth-gender" role="radiogroup" aria-label="الجنس">
          <span>الجنس</span>
          <span>
            {GENDERS.map((value) => (
              <label key={value}>
                <input
                  type="radio"
                  name="gender"
                  value={value}
                  checked={controller.gender === value}
                  onChange={() => controller.selectGender(value)}
                />
                {tr(genderLabel[value])}
              </label>
            ))}
          </span>
        </div>
        <LabeledTextField
          label={tr('19')}
          hint={tr('13')}
          icon={0xe3b1}
          obscure
          autoComplete="new-password"
          controller={controller.password}
          validator={passwordRule}
        />
        <div className="auth-terms">
          <button
            type="button"
            className="auth-terms-text"
            onClick={() => void navigator.toNamed('/helppage', { topic: 'privacy', title: 'privacy_and_security' })}
          >
            لقد قرأت و وافقت على الشروط والأحكام وسياسة الخصوصية
          </button>
          <label>
            <input
              type="checkbox"
              aria-label="الموافقة على الشروط والأحكام"
              checked={controller.termsAccepted}
              onChange={(e) => controller.setTermsAccepted(e.currentTarget.checked)}
            />
          </label>
        </div>
        <PrimaryIconButton label={tr('17')} onTap={() => void controller.submit()} />
        <div className="auth-gap-40" />
        <AuthFooterCard prompt={tr('25')} linkLabel={tr('26')} onTap={() => void navigator.offNamed('/login')} />
      </AppForm>
    </PlainPage>
  );
});
