/*
 * Turns the reset values into the field names the server expects and posts them as an account
 * form.
 */
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import type { CallOptions } from '../../core/network/RequestService';
import type { StatusRequest } from '../../core/network/StatusRequest';
import { postAccountForm } from './postAccountForm';

/** Sets a new password for the phone number whose reset code was confirmed. */
export class ResetPasswordDataSource {
  resetPassword(
    reset: { phone: string; password: string; confirmation: string; code: string },
    options?: CallOptions,
  ): Promise<StatusRequest | ApiAnswer> {
    // The confirmation goes out as its own typed value and is not copied from the password; the
    // controller has compared the two beforehand.
    const body = { phone_number: reset.phone, password: reset.password, password_confirmation: reset.confirmation, sms_code: reset.code };
    return postAccountForm('/resetPassword', body, options);
  }
}
