/*
 * Draws the registration's code page from the controller's session, which holds the phone, the
 * typed code and the resend ticker. Checking goes through the controller, while resending goes
 * straight to the session. The component keeps no state, so the count and the resend link follow
 * the ticker on each redraw.
 */
import { observer } from 'mobx-react-lite';
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { tr } from '../../core/i18n/tr';
import { AppSizes } from '../../core/theme/AppSizes';
import { AppTextStyles } from '../../core/theme/AppTextStyles';
import { AppTextButton } from '../../core/views/AppTextButton';
import { CenteredCairoText } from '../../core/views/CenteredCairoText';
import { HelpHeader } from '../../core/views/HelpHeader';
import { Icon } from '../../core/views/Icon';
import { UnfocusOnTap } from '../../core/views/UnfocusOnTap';
import { CodeField } from './CodeField';
import type { VerifyPhoneCodeController } from './VerifyPhoneCodeController';
import { readableShade } from '../../core/theme/readableShade';
import { addAuthCodePoints, codeSentGlyph } from './addAuthCodePoints';
import './authPages.css';

// Called at module level so that the badge's drawing is registered before the page first renders.
addAuthCodePoints();

/** "/verifyphonecode": the code sent to the new phone, with the resend link behind its count. */
export const VerifyPhoneCodePage = observer(function VerifyPhoneCodePage({ controller }: { controller: VerifyPhoneCodeController }) {
  // The phone can be undefined, and the page then shows the word "null" in its place.
  const { session } = controller;
  // The ticker is read during render so that the observer tracks it. Its idle flag enables the
  // resend link, and its minutes and seconds are drawn left to right, which keeps the minutes
  // first inside right-to-left text.
  const { ticker } = session;
  return (
    <UnfocusOnTap>
      <div className="auth-code-page">
        <HelpHeader title={tr('a1')} padding={{ top: 8, right: 16, bottom: 8, left: 16 }} />
        <div className="auth-form-body">
          <div className="auth-code-badge">
            <Icon glyph={codeSentGlyph} size={44} color="#fff" />
          </div>
          <div className="auth-sent-to">
            <span>{tr('a2')}</span>
            <span dir="ltr" style={{ color: readableShade('#2196f3', '#fafafa') }}>
              {session.phone ?? 'null'}
            </span>
          </div>
          <div className="auth-gap-10" />
          <CenteredCairoText text={tr('a4')} />
          <div className="auth-resend-row">
            <AppTextButton
              label="إعادة إرسال "
              size={14}
              color="#115c49"
              enabled={ticker.idle}
              onTap={() => {
                // The keyboard focus is released before the request starts. The promise is not
                // awaited, as the tap handler has nothing to do with its result.
                releaseKeyboardFocus();
                void session.resendCode();
              }}
            />
            {AppSizes.gapWidth12}
            <span role="timer" dir="ltr" aria-label="العد التنازلي لإعادة الإرسال" style={{ ...AppTextStyles.bold16, color: 'var(--app-text)' }}>
              {ticker.minutes}:{ticker.seconds}
            </span>
          </div>
          <CodeField controller={session.code}>
            <button type="button" className="auth-code-button" onClick={() => controller.checkEnteredCode()}>
              التحقق
            </button>
          </CodeField>
          <div className="auth-gap-40" />
        </div>
      </div>
    </UnfocusOnTap>
  );
});
