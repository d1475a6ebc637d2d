import type { ApiAnswer } from '../../core/network/ApiAnswer';
import type { CallOptions } from '../../core/network/RequestService';
import type { StatusRequest } from '../../core/network/StatusRequest';
import { postAccountForm } from './postAccountForm';

/** The code pages' requests: send the code again, and check the code the user typed. */
export class VerifyCodeDataSource {
  resendCode(phone: string, options?: CallOptions): Promise<StatusRequest | ApiAnswer> {
    return postAccountForm('/reOrderSMCode', { phone_number: phone }, options);
  }

  confirmCode(phone: string, code: string, options?: CallOptions): Promise<StatusRequest | ApiAnswer> {
    return postAccountForm('/confirmCode', { phone_number: phone, sms_code: code }, options);
  }
}
