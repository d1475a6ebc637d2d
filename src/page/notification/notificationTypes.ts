/*
 * Maps a notification's stored type to the label, emoji and colours used to show it. Labels sit in
 * one table, emoji and colour in another, and the lookup functions supply a fallback for types a
 * table lacks. The background is built from the colour function, so both share the same fallback
 * to the theme's primary colour.
 */
import { argbToCss } from '../../platform/argbToCss';

export const notificationTypeLabels: Readonly<Record<string, string>> = {
  all: 'جميع الإشعارات',
  system: 'إشعارات النظام',
  riding: 'المشاوير',
  chat_message: 'المحادثات',
  food_order: 'طلبات الطعام',
  ride_cancelled: 'إلغاء الرحلات',
  admin_cancel: 'إلغاء من الإدارة',
  food_driver_accept: 'قبول طلب الطعام',
  food_processing: 'جاري التجهيز',
  food_confirm_processing: 'تأكيد التجهيز',
  food_shipped: 'تم الشحن',
  food_driver_arrived: 'السائق وصل',
  food_delivered: 'تم التوصيل',
  food_cancelled: 'إلغاء طلب الطعام',
};

/** The theme's primary colour stands where a type has no colour of its own. */
const PRIMARY = undefined;

/**
 * A type may have a label and no row here: food_shipped then gets the fallback emoji and the
 * primary colour.
 */
const presentation: Readonly<Record<string, readonly [string, number | undefined]>> = {
  chat_message: ['💬', PRIMARY],
  riding: ['💰', 0xff4caf50],
  food_order: ['🍕', 0xff2196f3],
  food_driver_accept: ['✅', PRIMARY],
  food_processing: ['👨🍳', PRIMARY],
  food_delivered: ['🎉', PRIMARY],
  food_cancelled: ['❌', PRIMARY],
  ride_cancelled: ['🚫', PRIMARY],
  admin_cancel: ['👨💼', PRIMARY],
  system: ['⚙️', 0xff9e9e9e],
  promotion: ['📢', 0xffff9800],
};

export function notificationTypeLabel(key: string): string {
  return notificationTypeLabels[key] ?? 'غير معروف';
}

export function notificationTypeEmoji(type: string): string {
  return presentation[type]?.[0] ?? '📢';
}

/** The type's colour as CSS; `primary` is the theme's primary colour. */
export function notificationTypeColor(type: string, primary: string): string {
  const argb = presentation[type]?.[1];
  // An unknown type and a PRIMARY entry both arrive as undefined, so one test covers the two.
  return argb === undefined ? primary : argbToCss(argb);
}

/** The type's colour at 20% opacity. */
export function notificationTypeBackground(type: string, primary: string): string {
  return `color-mix(in srgb, ${notificationTypeColor(type, primary)} 20%, transparent)`;
}
