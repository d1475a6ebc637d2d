/*
 * Lists what the customer should make sure of before deleting the account, links to the privacy
 * policy and opens the password dialog. The page itself sends nothing: its button opens
 * DeleteAccountDialog, which runs the deletion on the same AccountController.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/navigation/AppNavigator';
import { tr } from '../../core/i18n/tr';
import { PlainPage } from '../../core/views/PlainPage';
import type { AccountController } from './AccountController';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { InfoRowCard } from './InfoRowCard';
import { openHelpPage } from './openHelpPage';
import './account.css';
import './AccountForms.css';
import { addAccountCodePoints } from './addAccountCodePoints';

addAccountCodePoints();

/**
 * The dialog gets the page's own controller, so the password field and the form rule registered in
 * its constructor belong together. Closing the dialog leaves that controller in place, and opening
 * it again works on the same deletePassword.
 */
function openDeleteDialog(controller: AccountController): void {
  void navigator.showDialog(() => <DeleteAccountDialog controller={controller} />, { barrierDismissible: true });
}

/** What must hold before an account is deleted, the privacy policy, and the way to delete it. */
export const DeleteAccountPage = observer(function DeleteAccountPage({ controller }: { controller: AccountController }) {
  // The three cards are fixed texts for the customer to read, not results of a check, and the
  // delete button does not depend on them. The privacy line opens the help page and leaves the
  // deletion untouched.
  return (
    <PlainPage title={tr('حذف الحساب')} bodyClassName="plain-page-scroll delete-account-page">
      <div className="delete-account-body">
        <p className="delete-account-intro">{'قبل حذف الحساب في زلديفو يرجي التاكد من التالي '}</p>
        <InfoRowCard title="الحساب في حالة أمنة" subtitle="حسابك لم يتم اختراقه" icon={0xe4ed} />
        <InfoRowCard
          title="لا يوجد مشاوير او طلبات في قائمة الأنتظار"
          subtitle={'لا يوجد مشاوير او طلبات قيد التنفيذ او طلبات غير مكتملة '}
          icon={0xe385}
          mirror
        />
        <InfoRowCard title="لا يوجدرصيد على حسابك" subtitle="لا يوجدرصيد في محفظة زلديفو" icon={0xee33} />
        <p className="delete-account-note">{'ملاحظة:الحساب لن يتم استعادتة بعد تاكيد الحذف '}</p>
        <button type="button" className="delete-account-privacy" onClick={() => openHelpPage('privacy', 'privacy_and_security')}>
          {'بعد تاكيد الحساب زلديفو غير مسؤول عن اي فقد للبيانات '}
          <span className="delete-account-link">
            {'يرجى مراجعة '}
            {'سياسة الخصوصية'}
          </span>
        </button>
        <button type="button" className="account-wide-button delete-account-button" onClick={() => openDeleteDialog(controller)}>
          تاكيد حذف الحساب
        </button>
      </div>
    </PlainPage>
  );
});
