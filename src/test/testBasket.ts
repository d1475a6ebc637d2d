import { isValidElement } from 'react';
import { vi } from 'vitest';
import { navigator } from '../core/navigation/AppNavigator';
import { FixedGeocoder } from '../platform/geocoding/ReverseGeocoder';
import { StandInLocation } from '../platform/location/LocationService';
import { GatewayOrderPayment } from '../page/payment/GatewayOrderPayment';
import { BasketController } from '../page/order/basket/BasketController';
import { FoodDatabase } from '../page/order/FoodDatabase';
import type { TestStandIn } from './TestStandIn';

/* The basket's fixtures: one restaurant's items (one naming no restaurant, one discounted), another restaurant's, a gateway. */
export const restaurant = { id: 12, Name: 'مطعم الريف اليمني', IsActive: true, isOpen: true, ImageURLFull: 'r.jpg' };
export const fahsa = { id: 41, restaurant_id: 12, Name: 'فحسة', Price: '1500', DiscountPercentage: '0.00' };
export const saltah = { id: 42, Name: 'سلتة', Price: '1000.10', DiscountPercentage: '0.00' };
/**
 * A quarter off 400 takes away 100 and leaves 300.
 */
export const shay = { id: 43, restaurant_id: 12, Name: 'شاي عدني', Price: '400', DiscountPercentage: '25' };
/**
 * Takes over the first restaurant's fields, so the two differ in id and name alone; `mandi` points
 * at this id 8.
 */
export const otherRestaurant = { ...restaurant, id: 8, Name: 'مطعم آخر' };
export const mandi = { id: 90, restaurant_id: 8, Name: 'مندي', Price: '2000', DiscountPercentage: '0.00' };
export const suhail = { id: 1, name: 'محفظة سهيل', textfield: [] };

/** A signed-in basket over a fresh "food.db", its screens and its gateway sheet recorded. */
export async function makeBasket(stand: () => TestStandIn, options: { online?: boolean } = {}) {
  // The app is prepared first, so the database and the basket are created once the sign-in stands.
  await stand().prepareApp({ loggedIn: true, token: await stand().issueToken() });
  // The first sheet gives the mobile number and each later one the code; a second payment on the
  // same basket therefore gets the code straight away.
  const sheet = vi.fn().mockResolvedValueOnce({ mobile_number: '771112223' }).mockResolvedValue({ otp_code: '1234' });
  const views = {
    openCheckout: vi.fn(),
    openGuest: vi.fn(),
    openOrderTime: vi.fn(),
    openAddressList: vi.fn(),
    openAddressMap: vi.fn().mockResolvedValue(undefined),
    openAddressForm: vi.fn(),
    closeAddressPages: vi.fn(),
    showOrderDone: vi.fn(),
  };
  const geocoder = new FixedGeocoder();
  const location = new StandInLocation();
  let online = options.online ?? true;
  const basket = new BasketController({
    db: new FoodDatabase(),
    views,
    payment: new GatewayOrderPayment(sheet),
    geocoder,
    location,
    // Reads the variable at each call, so `goOnline(false)` takes effect on a basket already
    // built.
    online: () => Promise.resolve(online),
  });
  await basket.load();
  return { basket, checkout: basket.checkout, views, sheet, geocoder, location, goOnline: (value: boolean) => (online = value) };
}

/**
 * Walks the element tree through `content` and `children` without rendering it, so words a
 * component creates in its own render are not found. Null and booleans give "".
 */
function wordsOf(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(wordsOf).join('');
  if (!isValidElement(node)) return '';
  const props = node.props as { content?: unknown; children?: unknown };
  return wordsOf(props.content) + wordsOf(props.children);
}

/** The words of the dialog on top ("" without one). */
export const dialogText = () => (navigator.top?.kind === 'dialog' ? wordsOf(navigator.top.view) : '');
