import { describe, expect, it } from 'vitest';
import { mapTransportError, type TransportFailure } from './mapTransportError';
import { RequestResult } from './RequestResult';
import { StatusRequest } from './StatusRequest';

describe('mapTransportError', () => {
  const S = StatusRequest;
  const cases: Array<[string, TransportFailure, StatusRequest, number | undefined, string]> = [
    ['connect time-out', { kind: 'connectionTimeout', error: 'x' }, S.Timeout, undefined, 'The request timed out.'],
    ['send time-out', { kind: 'sendTimeout', error: 'x' }, S.Timeout, undefined, 'The request timed out.'],
    ['receive time-out', { kind: 'receiveTimeout', error: 'x', message: 'timeout of 30000ms exceeded' }, S.Timeout, undefined, 'The request timed out.'],
    ['bad certificate with a message', { kind: 'badCertificate', error: 'x', message: 'cert expired' }, S.failure, undefined, 'cert expired'],
    ['bad certificate without one', { kind: 'badCertificate', error: 'x' }, S.failure, undefined, 'Error occurred'],
    ['401', { kind: 'badResponse', error: 'x', response: { status: 401 } }, S.Unauthorized, 401, 'Session Expired'],
    ['404', { kind: 'badResponse', error: 'x', response: { status: 404 } }, S.serverfailure, 404, 'عنوان URL غير صالح'],
    ['523', { kind: 'badResponse', error: 'x', response: { status: 523 } }, S.NotFound, 523, 'الخادم غير متاح حالياً. يرجى المحاولة لاحقاً'],
    ['500', { kind: 'badResponse', error: 'x', response: { status: 500 } }, S.serverExpeption, 500, 'لقد حدث خطأ ما'],
    ['bad response without a status', { kind: 'badResponse', error: 'x', response: {} }, S.serverExpeption, undefined, 'لقد حدث خطأ ما'],
    ['cancelled', { kind: 'cancel', error: 'x', message: 'canceled' }, S.failure, undefined, 'Request cancelled'],
    ['connection error', { kind: 'connectionError', error: 'x' }, S.offlinefailure, undefined, 'لا يوجد اتصال بالإنترنت'],
    ['malformed JSON', { kind: 'unknown', error: new SyntaxError('Unexpected token <') }, S.FormatError, undefined, 'Invalid JSON format.'],
    ['unknown with a message', { kind: 'unknown', error: new Error('boom'), message: 'boom' }, S.failure, undefined, 'boom'],
    ['unknown without one', { kind: 'unknown', error: null }, S.failure, undefined, 'Unknown error occurred'],
  ];

  it.each(cases)('%s', (_name, failure, statusRequest, statusCode, message) => {
    const result = mapTransportError(failure);
    expect([result.success, result.statusRequest, result.statusCode, result.message, result.data]).toEqual([false, statusRequest, statusCode, message, undefined]);
  });

  it('gives the text form with absent values as "null"', () => {
    expect(String(mapTransportError({ kind: 'badResponse', error: 'x', response: { status: 404 } }))).toBe(
      'Success: false, StatusCode: 404, StatusRequest: StatusRequest.serverfailure, Message: عنوان URL غير صالح, Data: null',
    );
    expect(String(mapTransportError({ kind: 'receiveTimeout', error: 'x' }))).toContain('StatusCode: null, StatusRequest: StatusRequest.Timeout');
    expect(String(RequestResult.ok({ status: 'true' }))).toBe(
      'Success: true, StatusCode: 200, StatusRequest: StatusRequest.success, Message: null, Data: {"status":"true"}',
    );
  });
});
