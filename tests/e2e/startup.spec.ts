import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('opens the main shell in Arabic, right to left, with no console error', async ({ page, openApp, consoleErrors }) => {
    await openApp();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const bar = page.getByRole('navigation', { name: 'التنقل' });
    await expect(bar.getByRole('button')).toHaveText(['الرئيسية', 'السلة', 'الملف الشخصي']);
    // Right to left: the first tab stands at the right edge.
    const [home, profile] = await Promise.all([
      bar.getByRole('button', { name: 'الرئيسية' }).boundingBox(),
      bar.getByRole('button', { name: 'الملف الشخصي' }).boundingBox(),
    ]);
    expect(home!.x).toBeGreaterThan(profile!.x);
    await expect(page.locator('#launch')).toBeHidden();
    await page.screenshot({ path: 'test-results/startup.png' });
    expect(consoleErrors).toEqual([]);
  });
});
