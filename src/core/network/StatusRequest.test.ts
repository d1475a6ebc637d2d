import { expect, it } from 'vitest';
import { StatusRequest, STATUS_REQUEST_MEMBERS, isStatusRequest, statusRequestPosition, statusRequestText } from './StatusRequest';

it('has twelve members; the fixed ones in their places and serverExpeption fifth', () => {
  expect(STATUS_REQUEST_MEMBERS).toHaveLength(12);
  const places: Array<[StatusRequest, number]> = [
    [StatusRequest.loading, 2],
    [StatusRequest.success, 3],
    [StatusRequest.serverExpeption, 5],
    [StatusRequest.offlinefailure, 6],
    [StatusRequest.Unauthorized, 7],
    [StatusRequest.Timeout, 8],
    [StatusRequest.NotFound, 9],
    [StatusRequest.loginRequired, 12],
  ];
  for (const [member, place] of places) expect([member, statusRequestPosition(member)]).toEqual([member, place]);
  const free = [StatusRequest.none, StatusRequest.failure, StatusRequest.serverfailure, StatusRequest.FormatError];
  expect(free.map(statusRequestPosition).sort((a, b) => a - b)).toEqual([1, 4, 10, 11]);
});

it('gives the text form and tells members from answers', () => {
  expect(statusRequestText(StatusRequest.offlinefailure)).toBe('StatusRequest.offlinefailure');
  expect(statusRequestText(StatusRequest.serverExpeption)).toBe('StatusRequest.serverExpeption');
  expect([isStatusRequest('Timeout'), isStatusRequest('timeout'), isStatusRequest({ status: 'true' })]).toEqual([true, false, false]);
});
