/*
 * A push is turned into a storable record here, and records are converted to and from database
 * rows. `fromRemoteMessage` fills the gaps of an incoming push with defaults, `toMap` produces the
 * column values, and `fromRow` checks those values when they are read back. The fields are
 * read-only, so a changed state such as "read" needs a new object.
 */
import type { SqlRow } from '../../platform/sql/SqlDatabase';
import type { PushMessage } from '../../platform/push/PushMessaging';
import { clock } from '../../platform/clock/clock';
import { pushTypeText } from './pushData';

/** "1" is the server's code for a system notice; unknown kinds count as system. */
export function mapNotificationType(type: string | undefined): string {
  if (type === 'food_order' || type === 'riding') return type;
  return 'system';
}

/**
 * Null and undefined both mean "no value", whereas an empty text is kept as it is. Any other type
 * throws, naming the column.
 */
function textOrNone(value: unknown, column: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${column} is not a text`);
  return value;
}

function requiredText(value: unknown, column: string): string {
  if (typeof value !== 'string') throw new TypeError(`${column} is not a text`);
  return value;
}

/** One received push as stored in "notifications.db". */
export class NotificationModel {
  constructor(
    readonly id: number | undefined,
    readonly notificationId: string,
    readonly title: string,
    readonly body: string,
    readonly type: string,
    /** Milliseconds since the epoch, whole. */
    readonly timestamp: number,
    readonly isRead: boolean,
    readonly data: string | undefined,
    readonly imageUrl: string | undefined,
    readonly rideId: string | undefined,
  ) {}

  static fromRemoteMessage(message: PushMessage): NotificationModel {
    // The clock is read once, so the fallback id and the timestamp agree: a push without a message
    // id at 1700000000123 gets the id "1700000000123". Rounding down matters because `fromRow`
    // refuses a fractional timestamp.
    const now = Math.floor(clock.now());
    const data = message.data ?? {};
    // The database id stays undefined until the row is inserted. The whole data map is also stored
    // as JSON, and a push without data gives "{}".
    return new NotificationModel(
      undefined,
      message.messageId ?? String(now),
      message.notification?.title ?? 'زلديفو',
      message.notification?.body ?? '',
      mapNotificationType(pushTypeText(data)),
      now,
      false,
      JSON.stringify(data),
      'image_url' in data ? data.image_url : undefined,
      'ride_id' in data ? data.ride_id : undefined,
    );
  }

  static fromRow(row: SqlRow): NotificationModel {
    const id = row.id;
    if (id !== null && id !== undefined && !Number.isInteger(id)) throw new TypeError('id is not an integer');
    if (!Number.isInteger(row.timestamp)) throw new TypeError('timestamp is not an integer');
    // The casts rely on the integer checks above. Only the number 1 counts as read, so 0, null or
    // true all give an unread record.
    return new NotificationModel(
      (id as number | null) ?? undefined,
      requiredText(row.notification_id, 'notification_id'),
      requiredText(row.title, 'title'),
      requiredText(row.body, 'body'),
      requiredText(row.type, 'type'),
      row.timestamp as number,
      row.is_read === 1,
      textOrNone(row.data, 'data'),
      textOrNone(row.image_url, 'image_url'),
      textOrNone(row.ride_id, 'ride_id'),
    );
  }

  /**
   * Keys are the column names, and absent values become null so they can be bound as SQL
   * parameters. `fromRow` reverses this, including the read flag as 1 or 0.
   */
  toMap(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      notification_id: this.notificationId,
      title: this.title,
      body: this.body,
      type: this.type,
      timestamp: Math.floor(this.timestamp),
      is_read: this.isRead ? 1 : 0,
      data: this.data ?? null,
      image_url: this.imageUrl ?? null,
      ride_id: this.rideId ?? null,
    };
  }

  toString(): string {
    return `NotificationModel(id: ${this.id ?? 'null'}, title: ${this.title}, type: ${this.type}, isRead: ${this.isRead})`;
  }
}
