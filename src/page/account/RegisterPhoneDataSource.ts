import type { ApiAnswer } from '../../core/network/ApiAnswer';
import type { CallOptions } from '../../core/network/RequestService';
import type { StatusRequest } from '../../core/network/StatusRequest';
import { postAccountForm } from './postAccountForm';

/** Asks the server to send a registration code to a phone number. */
export class RegisterPhoneDataSource {
  checkPhone(phone: string, options?: CallOptions): Promise<StatusRequest | ApiAnswer> {
    return postAccountForm('/checkPhoneRegister', { phone_number: phone }, options);
  }
}
