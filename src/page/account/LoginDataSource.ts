/*
 * Returns postAccountForm's promise unchanged, so the caller must itself tell a bare StatusRequest
 * from a server answer.
 */
import type { ApiAnswer } from '../../core/network/ApiAnswer';
import type { StatusRequest } from '../../core/network/StatusRequest';
import { postAccountForm } from './postAccountForm';

/** Posts the login form to "/auth". */
export class LoginDataSource {
  login(body: Record<string, string>): Promise<StatusRequest | ApiAnswer> {
    return postAccountForm('/auth', body);
  }
}
