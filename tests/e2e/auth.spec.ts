import { DEMO_USER, expect, test } from './fixtures';

test.describe('sign-in helper of the browser tests', () => {
  test('starts the app with the session an accepted login stores', async ({ page, openApp, standIn }) => {
    await openApp({ signIn: true, pushToken: 'e2e-push-token' });

    const stored = await page.evaluate(async () => {
      const hook = window.__cartrr!;
      const service = hook.registry.find(hook.network.MyService);
      const keys = ['userData', 'isLogIn', 'password', 'phone_number', 'step', 'fmcToken', 'accesss_token'];
      const values: Record<string, string | undefined> = {};
      for (const key of keys) values[key] = await service.readText(key);
      const secure: Record<string, boolean> = {};
      for (const key of keys) secure[key] = (await hook.platform.secureStore.read(key)) !== undefined;
      return { values, secure, token: service.token, stack: hook.navigator.stack.map((e) => e.name) };
    });

    const tokens = standIn.state().tokens as Record<string, { userId: number; expired: boolean }>;
    const [issued] = Object.keys(tokens);
    expect(stored.values).toMatchObject({
      isLogIn: '1',
      password: DEMO_USER.password,
      phone_number: DEMO_USER.phone,
      step: '2',
      fmcToken: 'e2e-push-token',
      accesss_token: `bearer ${issued}`,
    });
    expect(JSON.parse(stored.values.userData ?? '{}')).toMatchObject({ id: 1024, phone_number: DEMO_USER.phone, accesss_token: issued });
    expect(stored.secure).toEqual({
      userData: true,
      isLogIn: false,
      password: true,
      phone_number: true,
      step: false,
      fmcToken: false,
      accesss_token: true,
    });
    expect(stored.token).toBe(`bearer ${issued}`);
    expect(stored.stack).toEqual(['/']);
    expect(standIn.requests('/auth')).toHaveLength(0);

    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toHaveCount(0);
  });
});
