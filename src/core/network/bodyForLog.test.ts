import { describe, expect, it } from 'vitest';
import { bodyForLog, headersForLog } from './bodyForLog';

describe('bodyForLog', () => {
  it.each<[string, unknown, unknown]>([
    [
      'leaves secret-like fields out',
      { password: 'a', old_password: 'b', password_confirmation: 'c', new_password: 'd', phone_number: 'e', phone_num: 'f', mobile: 'g', another_phone: 'h', sms_code: 'i', code: 'j', otp: 'k', device_token: 'l', name: 'أحمد' },
      { name: 'أحمد' },
    ],
    [
      'masks every gateway input, whatever its name',
      { supllier_id: '4', req_type: 2, charge_id: 77, payment_type: 'PaymentGatWay', customer_account: '5550001', national_id: '11' },
      { supllier_id: '4', req_type: 2, charge_id: 77, payment_type: 'PaymentGatWay', customer_account: '***', national_id: '***' },
    ],
    ['keeps a plain body', { RestaurantID: 12, page: '1' }, { RestaurantID: 12, page: '1' }],
    ['passes other values through', 'raw text', 'raw text'],
    ['no body', undefined, undefined],
  ])('%s', (_name, body, shown) => {
    expect(bodyForLog(body)).toEqual(shown);
  });

  it('masks the Authorization header in any case', () => {
    expect(headersForLog({ Authorization: 'bearer x', authorization: 'y', app_version: '20', ApkId: 'id' })).toEqual({
      Authorization: '***',
      authorization: '***',
      app_version: '20',
      ApkId: 'id',
    });
  });
});
