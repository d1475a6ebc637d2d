/*
 * Draws the notifications page from the controller's observable state and sends each user action
 * back to the controller. Choosing a filter, refreshing, deleting or opening a row calls a
 * controller method, and the observers redraw when the list, filter or loading flag changes. The
 * two actions on the whole list sit in the bar's menu and first pass through a confirmation
 * dialog. Success and failure messages come from the controller, so nothing here waits for a
 * result to report it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CardDialog, CardDialogHeading } from '../../core/dialogs/CardDialog';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { AppPageBar } from '../../core/views/AppPageBar';
import { AppRefreshIndicator } from '../../core/views/AppRefreshIndicator';
import { CircularProgress } from '../../core/views/CircularProgress';
import { Icon } from '../../core/views/Icon';
import { NotificationCard } from './NotificationCard';
import type { NotificationModel } from './NotificationModel';
import type { NotificationPageController } from './NotificationPageController';
import { notificationTypeLabel } from './notificationTypes';
import { openNotification } from './openNotification';
import '../../core/views/sharedViews.css';
import './NotificationsPage.css';

/**
 * What one confirmation asks. `danger` paints the confirm button in the error colour, and
 * `onConfirm` returns nothing, so the dialog cannot wait for the work it starts.
 */
interface ConfirmSpec {
  title: string;
  message: string;
  confirmLabel: string;
  danger: boolean;
  onConfirm: () => void;
}

/**
 * Both buttons remove this dialog's own entry instead of whatever is on top, so anything
 * `onConfirm` opens in the meantime is not closed by mistake.
 */
function showNotificationConfirm(spec: ConfirmSpec): void {
  void navigator.showDialog((entry: NavEntry) => (
    <CardDialog name="notification-confirm">
      <CardDialogHeading title={spec.title} message={spec.message} />
      <div className="app-dialog-buttons" style={{ gap: 16 }}>
        <button type="button" className="app-outlined-button" style={{ padding: '14px 8px' }} onClick={() => navigator.remove(entry)}>
          <span className="app-button-label">إلغاء</span>
        </button>
        <button
          type="button"
          className="app-filled-button"
          style={{ padding: '14px 8px', background: spec.danger ? 'var(--app-error)' : undefined }}
          onClick={() => {
            // Starts the change, then closes the dialog without waiting for the store; the page's
            // progress circle shows that work is going on.
            spec.onConfirm();
            navigator.remove(entry);
          }}
        >
          <span className="app-button-label">{spec.confirmLabel}</span>
        </button>
      </div>
    </CardDialog>
  ));
}

/**
 * Whether the menu is open is local state. While it is open, a barrier element behind the list
 * closes it on a click outside.
 */
const ActionsMenu = observer(function ActionsMenu({ controller }: { controller: NotificationPageController }) {
  const [open, setOpen] = useState(false);
  // Closes the menu before acting, so a confirmation dialog does not open with the menu and its
  // barrier still on the page.
  const run = (action: () => void) => {
    setOpen(false);
    action();
  };
  return (
    <div className="notifications-menu">
      <button type="button" className="app-icon-button app-icon-button-48" aria-label="خيارات" aria-expanded={open} onClick={() => setOpen(!open)}>
        <Icon glyph={0xe5d4} size={24} color="#fff" />
      </button>
      {open && (
        <>
          <div className="notifications-menu-barrier" onClick={() => setOpen(false)} />
          <div className="notifications-menu-list" role="menu">
            <button type="button" role="menuitem" onClick={() => run(() => void controller.loadNotifications())}>
              <Icon glyph={0xe514} size={20} color="#424242" />
              <span>تحديث</span>
            </button>
            <button
              type="button"
              role="menuitem"
              onClick={() =>
                run(() =>
                  showNotificationConfirm({
                    title: 'تعيين الكل كمقروء',
                    message: 'هل تريد تعيين جميع الإشعارات كمقروءة؟',
                    confirmLabel: 'تأكيد',
                    danger: false,
                    // The promise is dropped on purpose: the controller turns the answer into a
                    // green or red snackbar itself.
                    onConfirm: () => void controller.markAllNotificationsRead(),
                  }),
                )
              }
            >
              <Icon glyph={0xe877} size={20} color="#424242" />
              <span>تعيين الكل كمقروء</span>
            </button>
            <button
              type="button"
              role="menuitem"
              className="notifications-menu-danger"
              onClick={() =>
                run(() =>
                  showNotificationConfirm({
                    title: 'حذف جميع الإشعارات',
                    message: 'هل أنت متأكد من حذف جميع الإشعارات؟ لا يمكن التراجع عن هذا الإجراء.',
                    confirmLabel: 'حذف',
                    danger: true,
                    // The controller asks the service to delete the rows and then clear the tray,
                    // and shows a red snackbar when the answer is false.
                    onConfirm: () => void controller.deleteAllNotifications(),
                  }),
                )
              }
            >
              <Icon glyph={0xe872} size={20} color="#f44336" />
              <span>حذف جميع الإشعارات</span>
            </button>
          </div>
        </>
      )}
    </div>
  );
});

/** The stored pushes, newest first, with type filters, read marks and deletion. */
export const NotificationsPage = observer(function NotificationsPage({ controller }: { controller: NotificationPageController }) {
  // Read during render so that the observer follows it. The controller assigns a new value on each
  // filter choice or reload, which redraws the rows.
  const list = controller.filteredNotifications;
  // Marks the row read and opens it at once, without waiting for the store. If marking fails, the
  // controller shows a snackbar while the notification opens all the same.
  const open = (model: NotificationModel) => {
    void controller.markNotificationRead(model.notificationId);
    openNotification(model);
  };
  // The empty message needs both an empty list and no load in progress. On a first load with no
  // rows yet, the list branch is drawn with nothing in it under the progress circle, so 'no
  // notifications' does not flash before the store has answered. Once the load ends with zero
  // rows, or a filter such as 'food_order' matches none, the message appears.
  return (
    <main className="notifications-page">
      <AppPageBar title="الإشعارات" actions={<ActionsMenu controller={controller} />} />
      <div className="notifications-filters" role="tablist" aria-label="تصفية الإشعارات">
        {controller.filterKeys.map((key) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={controller.selectedFilter === key}
            className={`notifications-chip${controller.selectedFilter === key ? ' notifications-chip-selected' : ''}`}
            onClick={() => controller.selectFilter(key)}
          >
            {notificationTypeLabel(key)}
          </button>
        ))}
      </div>
      {controller.isLoading && (
        <div className="notifications-progress">
          <CircularProgress size={32} label="جاري التحميل" />
        </div>
      )}
      {list.length === 0 && !controller.isLoading ? (
        <div className="notifications-empty">
          <Icon glyph={0xe7f4} size={72} color="#bdbdbd" />
          <div className="notifications-empty-title">لا توجد إشعارات</div>
          <div className="notifications-empty-text">سيظهر هنا جميع إشعارات التطبيق</div>
        </div>
      ) : (
        <AppRefreshIndicator className="notifications-list" onRefresh={() => controller.loadNotifications()}>
          <ul className="notifications-rows">
            {list.map((model) => (
              <li key={model.notificationId}>
                <NotificationCard model={model} onOpen={open} onDelete={(id) => void controller.deleteNotification(id)} />
              </li>
            ))}
          </ul>
        </AppRefreshIndicator>
      )}
    </main>
  );
});
