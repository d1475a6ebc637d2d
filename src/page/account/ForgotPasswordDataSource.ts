import type { ApiAnswer } from '../../core/network/ApiAnswer';
import type { CallOptions } from '../../core/network/RequestService';
import type { StatusRequest } from '../../core/network/StatusRequest';
import { postAccountForm } from './postAccountForm';

/** Asks the server to send a password-reset code to a registered phone number. */
export class ForgotPasswordDataSource {
  requestCode(phone: string, options?: CallOptions): Promise<StatusRequest | ApiAnswer> {
    return postAccountForm('/reOrderCode', { phone_number: phone }, options);
  }
}
