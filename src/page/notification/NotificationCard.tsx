/*
 * One row of the notification list is drawn here from a `NotificationModel`, and the card keeps no
 * state of its own. Opening and deleting are passed to the parent's callbacks, so the read marks
 * change once the parent supplies an updated model.
 */
import { formatTimeAgo } from './formatTimeAgo';
import type { NotificationModel } from './NotificationModel';
import { notificationTypeBackground, notificationTypeColor, notificationTypeEmoji } from './notificationTypes';
import { SwipeToDelete } from './SwipeToDelete';

/**
 * This is handed to the type colour helpers, which return it for types without a colour of their
 * own.
 */
const primary = 'var(--app-primary)';

interface NotificationCardProps {
  model: NotificationModel;
  onOpen: (model: NotificationModel) => void;
  onDelete: (notificationId: string) => void;
}

/** One stored push: its type badge, title, age and body; swiped away to delete, tapped to open. */
export function NotificationCard({ model, onOpen, onDelete }: NotificationCardProps) {
  // Unread state shows in three places that must agree: the card's class, the bold title and the
  // dot. The age is worked out while rendering, so it does not advance until the next render. Each
  // `bdi` keeps the direction of pushed text from disturbing the layout around it.
  return (
    <SwipeToDelete onDelete={() => onDelete(model.notificationId)} label={`إشعار: ${model.title}`}>
      <button
        type="button"
        className={`notification-card${model.isRead ? '' : ' notification-card-unread'}`}
        data-notification-id={model.notificationId}
        onClick={() => onOpen(model)}
      >
        <span
          className="notification-badge"
          style={{ background: notificationTypeBackground(model.type, primary), color: notificationTypeColor(model.type, primary) }}
          aria-hidden="true"
        >
          {notificationTypeEmoji(model.type)}
        </span>
        <span className="notification-texts">
          <span className="notification-head">
            <bdi className="notification-title" style={{ fontWeight: model.isRead ? 400 : 700 }}>
              {model.title}
            </bdi>
            <span className="notification-age">{formatTimeAgo(model.timestamp)}</span>
          </span>
          <bdi className="notification-body">{model.body}</bdi>
          {model.rideId !== undefined && <span className="notification-ride-tag">عرض تفاصيل الرحلة</span>}
        </span>
        {!model.isRead && <span className="notification-dot" aria-label="غير مقروء" />}
      </button>
    </SwipeToDelete>
  );
}
