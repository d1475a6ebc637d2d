/*
 * Renders the password field and the confirm button of the account deletion. The text sits in the
 * controller's deletePassword, and deleteAccount does the checking, the request and the clean-up.
 */
import { releaseKeyboardFocus } from '../../core/dialogs/releaseKeyboardFocus';
import { OutlinedTextField } from '../../core/views/OutlinedTextField';
import type { AccountController } from './AccountController';

/** Asks for the password, then runs the deletion; a tap outside or back closes it. */
export function DeleteAccountDialog({ controller }: { controller: AccountController }) {
  // Shared by the button and the field's editing-complete event. deleteAccount checks the form
  // first, so a password of 5 characters stops there without a request, while 6 characters are
  // sent.
  const confirm = () => {
    releaseKeyboardFocus();
    void controller.deleteAccount();
  };
  return (
    <div className="delete-account-dialog" data-dialog="delete-account">
      <form noValidate onSubmit={(e) => e.preventDefault()} className="delete-account-form">
        <OutlinedTextField
          label=" كلمة المرور"
          hint="يرجي اخال كلمة المرور"
          icon={0xe3b1}
          iconPlace="start"
          radius={10}
          obscure
          controller={controller.deletePassword}
          onEditingComplete={confirm}
        />
      </form>
      <div className="delete-account-actions">
        <button type="button" className="delete-account-confirm" onClick={confirm}>
          {'تاكيد '}
        </button>
      </div>
    </div>
  );
}
