/*
 * Sends one push with personal data through the background handler, then checks both the stored
 * record and the log.
 */
import { beforeEach, expect, it } from 'vitest';
import { setDebugLogSink } from '../core/log/debugLog';
import { NotificationDatabase } from '../page/notification/NotificationDatabase';
import { installTestPlatform } from '../test/testPlatform';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';

beforeEach(() => {
  installTestPlatform();
  NotificationDatabase.resetShared();
});

it('stores a background push and logs only its id and the names of its data keys', async () => {
  const lines: string[] = [];
  setDebugLogSink((line) => lines.push(line));
  // The notification part is needed here: without it the handler returns before it stores anything
  // or logs the keys.
  await _firebaseMessagingBackgroundHandler({
    messageId: 'bg-1',
    data: { sender_name: 'سالم الحداد', pickup: 'شارع الستين، صنعاء' },
    notification: { title: 'رسالة', body: 'وصلت' },
  });
  expect(await NotificationDatabase.shared.exists('bg-1')).toBe(true);
  const log = lines.join('\n');
  // Shows that the key line was captured, so the absence checks below are meaningful.
  expect(log).toContain('sender_name, pickup');
  expect(log).not.toContain('سالم');
  expect(log).not.toContain('الستين');
});
