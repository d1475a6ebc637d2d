/*
 * Login steps for the browser tests: `openLogin` brings a guest to the form, `fillLogin` submits
 * it, and `dialog` finds the alert that may follow.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const dialog = (page: Page) => page.getByRole('dialog');

/** From the profile tab of a guest to the login form. */
export async function openLogin(page: Page) {
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
}

/**
 * Does not wait for a result, so it serves accepted and refused logins alike; the caller checks
 * the outcome.
 */
export async function fillLogin(page: Page, phone: string, password: string) {
  await page.getByRole('textbox', { name: 'رقم الموبايل' }).fill(phone);
  await page.getByRole('textbox', { name: 'كلمة المرور' }).fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}
