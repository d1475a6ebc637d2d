import { describe, expect, it } from 'vitest';
import { useTestServer } from '../useTestServer.mjs';
import { eventually, listenToEvents } from '../listenToEvents.mjs';

const stand = useTestServer();

const send = async (body) => {
  const response = await fetch(`${stand.url}/__push/send`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: response.status, json: await response.json() };
};

const devices = async () => (await (await fetch(`${stand.url}/__push/devices`)).json()).tokens;

describe('the push stand-in', () => {
  it('sends to every connected app, or to one token, and keeps a message for a device that is away', async () => {
    const first = listenToEvents(`${stand.url}/__push/events?token=phone-a`);
    const second = listenToEvents(`${stand.url}/__push/events?token=phone-b`);
    // The listeners connect in the background, so a broadcast sent at once could miss one. This
    // polls up to 100 times, 10 ms apart, and goes on after that even if a phone is still absent.
    for (let i = 0; i < 100 && (await devices()).length < 2; i++) await new Promise((r) => setTimeout(r, 10));

    // No "to" makes it a broadcast. The number 12 in job has to arrive as the text '12'.
    const everyone = await send({ notification: { title: 'عرض', body: 'خصم 20٪' }, data: { job: 12, type: '12' } });
    expect(everyone.json).toMatchObject({ delivered: 2, queued: false });
    expect((await send({ to: 'phone-b', messageId: 'm-2', data: { job: '2' } })).json).toMatchObject({ messageId: 'm-2', delivered: 1 });
    expect((await send({ to: 'phone-c', data: { job: '3' } })).json).toMatchObject({ delivered: 0, queued: true });
    const late = listenToEvents(`${stand.url}/__push/events?token=phone-c`);
    // phone-a gets the broadcast, phone-b the broadcast and m-2, phone-c only its kept message: 1,
    // 2 and 1.
    await eventually(() => first.events.length === 1 && second.events.length === 2 && late.events.length === 1);
    await Promise.all([first.stop(), second.stop(), late.stop()]);

    expect(first.events[0]).toEqual({
      event: 'message',
      data: { messageId: everyone.json.messageId, notification: { title: 'عرض', body: 'خصم 20٪' }, data: { job: '12', type: '12' } },
    });
    expect(second.events[1]?.data).toEqual({ messageId: 'm-2', data: { job: '2' } });
    expect(late.events[0]?.data.data).toEqual({ job: '3' });
    expect(stand.server.state.data.pushes.map((p) => p.to)).toEqual([undefined, 'phone-b', 'phone-c']);
  });

  it.each([
    ['a body that is no object', '[1]'],
    ['a notification that is a text', JSON.stringify({ notification: 'hi' })],
    ['data that is a list', JSON.stringify({ data: ['a'] })],
  ])('refuses %s', async (_, raw) => {
    // The raw text is posted as it is; send() would stringify it again and turn '[1]' into a JSON
    // string.
    const response = await fetch(`${stand.url}/__push/send`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: raw });
    expect(response.status).toBe(400);
    expect(stand.server.state.data.pushes).toEqual([]);
  });
});

describe('the scripted pushes', () => {
  it.each([
    ['bookingAccepted', { bookId: 812, tripId: 9001, driverName: 'صالح' }, { job: '2', service_type: 'riding', book_id: '812' }],
    ['tripFinished', { bookId: 812, tripId: 9001 }, { job: '6', trip_id: '9001' }],
    ['orderStage', { orderId: 55, code: 205 }, { job: '205', service_type: 'food_order', order_id: '55' }],
  ])('%s is a push the app acts on', async (kind, values, data) => {
    const response = await fetch(`${stand.url}/__push/play`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ kind, ...values }) });
    expect(response.status).toBe(200);
    const [sent] = stand.server.state.data.pushes;
    // The ids go in as numbers and must come out as texts, 812 as '812'. Other fields may be
    // present.
    expect(sent.data).toMatchObject(data);
    expect(Date.now() - Date.parse(sent.data.sent_time)).toBeLessThan(60_000);
    expect(sent.notification.title).toMatch(/[\u0600-\u06ff]/);
  });
});
