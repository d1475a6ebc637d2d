/*
 * Received pushes are kept in an SQLite table, one row per notification id. Every query goes
 * through `database()`, which opens the file on first use and then shares that handle.
 * `NotificationModel` converts between rows and objects, so this class deals only in SQL and
 * parameters. Failures are not caught for the caller: they reject the returned promise.
 */
import { openVersionedDatabase, type VersionedSchema } from '../../core/storage/openVersionedDatabase';
import { platform } from '../../platform/Platform';
import type { SqlDatabase } from '../../platform/sql/SqlDatabase';
import { NotificationModel } from './NotificationModel';

export const NOTIFICATIONS_DB = 'notifications.db';

export const notificationsSchema: VersionedSchema = {
  version: 1,
  holds: 'الإشعارات',
  async onCreate(db) {
    // The UNIQUE rule on `notification_id` is what lets `insertNotification` replace a repeated
    // push and not add a second row.
    await db.execute(`CREATE TABLE notifications(
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      notification_id TEXT UNIQUE NOT NULL,
      title TEXT NOT NULL,
      body TEXT NOT NULL,
      type TEXT NOT NULL,
      timestamp INTEGER NOT NULL,
      is_read INTEGER DEFAULT 0,
      data TEXT,
      image_url TEXT,
      ride_id TEXT
    )`);
    await db.execute('CREATE INDEX idx_notification_id ON notifications(notification_id)');
    // This index matches the newest-first order of `getAllNotifications`, and the one on `is_read`
    // matches the unread count.
    await db.execute('CREATE INDEX idx_timestamp ON notifications(timestamp)');
    await db.execute('CREATE INDEX idx_type ON notifications(type)');
    await db.execute('CREATE INDEX idx_is_read ON notifications(is_read)');
  },
};

/** The store of received pushes; one object and one open handle for the process. */
export class NotificationDatabase {
  private static instance: NotificationDatabase | undefined;
  private handle: Promise<SqlDatabase> | undefined;

  static get shared(): NotificationDatabase {
    NotificationDatabase.instance ??= new NotificationDatabase();
    return NotificationDatabase.instance;
  }

  /** For tests that install a new platform. */
  static resetShared(): void {
    NotificationDatabase.instance = undefined;
  }

  database(): Promise<SqlDatabase> {
    // The promise is stored, not the opened database, so calls that arrive during opening share
    // one attempt.
    this.handle ??= this.openDatabase();
    // A failed open clears the stored promise, so the next call tries again. The current caller
    // still gets the error, because the original promise is the one returned.
    this.handle.catch(() => (this.handle = undefined));
    return this.handle;
  }

  openDatabase(): Promise<SqlDatabase> {
    return openVersionedDatabase(platform().sql, NOTIFICATIONS_DB, notificationsSchema);
  }

  async insertNotification(model: NotificationModel): Promise<void> {
    const db = await this.database();
    const row = model.toMap();
    // With a null id SQLite assigns the next number. When the notification id already exists, the
    // old row is removed and this one takes its place, including its read flag: saving an unread
    // model over a read row makes it unread again.
    await db.run(
      'INSERT OR REPLACE INTO notifications (id, notification_id, title, body, type, timestamp, is_read, data, image_url, ride_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [row.id ?? null, row.notification_id ?? null, row.title ?? null, row.body ?? null, row.type ?? null, row.timestamp ?? null, row.is_read ?? 0, row.data ?? null, row.image_url ?? null, row.ride_id ?? null],
    );
  }

  async exists(notificationId: string): Promise<boolean> {
    const db = await this.database();
    return (await db.query('SELECT id FROM notifications WHERE notification_id = ?', [notificationId])).length > 0;
  }

  async countUnread(): Promise<number> {
    const db = await this.database();
    // COUNT yields one row even for an empty table, so 0 is a normal result. The check below
    // rejects a driver value that is not a whole number.
    const count = (await db.query('SELECT COUNT(*) as count FROM notifications WHERE is_read = 0'))[0]?.count;
    if (!Number.isInteger(count)) throw new TypeError('count is not an integer');
    return count as number;
  }

  async getAllNotifications(): Promise<NotificationModel[]> {
    const db = await this.database();
    // A single row that `fromRow` refuses makes the whole read fail, so no partial list is
    // returned.
    return (await db.query('SELECT * FROM notifications ORDER BY timestamp DESC')).map((row) => NotificationModel.fromRow(row));
  }

  async deleteNotification(notificationId: string): Promise<void> {
    // An unknown id matches no row and completes without an error.
    await (await this.database()).run('DELETE FROM notifications WHERE notification_id = ?', [notificationId]);
  }

  async markRead(notificationId: string): Promise<void> {
    await (await this.database()).run('UPDATE notifications SET is_read = ? WHERE notification_id = ?', [1, notificationId]);
  }

  async deleteAll(): Promise<void> {
    await (await this.database()).run('DELETE FROM notifications');
  }

  async markAllRead(): Promise<void> {
    await (await this.database()).run('UPDATE notifications SET is_read = ?', [1]);
  }

  async close(): Promise<void> {
    const handle = this.handle;
    // The field is cleared before waiting, so a call made while the old handle closes opens a new
    // one. If nothing was opened, closing does nothing.
    this.handle = undefined;
    if (handle) await (await handle).close();
  }
}
