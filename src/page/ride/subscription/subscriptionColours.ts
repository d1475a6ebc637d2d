import { argbToCss } from '../../../platform/argbToCss';

export const PRIMARY = 0xffe65100;
export const GREEN = 0xff4caf50;
export const RED = 0xffd32f2f;
export const AMBER = 0xffffa000;
/** What the subscription pages lie on (their `.plain-page`). */
export const PAGE_BACKGROUND = '#fafafa';

const STATUS_COLOURS: ReadonlyMap<string, number> = new Map([
  ['confirmed', GREEN],
  ['waiting', AMBER],
  ['canceled', RED],
  ['expired', 0xff9e9e9e],
]);

/** The colour of a subscription's status (exact text); the primary colour for any other. */
export function subscriptionStatusColour(status: string): number {
  return STATUS_COLOURS.get(status) ?? PRIMARY;
}

/** A colour at the given opacity, as CSS. */
export function tintOf(argb: number, opacity: number): string {
  return argbToCss(((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

