import { openVersionedDatabase, type VersionedSchema } from '../../core/storage/openVersionedDatabase';
import { platform } from '../../platform/Platform';
import type { SqlDatabase, SqlRow } from '../../platform/sql/SqlDatabase';

export const NOTIFICATION_ENTRIES_DB = 'notification_database.db';

export const notificationEntriesSchema: VersionedSchema = {
  version: 1,
  async onCreate(db) {
    await db.execute(`CREATE TABLE notifications (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      title TEXT,
      body TEXT,
      timestamp INTEGER,
      messageId TEXT,
      type TEXT,
      isRead INTEGER
    )`);
  },
};

/** One row of the older notification store, which the app reads but never writes. */
export interface NotificationEntry {
  id: number | undefined;
  title: string;
  body: string;
  messageId: string;
  type: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  isRead: boolean;
}

function text(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`${column} is not a text`);
  return value;
}

export function notificationEntryFromRow(row: SqlRow): NotificationEntry {
  const id = row.id;
  if (id !== null && id !== undefined && !Number.isInteger(id)) throw new TypeError('id is not an integer');
  if (!Number.isInteger(row.timestamp)) throw new TypeError('timestamp is not an integer');
  return {
    id: (id as number | null) ?? undefined,
    title: text(row, 'title'),
    body: text(row, 'body'),
    messageId: text(row, 'messageId'),
    type: text(row, 'type'),
    timestamp: row.timestamp as number,
    isRead: row.isRead === 1,
  };
}

let handle: Promise<SqlDatabase> | undefined;

/**
 * Opens "notification_database.db" (made with its empty table when missing). One
 * handle serves the process: a second open of the same file would let two copies
 * of it write over each other in the browser's store.
 */
export function openNotificationEntriesDatabase(): Promise<SqlDatabase> {
  handle ??= openVersionedDatabase(platform().sql, NOTIFICATION_ENTRIES_DB, notificationEntriesSchema).catch((error: unknown) => {
    handle = undefined;
    throw error;
  });
  return handle;
}

/** For tests that install a new platform. */
export function resetNotificationEntriesHandle(): void {
  handle = undefined;
}

/** Every row, in row order; one bad row fails the read. */
export async function readNotificationEntries(): Promise<NotificationEntry[]> {
  const db = await openNotificationEntriesDatabase();
  const rows = await db.query('SELECT * FROM notifications');
  return rows.map(notificationEntryFromRow);
}
