/*
 * Runs one test against both code page controllers: the resend count starts with the page and
 * stops when it closes. Fake timers move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/di/Registry';
import { navigator } from '../../core/navigation/AppNavigator';
import { VerifyPhoneCodeController } from './VerifyPhoneCodeController';
import { VerifyResetCodeController } from './VerifyResetCodeController';

// The fake clock must be in place before a controller starts its ticker, or the count would run on
// real time.
beforeEach(() => {
  vi.useFakeTimers();
  navigator.setRoutes([{ name: '/', page: () => null }]);
  void navigator.offAllNamed('/');
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['registration', VerifyPhoneCodeController],
  ['password reset', VerifyResetCodeController],
] as const)('the %s code page', (_name, Controller) => {
  it('counts from its opening and stops when the page closes', async () => {
    void navigator.to(() => null, { name: '/code' });
    // Registered after the navigation, so the controller goes away with the code route on back().
    const controller = registry.put(Controller, new Controller({ phone_num: '733000111' }));
    expect(controller.session.phone).toBe('733000111');
    vi.advanceTimersByTime(3000);
    expect(controller.session.ticker.seconds).toBe(3);
    navigator.back();
    expect(registry.isRegistered(Controller)).toBe(false);
    // A count still running would read 6 after the second three seconds.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(controller.session.ticker.seconds).toBe(3);
  });
});
