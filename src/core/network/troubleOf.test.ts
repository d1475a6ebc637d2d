/*
 * Runs troubleOf over one table of outcomes: bare StatusRequest members, RequestResult wrappers
 * and plain answer objects. Accepted answers must give undefined, refusals the failure state with
 * the server's message, and failed requests their own member with an empty message.
 */
import { describe, expect, it } from 'vitest';
import { RequestResult } from './RequestResult';
import { StatusRequest } from './StatusRequest';
import { troubleOf } from './troubleOf';

describe('troubleOf', () => {
  // The tuple type is taken from troubleOf itself, so a changed signature breaks the table at type
  // checking. The texts given to RequestResult.failed are expected to vanish: only a refusal's
  // message may reach a screen.
  it.each<[string, Parameters<typeof troubleOf>[0], ReturnType<typeof troubleOf>]>([
    ['an accepted plain answer', { status: 'true', data: [] }, undefined],
    ['an accepted answer of the interceptor client', RequestResult.ok({ status: 'true', data: {} }), undefined],
    ['a plain refusal, with its message', { status: 'false', message: 'لا توجد طلبات' }, { status: StatusRequest.failure, message: 'لا توجد طلبات' }],
    ['a refusal through the interceptor client', RequestResult.ok({ status: 'false', message: 'مرفوض' }), { status: StatusRequest.failure, message: 'مرفوض' }],
    ['a refusal without a message', { status: false }, { status: StatusRequest.failure, message: '' }],
    ['no connection', StatusRequest.offlinefailure, { status: StatusRequest.offlinefailure, message: '' }],
    ['a failed server on the plain client', StatusRequest.serverExpeption, { status: StatusRequest.serverExpeption, message: '' }],
    ['an unreadable answer', RequestResult.failed(StatusRequest.FormatError, 'Invalid JSON format.'), { status: StatusRequest.FormatError, message: '' }],
    ['a 500', RequestResult.failed(StatusRequest.serverExpeption, 'لقد حدث خطأ ما', 500), { status: StatusRequest.serverExpeption, message: '' }],
  ])('%s', (_case, outcome, expected) => {
    expect(troubleOf(outcome)).toEqual(expected);
  });
});
