import { describe, expect, it, vi } from 'vitest';
import { registry } from '../core/di/Registry';
import { navigator } from '../core/navigation/AppNavigator';
import { AccountController } from '../page/account/AccountController';
import { NotificationDatabase } from '../page/notification/NotificationDatabase';
import { NotificationModel } from '../page/notification/NotificationModel';
import { NotificationService } from '../page/notification/NotificationService';
import { CartDatabase } from '../page/order/CartDatabase';
import { cartLine } from '../test/cartLine';
import { DEMO_USER, sharedTestStandIn } from '../test/TestStandIn';
import { registerAccountForgetters } from './accountForgetters';

vi.mock('../core/dialogs/snackbars', () => ({ showErrorSnackbar: vi.fn(), showResultSnackbar: vi.fn(), showWarningSnackbar: vi.fn() }));

const stand = sharedTestStandIn();

type Leave = (account: AccountController) => Promise<void>;
const logout: Leave = (account) => account.logout();
/**
 * Deletion needs the password typed into its field first; logout takes no input.
 */
const deletion: Leave = (account) => {
  account.deletePassword.setText(DEMO_USER.password);
  return account.deleteAccount();
};

describe('an account leaving the phone', () => {
  it.each([
    { name: 'an accepted logout', leave: logout, answer: undefined, service: true },
    { name: 'a refused logout', leave: logout, answer: { body: { status: 'false' } }, service: false },
    { name: 'a failed logout', leave: logout, answer: { status: 500, text: 'Server Error' }, service: true },
    { name: 'an account deletion', leave: deletion, answer: undefined, service: false },
  ])('after $name the phone keeps no notification, topic or account key of it, and the cart stays', async ({ leave, answer, service }) => {
    // The notification clean-up is registered separately from the account code, so without this
    // call the stored pushes would not be covered.
    registerAccountForgetters();
    NotificationDatabase.resetShared();
    const token = await stand().issueToken();
    const { myService, platform } = await stand().prepareApp({ loggedIn: true, token, phone: DEMO_USER.phone, password: DEMO_USER.password });
    const notifications = NotificationDatabase.shared;
    await notifications.insertNotification(NotificationModel.fromRemoteMessage({ messageId: 'ride-1', data: { service_type: 'riding' } }));
    // Without a service the stored rows must still go, so those cases rely on the database alone.
    const running = service ? new NotificationService() : undefined;
    if (running) {
      await running.init();
      registry.put(NotificationService, running, { replace: true });
      // Proves the push was counted before leaving; otherwise the zero below would prove nothing.
      expect(running.unreadCount).toBe(1);
    }
    await myService.subscribeToTopics();
    await myService.saveBalance('1500');
    await myService.writeText('home_address', 'صنعاء');
    await CartDatabase.shared.addOrMergeItem(cartLine({}));
    if (answer) await stand().override({ path: '/api/ride/logout', ...answer });
    void navigator.toNamed('/');
    const account = registry.put(AccountController, new AccountController(), { replace: true });

    await leave(account);
    expect(await notifications.countUnread()).toBe(0);
    expect(await notifications.getAllNotifications()).toEqual([]);
    // The running service holds its own list and count, which must empty along with the database.
    expect([running?.notifications.length, running?.unreadCount]).toEqual(service ? [0, 0] : [undefined, undefined]);
    expect(platform.push.topics).toEqual([]);
    expect(myService.prefs.keys().filter((key) => key.startsWith('subscribed_') || key === 'my_balance' || key === 'home_address')).toEqual([]);
    // The cart belongs to the phone rather than the account, so its line survives.
    expect(await CartDatabase.shared.getItems()).toHaveLength(1);
    // The registry is shared between rows, and a row without a service must not find this one.
    registry.delete(NotificationService);
  });
});
