/*
 * Covers the small pure helpers behind the gateway screens: reading the server's records, checking
 * and decorating inputs, resolving logos, searching by name and drawing reference numbers. They
 * are called directly with plain values, without rendering. Where a helper takes its outside
 * source as a parameter, such as the placeholder address or the random bytes, the test passes its
 * own to make the result predictable.
 */
import { describe, expect, it } from 'vitest';
import { filterSuppliersByName } from './filterSuppliersByName';
import { gatewayFieldIcon } from './gatewayFieldIcon';
import { gatewayFieldValidator } from './gatewayFieldValidator';
import { generateReferenceNumber } from './generateReferenceNumber';
import { gatewayFieldsOfStep, readGatewayField, readSuppliers } from './PaymentSupplier';
import { resolveSupplierImage } from './resolveSupplierImage';

/**
 * A valid number field of size 4 by default; the overrides are spread last, so a test names only
 * the keys it changes.
 */
const field = (overrides: Record<string, unknown>) =>
  readGatewayField({ payment_step: 1, is_number: true, field_size: 4, field_name: 'code', field_hint: '', field_label: '', field_icon: 'code', ...overrides });

describe('gateway records', () => {
  it('reads the server\'s values leniently, and keeps only map entries', () => {
    // Numbers sent as text and a flag sent as 1 are converted, and the three keys left out come
    // back as "" instead of undefined.
    expect(readGatewayField({ payment_step: '2', is_number: 1, field_size: '6', field_name: 'voucher' })).toEqual({
      paymentStep: 2,
      isNumber: true,
      fieldSize: 6,
      fieldName: 'voucher',
      fieldHint: '',
      fieldLabel: '',
      fieldIcon: '',
    });
    expect(readSuppliers({ suppliers: [{ id: 1 }, 'x', null] })).toEqual([{ id: 1 }]);
    expect(readSuppliers({ suppliers: 'none' })).toEqual([]);
    // The 7 is no map and is dropped, and the step 2 entry stands between the two of step 1, so
    // the result shows that filtering keeps the server's order.
    const supplier = { textfield: [{ payment_step: 1, field_name: 'a' }, { payment_step: 2, field_name: 'c' }, 7, { payment_step: 1, field_name: 'b' }] };
    expect(gatewayFieldsOfStep(supplier, 1).map((f) => f.fieldName)).toEqual(['a', 'b']);
    expect(gatewayFieldsOfStep(supplier, 3)).toEqual([]);
  });

  // "12.5" is four characters long, so it passes as text and fails as a number only because of the
  // dot.
  it.each([
    // typed, number field of 4, text field of 4
    ['1234', true, true],
    ['123', false, false],
    ['12345', false, false],
    ['ab12', false, true],
    ['12.5', false, true],
    ['', false, false],
  ])('checks %j: exactly "field_size" characters, digits only for a number field', (typed, asNumber, asText) => {
    // A validator returns undefined for a good value and a message for a bad one, hence the
    // comparison with undefined.
    expect(gatewayFieldValidator(field({ is_number: true }))(typed) === undefined).toBe(asNumber);
    expect(gatewayFieldValidator(field({ is_number: false }))(typed) === undefined).toBe(asText);
  });

  it('asks only for a filled input when the field has no size', () => {
    const check = gatewayFieldValidator(field({ field_size: 0, is_number: false }));
    expect([check('x'), check('a long reference text') === undefined, check('') !== undefined]).toEqual([undefined, true, true]);
  });

  it('chooses the input icon by the exact "field_icon"', () => {
    // "ID" and "phone" fall to the default icon: neither letter case nor a similar meaning is
    // matched.
    expect(['money', 'code', 'id', 'mobile', 'ID', '', 'phone'].map(gatewayFieldIcon)).toEqual([0xe040, 0xe4f5, 0xf47d, 0xf286, 0xe1bf, 0xe1bf, 0xe1bf]);
  });

  it('uses the placeholder for a logo that is empty or no absolute web address', () => {
    const placeholder = 'https://img.example/placeholder.png';
    const cases: Array<[string, string]> = [
      ['https://img.example/a.png', 'https://img.example/a.png'],
      ['http://127.0.0.1:8787/uploads/gateways/suhail.svg', 'http://127.0.0.1:8787/uploads/gateways/suhail.svg'],
      ['', placeholder],
      ['  ', placeholder],
      ['logo.png', placeholder],
      ['/uploads/logo.png', placeholder],
      ['javascript:alert(1)', placeholder],
    ];
    expect(cases.map(([img]) => resolveSupplierImage(img, placeholder))).toEqual(cases.map(([, url]) => url));
  });

  it('finds gateways by a part of the name in either letter case, from the full list each time', () => {
    const suppliers = [{ name: 'WadiPay وادي باي' }, { name: 'محفظة سهيل' }, { name: 'wadi Cash' }, { id: 4 }];
    // Searches the same full list on each call, so an earlier search can't narrow a later one. The
    // entry without a name reads as "" and appears only for the empty search.
    const names = (typed: string) => filterSuppliersByName(suppliers, typed).map((s) => s.name);
    expect(names('WADI')).toEqual(['WadiPay وادي باي', 'wadi Cash']);
    expect(names('pay')).toEqual(['WadiPay وادي باي']);
    expect(names('سهيل')).toEqual(['محفظة سهيل']);
    expect(names('zz')).toEqual([]);
    expect(names('')).toHaveLength(4);
  });

  it('draws eight digits, drawing bytes of 250 and above again so that no digit is favoured', () => {
    // From the first stream 255 and 250 are dropped and 3, 14, 249, 0 give 3490. From the second
    // 251 is dropped and 29, 100, 7, 8 give 9078; the 99 comes after the eighth digit and is left
    // unused.
    const streams = [
      [255, 250, 3, 14, 249, 0],
      [251, 29, 100, 7, 8, 99],
    ];
    let call = 0;
    const fill = (bytes: Uint8Array<ArrayBuffer>) => {
      // Pads the rest of the buffer with 252, a byte that is drawn again, so only the listed bytes
      // can yield digits and a second fill is needed.
      bytes.fill(252);
      bytes.set(streams[call++] ?? []);
    };
    expect(generateReferenceNumber(fill)).toBe('34909078');
    expect(call).toBe(2);
    // Uses the real generator, so only the format and some variation can be checked; twenty equal
    // draws of eight digits are practically impossible.
    const drawn = new Set(Array.from({ length: 20 }, () => generateReferenceNumber()));
    expect([...drawn].every((ref) => /^\d{8}$/.test(ref))).toBe(true);
    expect(drawn.size).toBeGreaterThan(1);
  });
});
