/*
 * Checks how the text carried by a tapped notification is turned back into a push message. Whole
 * payloads that cannot be used must give undefined, while a usable map with some bad fields must
 * lose just those fields. pushDataTexts is also tested alone with values that hold no data.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TAP_PAYLOAD, pushDataTexts, readTapPayload } from './tapPayload';

describe('readTapPayload', () => {
  it('reads back what the app wrote when it showed a push', () => {
    const written = JSON.stringify({ messageId: 'm1', data: { job: '121', book_id: '501' }, notification: { title: 'رسالة', body: 'نص' } });
    expect(readTapPayload(written)).toEqual({ messageId: 'm1', data: { job: '121', book_id: '501' }, notification: { title: 'رسالة', body: 'نص' } });
    // A null id or notification comes back as undefined, not null.
    expect(readTapPayload('{"messageId":null,"data":{},"notification":null}')).toEqual({ messageId: undefined, data: {}, notification: undefined });
  });

  // The limit is 16 * 1024 = 16384 characters. The long text passes it with its name alone, and
  // the nested lists, at over 200,000 characters, are refused for length before JSON.parse runs.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['no JSON', '{"data":'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"121"'],
    ['a list', '[{"data":{"job":"121"}}]'],
    ['a text longer than any push', JSON.stringify({ data: { job: '121', name: 'x'.repeat(MAX_TAP_PAYLOAD) } })],
    ['nesting past the parser', `{"data":${'['.repeat(100_000)}${']'.repeat(100_000)}}`],
    ['no text at all', 121],
  ])('is nothing for %s', (_name, payload) => {
    expect(readTapPayload(payload)).toBeUndefined();
  });

  // JSON.parse creates "__proto__" as an ordinary own key, so it does turn up among the entries
  // and has to be skipped by name.
  it.each([
    ['data of the wrong kind', '{"data":"job=121"}', {}],
    ['a code that cannot be made a text', '{"data":{"job":{"toString":1},"type":"12"}}', { type: '12' }],
    ['a code in a list', '{"data":{"job":[121]}}', {}],
    ['numbers and booleans', '{"data":{"job":121,"sender_id":true,"trip_id":null}}', { job: '121', sender_id: 'true' }],
    ['prototype keys', '{"__proto__":{"x":1},"data":{"__proto__":{"job":"121"},"constructor":{"prototype":{"p":1}},"prototype":"1","job":"2"}}', { job: '2' }],
  ])('keeps only the texts of %s', (_name, payload, data) => {
    const message = readTapPayload(payload);
    expect(message?.data).toEqual(data);
    // Assigning an object under "__proto__" would swap the map's prototype, which toEqual does not
    // notice; the next check looks for a leak into every object.
    expect(Object.getPrototypeOf(message?.data)).toBe(Object.prototype);
    expect({}).not.toHaveProperty('job');
  });

  it('drops a message id and notification fields of the wrong kind', () => {
    expect(readTapPayload('{"messageId":{"x":1},"notification":{"title":["t"],"body":"b"},"data":{}}')).toEqual({
      messageId: undefined,
      data: {},
      notification: { title: undefined, body: 'b' },
    });
    // A notification that is no map is dropped whole, unlike the one above that lost just its
    // title.
    expect(readTapPayload('{"notification":"title"}')?.notification).toBeUndefined();
  });
});

describe('pushDataTexts', () => {
  // The Date passes the map test, being an object and no list, but has no entries of its own to
  // copy.
  it.each([undefined, null, 'text', 7, ['121'], new Date(0)])('is an empty map for %s', (value) => {
    expect(pushDataTexts(value)).toEqual({});
  });
});
