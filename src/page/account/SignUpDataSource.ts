import type { ApiAnswer } from '../../core/network/ApiAnswer';
import type { CallOptions } from '../../core/network/RequestService';
import type { StatusRequest } from '../../core/network/StatusRequest';
import { postAccountForm } from './postAccountForm';

/** The sign-up form's fields, in the order the server reads them. */
export interface SignUpRequest {
  first_name: string;
  last_name: string;
  phone_number: string;
  password: string;
  password_confirmation: string;
  gendar_type: string;
  sms_code: string;
  register_type: 'register_type_phone';
}

/** Completes an account whose phone number passed the code check. */
export class SignUpDataSource {
  completeRegister(request: SignUpRequest, options?: CallOptions): Promise<StatusRequest | ApiAnswer> {
    return postAccountForm('/completeRegister', { ...request }, options);
  }
}
