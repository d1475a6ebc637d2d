/*
 * Compares the app's route table with a hand-written copy, then loads each route and runs its
 * binding against the shared registry. TABLE drives both the check of names and order and one
 * generated test per row, so a route added, renamed or moved in the app needs the same edit here.
 * Each generated test registers under scope 1 and disposes that scope before it ends, which also
 * checks the clean-up. Separate checks cover the aliases and two names that share a page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry, type TypeKey } from '../core/di/Registry';
import type { RouteDef, RouteModule } from '../core/navigation/AppNavigator';
import type { TransitionKind } from '../core/navigation/TransitionKind';
import { ChatController } from '../page/chat/ChatController';
import { LoginController } from '../page/account/LoginController';
import { PaymentListController } from '../page/account/PaymentListController';
import { MapsWebClient } from '../page/location/MapsWebClient';
import { RestaurantsByCategoryController } from '../page/restaurant/RestaurantsByCategoryController';
import { StoresByMealTypeController } from '../page/restaurant/StoresByMealTypeController';
import { RideRoutePlaceholder } from '../page/ride/RideRoutePlaceholder';
import { installTestPlatform } from '../test/testPlatform';
import { AppRoutes, routeAliases } from './AppRoutes';

const maps = [MapsWebClient];
const ride = [MapsWebClient, RideRoutePlaceholder];

/** The route table as the app must hold it: name, transition, what its binding registers. */
const TABLE: ReadonlyArray<readonly [string, TransitionKind, ReadonlyArray<TypeKey<unknown>>]> = [
  ['/', 'default', []],
  ['/page_restaurant_deteals', 'default', []],
  ['/scheduled_trip', 'slideUp', maps],
  ['/itemDeliveryNew', 'circularReveal', maps],
  ['/rideoder', 'iosSlide', ride],
  ['/previousTripsPage', 'fade', []],
  ['/previousOrdersPage', 'leftToRightWithFade', []],
  ['/previousSubscriptionPage', 'default', []],
  ['/walletPage', 'default', []],
  ['/conactuspage', 'iosSlide', []],
  ['/helppage', 'circularReveal', []],
  ['/deleteaccountpage', 'circularReveal', []],
  ['/frequentlyquestions', 'rightToLeftWithFade', []],
  ['/notification', 'rightToLeftWithFade', []],
  ['/topiccontentpage', 'rightToLeftWithFade', []],
  ['/login', 'default', [LoginController]],
  ['/signup', 'default', []],
  ['/verifyphonecode', 'default', []],
  ['/registerphone', 'default', []],
  ['/forgetpassword', 'default', []],
  ['/verfiycode', 'default', []],
  ['/resetpassword', 'default', []],
  ['/verfiycodesignup', 'default', []],
  ['/delivery_deteals_track_tab_page', 'slideUp', maps],
  ['/ridebooktripdeteals', 'default', []],
  ['/pagePayamenList', 'default', [PaymentListController]],
  ['/trip_truck', 'slideUp', ride],
  ['/pageMarketMian', 'iosSlide', [RestaurantsByCategoryController]],
  ['/storeList ', 'iosDialog', []],
  ['/pageStoreByMealType', 'iosSlide', [StoresByMealTypeController]],
  ['/chatPage', 'default', [ChatController]],
];

/**
 * Throws on an unknown name instead of returning undefined; JSON.stringify puts quotes around the
 * name, so a trailing blank as in "/storeList " shows in the message.
 */
const route = (name: string): RouteDef => {
  const found = AppRoutes.find((r) => r.name === name);
  if (!found) throw new Error(`no route ${JSON.stringify(name)}`);
  return found;
};

/**
 * Brings both kinds of route to one shape: a lazy route is loaded, an eager one is wrapped with
 * its own page and binding. A route with neither load nor page gets a component that renders
 * nothing.
 */
const moduleOf = async (def: RouteDef): Promise<RouteModule> => (def.load ? def.load() : { page: def.page ?? (() => null), binding: def.binding });

beforeEach(() => {
  installTestPlatform();
});

describe('AppRoutes', () => {
  it('holds the 31 names exactly, in order, blanks and spellings included', () => {
    // Array equality covers length and order as well as spelling, so a duplicate or swapped route
    // fails too.
    expect(AppRoutes.map((r) => r.name)).toEqual(TABLE.map(([name]) => name));
    // The name in the table ends with a blank; this fails if someone trims it.
    expect(AppRoutes.some((r) => r.name === '/storeList')).toBe(false);
    // The names screens open that the table does not hold lead to a page of the table.
    const names = new Set(AppRoutes.map((r) => r.name));
    for (const missing of ['/notifications', '/earnings', '/promotions', '/ride-details', '/report']) {
      // A name without an alias becomes the empty string, which is not in the set, so a missing
      // alias fails just like one that points to an unknown route.
      expect(names.has(routeAliases[missing] ?? '')).toBe(true);
    }
  });

  it.each(TABLE)('%j: transition %s, binding registers %o lazily', async (name, transition, bound) => {
    const def = route(name);
    // A route may leave its transition out; that counts as 'default' here.
    expect(def.transition ?? 'default').toBe(transition);
    // Every screen but the shell loads on first use.
    expect(name === '/' ? def.page !== undefined : def.load !== undefined).toBe(true);
    const module = await moduleOf(def);
    // Set before the binding runs, so that what it registers belongs to scope 1 and the
    // disposeScope(1) below can remove it.
    registry.currentScope = 1;
    module.binding?.();
    for (const type of bound) {
      expect(registry.isRegistered(type)).toBe(true);
      // Registered but not yet prepared is what "lazily" means in the title: a binding that built
      // its controller at once would fail here.
      expect(registry.isPrepared(type)).toBe(false);
    }
    // A route without a binding of the table registers none of the binding types.
    const others = [...new Set(TABLE.flatMap(([, , types]) => types))].filter((type) => !bound.includes(type));
    // For "/scheduled_trip", which binds MapsWebClient alone, this checks the six other types of
    // the table, so a binding that registers too much is caught as well as one that registers too
    // little.
    for (const type of others) expect(registry.isRegistered(type)).toBe(false);
    registry.disposeScope(1);
    for (const type of bound) expect(registry.isRegistered(type)).toBe(false);
    // The first import of a large screen's module is slow on a busy machine.
  }, 30_000);

  it('opens the same page for "/verifyphonecode" and "/verfiycodesignup"', async () => {
    const [a, b] = await Promise.all([moduleOf(route('/verifyphonecode')), moduleOf(route('/verfiycodesignup'))]);
    // Compares by identity: two separate components that merely look alike would not pass.
    expect(a.page).toBe(b.page);
  });
});
