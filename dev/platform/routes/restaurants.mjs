// The restaurant lists: stores by category and by meal type, with paging, filters and
// offers. Stores are made from fixtures/restaurants.json: the same seed gives the same
// stores on every run. Images are the drawings under fixtures/images/stores.
//
// Per-run state in api.state.data: none; tests steer answers with overrides.

/** Store number n of a category, with every field the lists read; a few leave optional fields out. */
function makeStore(seed, category, n, origin) {
  // Names repeat once the list is used up, and later rounds get a number. With ten names, store 23
  // takes names[3] and branch 2, so its name ends in " 3"; the first round has no number.
  const name = seed.names[n % seed.names.length];
  const branch = Math.floor(n / seed.names.length);
  const image = seed.images[n % seed.images.length];
  // Each value follows from n alone, with different divisors so that the fields vary
  // independently. Ratings run from 1 to 5: n = 1 gives 37 / 10 + 1 = 4.7. Minimum prices are
  // texts, '0' or '1000.00' to '3500.00'. An undefined preparation_time disappears from the JSON
  // answer.
  const store = {
    id: category * 1000 + n + 1,
    Name: branch === 0 ? name : `${name} ${branch + 1}`,
    Address: seed.areas[(n * 7) % seed.areas.length],
    ImageURLFull: `${origin}/uploads/stores/${image}.svg`,
    ImageURL: `uploads/stores/${image}.svg`,
    average_rating: ((n * 37) % 41) / 10 + 1,
    isOpen: n % 9 !== 4,
    free_delivery: n % 3 === 0,
    delivery_min: `${20 + (n % 4) * 5}-${30 + (n % 4) * 5} دقيقة`,
    minimum_price: n % 5 === 0 ? '0' : `${1000 + (n % 6) * 500}.00`,
    categories_id: category,
    meal_type_id: (n % 8) + 1,
    restLat: 15.35 + (n % 10) / 100,
    restLong: 44.2 + (n % 7) / 100,
    preparation_time: n % 4 === 0 ? '30 - 45 دقيقة' : undefined,
    OpeningTime: '08:00',
    ClosingTime: '23:00',
    IsActive: n % 9 !== 4,
  };
  // Some stores send less: the cards must show only what is there.
  if (n % 11 === 10) {
    // Hits n = 10, 21, 32 and so on. Code that reads these stores must allow for the missing keys,
    // as the rating filter and sort do with ?? 0.
    delete store.delivery_min;
    delete store.average_rating;
    delete store.free_delivery;
  }
  return store;
}

function storesOf(seed, category, origin) {
  // An unknown category, or NaN from a missing one, counts as zero stores and gives an empty list.
  const count = seed.categories[String(category)] ?? 0;
  return Array.from({ length: count }, (_, n) => makeStore(seed, category, n, origin));
}

/**
 * The keys are the values "sort_by" may hold. Prices are texts and are converted before comparing;
 * a store without a rating sorts as 0. "nearby" is ascending latitude, whatever the caller's
 * position.
 */
const SORTS = {
  new: (a, b) => b.id - a.id,
  highest_rated: (a, b) => (b.average_rating ?? 0) - (a.average_rating ?? 0),
  lowest_price: (a, b) => Number(a.minimum_price) - Number(b.minimum_price),
  highest_price: (a, b) => Number(b.minimum_price) - Number(a.minimum_price),
  nearby: (a, b) => a.restLat - b.restLat,
};

function applyFilters(stores, body) {
  let rows = stores;
  // Only the boolean true filters here; the text 'true' is ignored.
  if (body.is_open === true) rows = rows.filter((s) => s.isOpen);
  if (typeof body.min_rating === 'number') rows = rows.filter((s) => (s.average_rating ?? 0) >= body.min_rating);
  // A limit that is not a number becomes NaN, and no store passes a comparison with it.
  if (body.min_order_price !== undefined) {
    // 2000 keeps stores with a minimum of 2000 or less, and 5000 still counts as a ceiling; 6000
    // would keep those of 6000 or more.
    const limit = Number(body.min_order_price);
    // The home list's choices are ceilings, the market page's floors.
    rows = rows.filter((s) => (limit <= 5000 ? Number(s.minimum_price) <= limit : Number(s.minimum_price) >= limit));
  }
  if (typeof body.kitchen_type_id === 'string' && body.kitchen_type_id !== '') {
    // '2,5' becomes [2, 5]; meal_type_id is a number, so the texts would not match.
    const ids = body.kitchen_type_id.split(',').map(Number);
    rows = rows.filter((s) => ids.includes(s.meal_type_id));
  }
  const sort = SORTS[body.sort_by];
  // An unknown or missing sort keeps the store order. The copy is needed because sort() works in
  // place and rows may be the caller's own array.
  return sort ? [...rows].sort(sort) : rows;
}

/**
 * Pages count from 1: page 2 with size 40 gives rows 40 to 79. Anything but a positive integer,
 * including the text '2', falls back to the default. A page past the end is empty.
 */
function pageOf(rows, body, fallbackSize) {
  const page = Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
  const size = Number.isInteger(body.page_size) && body.page_size > 0 ? body.page_size : fallbackSize;
  return rows.slice((page - 1) * size, page * size);
}


/** Every store of every category, for the name search. */
function allStores(seed, origin) {
  return Object.keys(seed.categories).flatMap((category) => storesOf(seed, Number(category), origin));
}

/** A store by its id (category × 1000 + n + 1), or undefined. */
function storeById(seed, id, origin) {
  // Undoes the id formula: 2007 gives category 2 and n = 6. Taking 1 off first keeps n = 999 in
  // its own category, so a category can hold at most 1000 stores.
  const category = Math.floor((id - 1) / 1000);
  const n = (id - 1) % 1000;
  // An unknown category counts as 0 stores, so it ends here too.
  if (n >= (seed.categories[String(category)] ?? 0)) return undefined;
  return makeStore(seed, category, n, origin);
}

/**
 * The basket screens' menu of one store: the shared menu with ids of that store's own
 * (the basket tells items apart by id alone), "restaurant_id" and the discount as a
 * percentage text ("0.00" for none).
 */
function basketMenu(seed, restaurantId, origin) {
  // Menu categories with the same typename share one group; the Map keeps the groups in the order
  // they first appear.
  const groups = new Map();
  for (const category of seed.menu) {
    const items = groups.get(category.typename) ?? [];
    // Leaves image, options and extraOptions out of the copy.
    for (const { image, options: _sizes, extraOptions: _extras, ...item } of category.items) {
      const price = Number(item.Price);
      const discount = Number(item.discountPrice ?? 0);
      // A price of 2000 with discountPrice 1500 gives '25.00'. A discount of zero, or one not
      // below the price, counts as none.
      const percent = discount > 0 && discount < price ? (((price - discount) / price) * 100).toFixed(2) : '0.00';
      // Item 5 of store 1001 gets id 1001005. This stays unique only while the menu's own item ids
      // are below 1000.
      items.push({
        ...item,
        id: restaurantId * 1000 + item.id,
        restaurant_id: restaurantId,
        typename: category.typename,
        ImageURL: `${origin}/uploads/stores/${image}.svg`,
        DiscountPercentage: percent,
      });
    }
    groups.set(category.typename, items);
  }
  return [...groups].map(([typename, items]) => ({ typename, items }));
}

export default async function restaurants(api) {
  // Image addresses use the host the client called, so they work for a phone that reaches this
  // server under another name than localhost.
  const origin = (headers) => `http://${headers.host}`;

  api.post('/api/ride/get_restaurants_by_category', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    const all = storesOf(seed, Number(body.categoryId), origin(headers));
    // Filters run before paging, so page numbers count matching stores only.
    const rows = pageOf(applyFilters(all, body), body, 40);
    const data = { restaurants: rows };
    if (body.include_offers === true) {
      data.offer = seed.offers.map((o) => {
        // o.store is a store's position n, not its id, and the store is taken from category 1
        // whichever category was asked for.
        const restaurant = makeStore(seed, 1, o.store, origin(headers));
        return {
          id: o.id,
          offerName: o.offerName,
          discountPercentage: o.discountPercentage,
          img: `${origin(headers)}/uploads/stores/${o.image}.svg`,
          restaurant_name: restaurant.Name,
          restaurant,
        };
      });
    }
    if (body.include_categories === true) {
      data.Categories = seed.mealTypes.map((m) => ({ id: m.id, type_name: m.type_name, ImageURL: `${origin(headers)}/uploads/stores/${m.image}.svg` }));
    }
    // The "no stores" message also comes with a page past the end, as only this page's rows are
    // counted.
    return { json: { status: 'true', message: rows.length === 0 ? 'لا توجد متاجر تطابق اختيارك' : 'تم', data } };
  });

  api.post('/api/ride/get_restaurants_by_meal_type', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    const mealType = Number(body.meal_type_id);
    // Meal types are searched in category 1 only, where every eighth store has the same one.
    const all = storesOf(seed, 1, origin(headers)).filter((s) => s.meal_type_id === mealType);
    const rows = pageOf(applyFilters(all, body), body, 30);
    return { json: { status: 'true', message: rows.length === 0 ? 'لا توجد متاجر لهذا الصنف' : 'تم', data: { data: rows } } };
  });

  // Offers of every restaurant, ten a page (a form post): dates around today, some ended, some to come.
  api.post('/api/ride/get_restaurants_offers', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    // setDate carries over month and year ends. The text is built from local date parts, since
    // toISOString would give the UTC day, which can differ.
    const day = (offset) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const fractions = ['0.25', '0.1', '0.5', '0.15', '0.3'];
    // 23 offers make pages of 10, 10 and 3 at the default size.
    const all = Array.from({ length: 23 }, (_, n) => {
      const restaurant = makeStore(seed, 1, n, origin(headers));
      // makeStore returns a new object on each call, so this change stays in this answer.
      restaurant.isOpen = n % 6 !== 5;
      const image = seed.images[n % seed.images.length];
      // By n % 7: 3 starts in two days, 4 ended yesterday, 0 ends today, and the others are
      // running.
      return {
        id: n + 1,
        img: `${origin(headers)}/uploads/stores/${image}.svg`,
        offerName: `${seed.offers[n % seed.offers.length].offerName}`,
        offerStatement: 'لفترة محدودة عند الطلب من التطبيق',
        restaurant_name: restaurant.Name,
        Price: String(1000 + (n % 5) * 500),
        discountPercentage: fractions[n % fractions.length],
        startDate: day(n % 7 === 3 ? 2 : -5),
        endDate: day(n % 7 === 4 ? -1 : n % 7 === 0 ? 0 : 10),
        restaurant,
      };
    });
    // Form fields are texts, hence parseInt; NaN and 0 both fall back to the default.
    const page = Number.parseInt(body.page ?? '1', 10) || 1;
    const size = Number.parseInt(body.page_size ?? '10', 10) || 10;
    return { json: { status: 'true', message: 'تم', data: { offers: all.slice((page - 1) * size, page * size) } } };
  });

  api.post('/api/ride/get_restaurant_menu_option', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    const images = (name) => (name ? `${origin(headers)}/uploads/stores/${name}.svg` : '');
    // Unlike basketMenu, this keeps the shared item ids and the options.
    const menu = seed.menu.map((category) => ({
      typename: category.typename,
      items: category.items.map(({ image, ...item }) => ({ ...item, typename: category.typename, ImageURL: images(image) })),
    }));
    const offers = seed.menuOffers.map(({ image, ...offer }) => ({ ...offer, image: images(image) }));
    // Only the form of the id is checked: any digits get the same menu, without looking up a
    // store.
    if (!/^\d+$/.test(String(body.RestaurantID ?? ''))) return { json: { status: 'false', message: 'المطعم غير موجود' } };
    return { json: { status: 'true', message: 'تم', data: { menu, offers, ratting: [] } } };
  });
  // The name search of both search pages: form or JSON {"name"}, stores whose name holds it.
  api.post('/api/ride/search_restaurant_byName', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    const name = String(body.name ?? '').trim();
    // Every name includes the empty text, so a blank search would match all stores.
    if (name === '') return { json: { status: 'false', message: 'الرجاء إدخال اسم المتجر' } };
    const rows = allStores(seed, origin(headers)).filter((s) => s.Name.includes(name)).slice(0, 30);
    return { json: { status: 'true', message: rows.length === 0 ? 'لا توجد نتائج' : 'تم', data: rows } };
  });

  // A category's page: its offers and one tab per kitchen group of its stores.
  api.post('/api/ride/get_store_by_category', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    const category = Number(body.categoryId);
    const stores = storesOf(seed, category, origin(headers));
    const tabs = seed.mealTypes
      .map((m) => ({ name: m.type_name, item: stores.filter((s) => s.meal_type_id === m.id) }))
      .filter((tab) => tab.item.length > 0);
    // Here o.store is a position in this category's own stores; an offer pointing past their end
    // is dropped.
    const offer = seed.offers
      .map((o) => ({ ...o, restaurant: stores[o.store] }))
      .filter((o) => o.restaurant)
      .map((o) => ({ id: o.id, img: `${origin(headers)}/uploads/stores/${o.image}.svg`, discountPercentage: o.discountPercentage, restaurant: o.restaurant }));
    // The first tab holds all stores. A category without stores gets no tabs, not one empty tab.
    return { json: { status: 'true', message: 'تم', data: { offer, tabs: stores.length === 0 ? [] : [{ name: 'الكل', item: stores }, ...tabs] } } };
  });

  api.post('/api/ride/get_filtter_criteria', async ({ fixture }) => {
    const seed = await fixture('restaurants');
    return { json: { status: 'true', message: 'تم', data: seed.filterCriteria } };
  });

  // The category page's filter (JSON): kitchen ids as texts, chosen order and sort ids as keys with "true".
  api.post('/api/ride/filtter_restaurant', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    // A missing list becomes empty, and an empty list means no kitchen filter.
    const kitchens = Array.isArray(body.kitchen_types_id) ? body.kitchen_types_id.map(Number) : [];
    let rows = storesOf(seed, Number(body.category_id), origin(headers));
    if (kitchens.length > 0) rows = rows.filter((s) => kitchens.includes(s.meal_type_id));
    if (body.order_open_now === 'true') rows = rows.filter((s) => s.isOpen);
    if (body.order_free_delivery === 'true') rows = rows.filter((s) => s.free_delivery);
    // The sorts run in turn and sort() is stable, so the last one chosen decides and earlier ones
    // only settle ties: with rating and price both "true", stores of equal price stay ordered by
    // rating.
    if (body.sort_rating === 'true') rows = [...rows].sort(SORTS.highest_rated);
    if (body.sort_newest === 'true') rows = [...rows].sort(SORTS.new);
    if (body.sort_price === 'true') rows = [...rows].sort(SORTS.lowest_price);
    return { json: { status: 'true', message: rows.length === 0 ? 'لا توجد متاجر تطابق اختيارك' : 'تم', data: rows } };
  });

  // The basket screens' menu (a form or JSON {"RestaurantID", "filterType"}) with the customers' reviews.
  api.post('/api/ride/get_restaurant_menu', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    const id = Number(body.RestaurantID);
    // The integer check matters: NaN passes the range test in storeById, which would then build a
    // store out of NaN.
    const store = Number.isInteger(id) ? storeById(seed, id, origin(headers)) : undefined;
    if (!store) return { json: { status: 'false', message: 'المطعم غير موجود' } };
    return { json: { status: 'true', message: 'تم', data: { menu: basketMenu(seed, id, origin(headers)), ratting: seed.reviews } } };
  });
}
