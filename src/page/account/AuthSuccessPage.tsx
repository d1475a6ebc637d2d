import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import { PrimaryIconButton } from '../../core/views/PrimaryIconButton';
import { addAuthCodePoints } from './addAuthCodePoints';
import './authPages.css';

addAuthCodePoints();

/** The end of a registration or a password reset: its one button leads to the login. */
export function AuthSuccessPage({ title, message }: { title: string; message: string }) {
  return (
    <PlainPage title={title} bodyClassName="auth-success-body">
      <Icon glyph={0xe15a} size={150} color="#e65100" style={{ alignSelf: 'center' }} />
      <div className="auth-success-message" dir="auto">
        {message}
      </div>
      <div className="auth-success-space" />
      <PrimaryIconButton label={tr('31')} onTap={() => void navigator.offAllNamed('/login')} />
    </PlainPage>
  );
}

/** Replaces the screen on top by the success page (it has no route name). */
export function showAuthSuccessPage(title: string, message: string): void {
  void navigator.off(() => <AuthSuccessPage title={title} message={message} />);
}
