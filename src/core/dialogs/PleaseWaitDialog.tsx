/*
 * Shows a waiting card that its own button can close. The route entry from the context tells the
 * card which dialog on the navigator's stack it is, so the button can remove exactly that one.
 */
import { navigator } from '../navigation/AppNavigator';
import { useRouteEntry } from '../navigation/RouteEntryContext';
import { AppSizes } from '../theme/AppSizes';
import { AppTextStyles } from '../theme/AppTextStyles';
import { insetsCss } from '../theme/EdgeInsets';
import { AppThemes } from '../theme/AppThemes';
import { SizedProgressIndicator } from '../views/SizedProgressIndicator';
import './dialogs.css';

/** The waiting card: a progress ring, "الرجاء الانتظار..." and a "close" button that closes this dialog. */
export function PleaseWaitDialog() {
  const entry = useRouteEntry();
  // Removing by entry closes this dialog even while a snackbar shows or something else was opened
  // later. Without an entry around it, the card can only ask the navigator to go back.
  const close = () => (entry ? navigator.remove(entry) : navigator.back());
  return (
    <div
      className="app-please-wait"
      data-dialog="please-wait"
      style={{
        background: AppThemes.light.colors.surface,
        borderRadius: AppSizes.size8,
        padding: insetsCss(AppSizes.paddingAll16),
        maxWidth: AppSizes.screenWidth,
        maxHeight: AppSizes.screenHeight,
      }}
    >
      <SizedProgressIndicator size={AppSizes.size32} strokeWidth={AppSizes.size4} />
      {AppSizes.gapHeight12}
      <div style={{ ...AppTextStyles.regular16, color: AppThemes.light.colors.text }}>الرجاء الانتظار...</div>
      <button type="button" className="app-theme-text-button" onClick={close}>
        close
      </button>
    </div>
  );
}
