import { DefaultDialog } from '../../core/dialogs/DefaultDialog';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';

/** "تنبيه" / "كلمة السر ليست متطابقة" without buttons; a tap outside closes it. */
export function showPasswordMismatchDialog(): void {
  void navigator.showDialog(() => <DefaultDialog name="password-mismatch" title={tr('a13')} content={tr('a21')} />, {
    barrierDismissible: true,
  });
}
