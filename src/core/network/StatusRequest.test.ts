import { expect, it } from 'vitest';
import { StatusRequest, STATUS_REQUEST_MEMBERS, isStatusRequest, statusRequestText } from './StatusRequest';

it('has twelve members, each named as its text', () => {
  expect(STATUS_REQUEST_MEMBERS).toEqual(Object.keys(StatusRequest));
  expect(STATUS_REQUEST_MEMBERS).toHaveLength(12);
});

it('gives the text form and tells members from answers', () => {
  expect(statusRequestText(StatusRequest.offlinefailure)).toBe('StatusRequest.offlinefailure');
  expect(statusRequestText(StatusRequest.serverExpeption)).toBe('StatusRequest.serverExpeption');
  expect([isStatusRequest('Timeout'), isStatusRequest('timeout'), isStatusRequest({ status: 'true' })]).toEqual([true, false, false]);
});
