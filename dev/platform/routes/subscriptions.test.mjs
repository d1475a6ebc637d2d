/*
 * Drives the subscription routes over HTTP: the cost calculation in one test, creation followed by
 * listing in the other. Both get a login from token and send their fields through post, which
 * hands back only the parsed JSON, so a refusal is recognised by the status text or message in the
 * body, not by the HTTP code.
 */
import { describe, expect, it } from 'vitest';
import { demoUserAuthorization, useTestServer } from '../useTestServer.mjs';

const stand = useTestServer();

const token = () => demoUserAuthorization(stand.url);

/**
 * A URLSearchParams body makes fetch send form encoding, so each field reaches the route as text;
 * an undefined auth leaves the header out.
 */
const post = (auth, path, fields) =>
  fetch(`${stand.url}/api/ride${path}`, { method: 'POST', headers: auth ? { authorization: auth } : {}, body: new URLSearchParams(fields) }).then((r) =>
    r.json(),
  );

const priceForm = {
  subscriptionStartDate: '2027-01-03 00:00:00.000',
  subscriptionEndDate: '2027-01-16 00:00:00.000',
  start_lat: '15.3252',
  start_lng: '44.1899',
  end_lat: '15.3694',
  end_lng: '44.191',
  distance: '6000',
  time: '600',
  day_of_week: 'Sunday,Tuesday',
  with_back: 'true',
};

describe('the stand-in subscriptions', () => {
  it('counts the chosen weekdays of the period, doubles the trips there and back, and prices each option', async () => {
    const auth = await token();
    const answer = await post(auth, '/calculate_subscription_cost', priceForm);
    // 3 January 2027 is a Sunday, so the period holds Sundays 3 and 10 and Tuesdays 5 and 12: 4
    // days, or 8 trips with the way back.
    expect(answer).toMatchObject({ status: 'true', data: { subscription_day: 4, trip_subscription_number: 8 } });
    // 500 + 150 x 6 km + 20.5 x 10 min
    expect(answer.data.services[0]).toMatchObject({ id: 11, trip_cost: 1605, total_subscription_cost: 12840 });
    expect(answer.data.services[0].full_img_path).toMatch(/^http:\/\/.+\/uploads\/subscriptions\/sedan\.svg$/);
    // The period shrinks to one Sunday, so no Monday falls in it.
    expect(await post(auth, '/calculate_subscription_cost', { ...priceForm, day_of_week: 'Monday', subscriptionEndDate: '2027-01-03 00:00:00.000' })).toMatchObject({
      status: 'false',
      message: 'لا توجد أيام اشتراك ضمن الفترة المحددة',
    });
    expect(await post(undefined, '/calculate_subscription_cost', priceForm)).toMatchObject({ message: 'Unauthenticated.' });
  });

  it('puts a created subscription at the head of the list with its schedule on a 24-hour clock, and refuses a malformed one', async () => {
    const auth = await token();
    const form = {
      vehicle_service_type_id: '12',
      vehicle_group_id: '4',
      pickup_location: 'حدة',
      drop_location: 'الجامعة',
      subscription_start_date: '2027-01-03',
      subscription_end_date: '2027-01-16',
      start_location_lat: '15.3252',
      start_location_long: '44.1899',
      drop_location_lat: '15.3694',
      drop_location_long: '44.191',
      distance: '6000',
      estimate_minutes: '600',
      day_of_week: JSON.stringify([{ dayOfWeek: 'Sunday', returnTime: '05:00 PM', departureTime: '08:00 AM' }]),
      with_back: 'false',
      subscription_cost: '3000',
      trip_cost: '1500',
    };
    // Only returnTime differs from the valid form below.
    expect(await post(auth, '/create_new_subscription', { ...form, day_of_week: '[{"dayOfWeek":"Sunday","returnTime":"5:00 م","departureTime":"08:00 AM"}]' })).toMatchObject({
      status: 'false',
    });
    expect(await post(auth, '/create_new_subscription', form)).toMatchObject({ status: 'true', data: { id: 60 } });
    const { data } = await post(auth, '/list_my_subscription', { status: '' });
    // Id 60 is the one new entry, so the refused attempt left nothing in the list.
    expect(data.map((s) => s.id)).toEqual([60, 58, 41, 27, 19, 7]);
    // Sundays 3 and 10 give 2 days, and the text 'false' comes back as the number 0.
    expect(data[0]).toMatchObject({
      current_status: 'waiting',
      with_back: 0,
      subscription_day: 2,
      trip_schedules: [{ day_of_week: 'Sunday', departure_time: '08:00:00', return_time: '17:00:00' }],
    });
  });
});
