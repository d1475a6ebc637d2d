// The restaurant lists: stores by category and by meal type, with paging, filters and
// offers. Stores are made from fixtures/restaurants.json: the same seed gives the same
// stores on every run. Images are the drawings under fixtures/images/stores.
//
// Per-run state in api.state.data: none; tests steer answers with overrides.

/** Store number n of a category, with every field the lists read; a few leave optional fields out. */
function makeStore(seed, category, n, origin) {
  const name = seed.names[n % seed.names.length];
  const branch = Math.floor(n / seed.names.length);
  const image = seed.images[n % seed.images.length];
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
    delete store.delivery_min;
    delete store.average_rating;
    delete store.free_delivery;
  }
  return store;
}

function storesOf(seed, category, origin) {
  const count = seed.categories[String(category)] ?? 0;
  return Array.from({ length: count }, (_, n) => makeStore(seed, category, n, origin));
}

const SORTS = {
  new: (a, b) => b.id - a.id,
  highest_rated: (a, b) => (b.average_rating ?? 0) - (a.average_rating ?? 0),
  lowest_price: (a, b) => Number(a.minimum_price) - Number(b.minimum_price),
  highest_price: (a, b) => Number(b.minimum_price) - Number(a.minimum_price),
  nearby: (a, b) => a.restLat - b.restLat,
};

function applyFilters(stores, body) {
  let rows = stores;
  if (body.is_open === true) rows = rows.filter((s) => s.isOpen);
  if (typeof body.min_rating === 'number') rows = rows.filter((s) => (s.average_rating ?? 0) >= body.min_rating);
  if (body.min_order_price !== undefined) {
    const limit = Number(body.min_order_price);
    // The home list's choices are ceilings, the market page's floors.
    rows = rows.filter((s) => (limit <= 5000 ? Number(s.minimum_price) <= limit : Number(s.minimum_price) >= limit));
  }
  if (typeof body.kitchen_type_id === 'string' && body.kitchen_type_id !== '') {
    const ids = body.kitchen_type_id.split(',').map(Number);
    rows = rows.filter((s) => ids.includes(s.meal_type_id));
  }
  const sort = SORTS[body.sort_by];
  return sort ? [...rows].sort(sort) : rows;
}

function pageOf(rows, body, fallbackSize) {
  const page = Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
  const size = Number.isInteger(body.page_size) && body.page_size > 0 ? body.page_size : fallbackSize;
  return rows.slice((page - 1) * size, page * size);
}

export default async function restaurants(api) {
  const origin = (headers) => `http://${headers.host}`;

  api.post('/api/ride/get_restaurants_by_category', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    const all = storesOf(seed, Number(body.categoryId), origin(headers));
    const rows = pageOf(applyFilters(all, body), body, 40);
    const data = { restaurants: rows };
    if (body.include_offers === true) {
      data.offer = seed.offers.map((o) => {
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
    return { json: { status: 'true', message: rows.length === 0 ? 'لا توجد متاجر تطابق اختيارك' : 'تم', data } };
  });

  api.post('/api/ride/get_restaurants_by_meal_type', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    const mealType = Number(body.meal_type_id);
    const all = storesOf(seed, 1, origin(headers)).filter((s) => s.meal_type_id === mealType);
    const rows = pageOf(applyFilters(all, body), body, 30);
    return { json: { status: 'true', message: rows.length === 0 ? 'لا توجد متاجر لهذا الصنف' : 'تم', data: { data: rows } } };
  });

  // Offers of every restaurant, ten a page (a form post): dates around today, some ended, some to come.
  api.post('/api/ride/get_restaurants_offers', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    const day = (offset) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const fractions = ['0.25', '0.1', '0.5', '0.15', '0.3'];
    const all = Array.from({ length: 23 }, (_, n) => {
      const restaurant = makeStore(seed, 1, n, origin(headers));
      restaurant.isOpen = n % 6 !== 5;
      const image = seed.images[n % seed.images.length];
      return {
        id: n + 1,
        img: `${origin(headers)}/uploads/stores/${image}.svg`,
        offerName: `${seed.offers[n % seed.offers.length].offerName}`,
        offerStatement: 'لفترة محدودة عند الطلب من التطبيق',
        Price: String(1000 + (n % 5) * 500),
        discountPercentage: fractions[n % fractions.length],
        startDate: day(n % 7 === 3 ? 2 : -5),
        endDate: day(n % 7 === 4 ? -1 : n % 7 === 0 ? 0 : 10),
        restaurant,
      };
    });
    const page = Number.parseInt(body.page ?? '1', 10) || 1;
    const size = Number.parseInt(body.page_size ?? '10', 10) || 10;
    return { json: { status: 'true', message: 'تم', data: { offers: all.slice((page - 1) * size, page * size) } } };
  });

  api.post('/api/ride/get_restaurant_menu_option', async ({ body, headers, fixture }) => {
    const seed = await fixture('restaurants');
    const images = (name) => (name ? `${origin(headers)}/uploads/stores/${name}.svg` : '');
    const menu = seed.menu.map((category) => ({
      typename: category.typename,
      items: category.items.map(({ image, ...item }) => ({ ...item, typename: category.typename, ImageURL: images(image) })),
    }));
    const offers = seed.menuOffers.map(({ image, ...offer }) => ({ ...offer, image: images(image) }));
    if (!/^\d+$/.test(String(body.RestaurantID ?? ''))) return { json: { status: 'false', message: 'المطعم غير موجود' } };
    return { json: { status: 'true', message: 'تم', data: { menu, offers, ratting: [] } } };
  });
}
