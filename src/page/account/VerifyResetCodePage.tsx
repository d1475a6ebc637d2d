/*
 * Draws the password reset's code page from the controller's session. The typed code is checked
 * through the controller, and a new code is requested from the session directly. The ticker
 * decides which of two chips is drawn: the resend button when it is idle, otherwise the remaining
 * time.
 */
import { observer } from 'mobx-react-lite';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import { CodeField } from './CodeField';
import type { VerifyResetCodeController } from './VerifyResetCodeController';
import { addAuthCodePoints, codeSentGlyph } from './addAuthCodePoints';
import './authPages.css';

// Must run before the first render, which already draws the sent-code badge; module level ensures
// that.
addAuthCodePoints();

/**
 * Pads to two digits, so 1 minute and 5 seconds read "01:05" and the chip keeps its width; 12
 * stays "12".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "/verfiycode": the reset code, with the resend chip behind its count. */
export const VerifyResetCodePage = observer(function VerifyResetCodePage({ controller }: { controller: VerifyResetCodeController }) {
  // The phone may be missing from the session, and then the sentence is drawn without a number.
  const { session } = controller;
  // While the count runs there is no button at all, so a resend cannot be tapped early. The switch
  // needs no code here beyond reading the ticker during render.
  const { ticker } = session;
  return (
    <PlainPage title="التحقق من الرمز" bodyClassName="auth-form-body auth-reset-code">
      <div className="auth-reset-badge">
        <Icon glyph={codeSentGlyph} size={40} color="#e65100" />
      </div>
      <div className="auth-reset-title">التحقق من الرمز</div>
      <div className="auth-reset-sent">
        {'تم إرسال رمز التحقق إلى الرقم\n'}
        {session.phone !== undefined && (
          <strong dir="ltr" style={{ color: 'var(--app-primary)' }}>
            {session.phone}
          </strong>
        )}
      </div>
      <div className="auth-card auth-reset-card">
        <div className="auth-card-head">
          <Icon glyph={0xf3ad} size={18} color="#e65100" />
          <span>رمز التحقق</span>
        </div>
        <CodeField controller={session.code}>
          <button type="button" className="auth-code-button auth-orange" onClick={() => controller.checkEnteredCode()}>
            <Icon glyph={0xf47c} size={18} color="#fff" />
            تحقق
          </button>
        </CodeField>
        <div className="auth-note">أدخل الرمز المكون من 5 أرقام المرسل إلى هاتفك</div>
      </div>
      <div className="auth-resend-box">
        <div>
          <div className="auth-resend-question">لم تستلم الرمز؟</div>
          <div className="auth-note">يمكنك إعادة الإرسال بعد</div>
        </div>
        {ticker.idle ? (
          <button
            type="button"
            className="auth-resend-chip auth-resend-ready"
            onClick={() => {
              // Releases the focus first, then starts the resend without waiting for it; the chip
              // changes through the ticker, not through this handler.
              releaseKeyboardFocus();
              void session.resendCode();
            }}
          >
            <Icon glyph={0xf00e9} size={16} color="#e65100" />
            إعادة الإرسال
          </button>
        ) : (
          <span className="auth-resend-chip" role="timer" dir="ltr">
            <Icon glyph={0xf44a} size={16} color="var(--app-text-hint)" />
            {twoDigits(ticker.minutes)}:{twoDigits(ticker.seconds)}
          </span>
        )}
      </div>
    </PlainPage>
  );
});
