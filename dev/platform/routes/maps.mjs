// The maps web services' stand-in, under the maps web base (VITE_MAPS_WEB_BASE,
// ".../maps/api"): place autocomplete and place details over the places of
// fixtures/mapsPlaces.json (Yemen, in Arabic), directions between any two points
// in Yemen (a drawn road with its distance at a road factor and its time at
// 40 km/h), and reverse geocoding to the nearest place.
//
// A request without the build's key is refused ("REQUEST_DENIED") as the real
// services do.
//
// Per-run state (made again by every reset), in api.state.data:
//   mapsDelays: {"<autocomplete input>": milliseconds} holds back the answer to
//               that input, so a test can let an old search answer late.
// Other answers: POST /__control/override with {"path": "/maps/api/...", "method": "GET", ...}.
import { buildSetting } from '../buildSetting.mjs';

/**
 * The prefix of the four routes below, so it must match the path part of the app's maps web base.
 */
const BASE = '/maps/api';
const EARTH_KM = 6371;
/**
 * Multiplies the straight distance of each stretch: 10 km in a straight line counts as 11.5 km of
 * road.
 */
const ROAD_FACTOR = 1.15;
const SPEED_KMH = 40;
const GEOCODE_REACH_KM = 40;
const YEMEN = { south: 11.5, north: 19.5, west: 41.5, east: 54.5 };

/** Folds the spellings a user types alike: hamzas, ta marbuta, alif maqsura, diacritics. */
export function foldArabic(text) {
  // Typed text and place text must both pass through here, or they won't compare equal. NFKC goes
  // first because it splits ligature and presentation forms into plain letters, which the later
  // replacements can then catch. "إبّ القديمة" becomes "اب القديمه": hamza and shadda go, and the
  // final ta marbuta becomes ha. The result is for comparing, not for showing.
  return String(text)
    .normalize('NFKC')
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .toLowerCase()
    .trim();
}

/**
 * Great-circle distance in kilometres between two { lat, lng } points in degrees. The cosines
 * shrink a longitude difference as latitude grows, so the same dLng covers less ground in the
 * north than at the equator.
 */
function haversineKm(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_KM;
}

/** The encoded polyline algorithm, precision 1e5. */
export function encodePolyline(points) {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const put = (value) => {
    // The sign moves into the lowest bit so that small negative numbers stay short: 1 becomes 2,
    // and -1 becomes 1.
    let v = value < 0 ? ~(value << 1) : value << 1;
    // Five bits at a time, lowest first; 0x20 marks that more follow, and 63 shifts the result
    // into printable characters. For value 16, v is 32, which gives "_" (32 + 63 = 95) and then
    // "@" (1 + 63 = 64).
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  // Differences are taken between rounded coordinates, not raw ones, so rounding errors don't add
  // up along the line. The first point is measured from 0,0, which makes each encoded string
  // readable by itself.
  for (const p of points) {
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    put(lat - lastLat);
    put(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

/**
 * Reads "lat,lng" and allows spaces around either number. A missing parameter becomes an empty
 * string, which splits into one part and so gives undefined, as do three parts or a part that is
 * not a number. Callers answer INVALID_REQUEST for undefined.
 */
function readPair(text) {
  const parts = String(text ?? '').split(',').map((s) => Number(s.trim()));
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n) || String(text).trim() === '')) return undefined;
  return { lat: parts[0], lng: parts[1] };
}

/**
 * A plain rectangle with its edges included, so points at sea or across a border also pass when
 * they lie inside it.
 */
const inYemen = (p) => p.lat >= YEMEN.south && p.lat <= YEMEN.north && p.lng >= YEMEN.west && p.lng <= YEMEN.east;

/**
 * The area is left out when it is missing or equals the place's name, so a suggestion doesn't show
 * the same word twice. Autocomplete searches this text too, so typing a city finds its places.
 */
function secondaryText(place) {
  return `${place.subLocality && place.subLocality !== place.name ? `${place.subLocality}، ` : ''}${place.locality}، اليمن`;
}

/**
 * On equal distances the earlier place in the list wins. An empty list, or a closest place more
 * than GEOCODE_REACH_KM away, gives undefined.
 */
function nearest(places, point) {
  let best;
  let bestKm = Infinity;
  for (const place of places) {
    const km = haversineKm(point, place);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best && bestKm <= GEOCODE_REACH_KM ? best : undefined;
}

/**
 * Falls back to the country alone, so a route may start or end far from every listed place and
 * still have an address.
 */
function addressOf(places, point) {
  const place = nearest(places, point);
  return place ? `${place.name}، ${place.locality}، اليمن` : 'اليمن';
}

/** A road from a to b that bends a little, as roads do: three legs of straight line. */
function roadBetween(a, b) {
  const dLat = b.lat - a.lat;
  const dLng = b.lng - a.lng;
  const bend = 0.08;
  // The bend is a shift at right angles to the straight line, to one side here and to the other in
  // p2. From (15, 44) to (16, 44), p1 is (15.33, 44.08) and p2 is (15.66, 43.92).
  const p1 = { lat: a.lat + dLat * 0.33 - dLng * bend, lng: a.lng + dLng * 0.33 + dLat * bend };
  const p2 = { lat: a.lat + dLat * 0.66 + dLng * bend, lng: a.lng + dLng * 0.66 - dLat * bend };
  return [a, p1, p2, b];
}

function distanceText(metres) {
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)} كم` : `${metres} م`;
}

/**
 * Rounds to whole minutes before splitting off the hours, so the remainder stays below 60: 3570 s
 * rounds to 60 minutes and reads as one hour. Even a zero-length trip shows one minute.
 */
function durationText(seconds) {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return `${minutes} دقيقة`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} ساعة` : `${hours} ساعة ${rest} دقيقة`;
}

/**
 * Builds the directions leg from the drawn road and returns the road as well, because the route's
 * bounds and overview line must come from the same points.
 */
function leg(places, from, to) {
  const road = roadBetween(from, to);
  const steps = [];
  let metresTotal = 0;
  for (let i = 1; i < road.length; i++) {
    const metres = Math.round(haversineKm(road[i - 1], road[i]) * 1000 * ROAD_FACTOR);
    const seconds = Math.round((metres / 1000 / SPEED_KMH) * 3600);
    // Sums the rounded metres, so the leg's distance equals the sum of its steps exactly.
    metresTotal += metres;
    steps.push({
      distance: { text: distanceText(metres), value: metres },
      duration: { text: durationText(seconds), value: seconds },
      start_location: road[i - 1],
      end_location: road[i],
      polyline: { points: encodePolyline([road[i - 1], road[i]]) },
      travel_mode: 'DRIVING',
      html_instructions: i === 1 ? 'اتجه نحو الطريق الرئيسي' : i === road.length - 1 ? 'ستصل إلى وجهتك' : 'تابع على الطريق',
    });
  }
  // Worked out from the total distance, not from the steps' seconds, so the two can differ
  // slightly: three steps of 105 m take 9 s each, 27 s together, while 315 m gives 28 s.
  const seconds = Math.round((metresTotal / 1000 / SPEED_KMH) * 3600);
  return {
    leg: {
      distance: { text: distanceText(metresTotal), value: metresTotal },
      duration: { text: durationText(seconds), value: seconds },
      start_address: addressOf(places, from),
      end_address: addressOf(places, to),
      start_location: from,
      end_location: to,
      steps,
    },
    road,
  };
}

export default async function maps(api) {
  const key = await buildSetting('VITE_MAPS_KEY');
  const places = async () => (await api.fixture('mapsPlaces')).places;
  // Gives the refusal to return, or undefined when the key matches. With no key configured, every
  // request is refused.
  const refused = (query) => (!key || query.key !== key ? { json: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } } : undefined);

  api.onReset((data) => {
    data.mapsDelays = {};
  });

  api.get(`${BASE}/place/autocomplete/json`, async ({ query, state }) => {
    const denied = refused(query);
    if (denied) return denied;
    const input = String(query.input ?? '');
    if (input.trim() === '') return { json: { status: 'INVALID_REQUEST', predictions: [] } };
    // Splits on spaces and on Arabic or Latin commas, as the place text is split below.
    const words = foldArabic(input).split(/[\s،,]+/).filter(Boolean);
    // Matches stay in fixture order with no ranking, and the first five are kept. Dropping "ال"
    // works one way: "قديمه" finds "القديمه", but typing "ال" before a word the place writes
    // without it finds nothing.
    const predictions = (await places())
      .filter((place) => {
        // Each word typed begins a word of the place, with or without its "ال".
        const placeWords = foldArabic(`${place.name} ${secondaryText(place)} ${place.street}`)
          .split(/[\s،,]+/)
          .flatMap((w) => (w.startsWith('ال') ? [w, w.slice(2)] : [w]));
        return words.every((word) => placeWords.some((w) => w.startsWith(word)));
      })
      .slice(0, 5)
      .map((place) => ({
        description: `${place.name}، ${secondaryText(place)}`,
        place_id: place.place_id,
        structured_formatting: { main_text: place.name, secondary_text: secondaryText(place) },
        types: ['point_of_interest', 'establishment'],
      }));
    // Looked up by the input exactly as sent, neither folded nor trimmed, so a test must use the
    // same spelling as its request.
    const delayMs = Number(state.mapsDelays?.[input] ?? 0);
    return { delayMs, json: { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions } };
  });

  api.get(`${BASE}/place/details/json`, async ({ query }) => {
    const denied = refused(query);
    if (denied) return denied;
    if (!query.place_id) return { json: { status: 'INVALID_REQUEST' } };
    const place = (await places()).find((p) => p.place_id === query.place_id);
    if (!place) return { json: { status: 'NOT_FOUND' } };
    return {
      json: {
        status: 'OK',
        result: {
          place_id: place.place_id,
          name: place.name,
          formatted_address: `${place.name}، ${secondaryText(place)}`,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      },
    };
  });

  api.get(`${BASE}/directions/json`, async ({ query }) => {
    const denied = refused(query);
    if (denied) return denied;
    const from = readPair(query.origin);
    const to = readPair(query.destination);
    if (!from || !to) return { json: { status: 'INVALID_REQUEST', routes: [] } };
    // Checked after parsing, so well-formed points outside the box get ZERO_RESULTS, not
    // INVALID_REQUEST.
    if (!inYemen(from) || !inYemen(to)) return { json: { status: 'ZERO_RESULTS', routes: [] } };
    const { leg: routeLeg, road } = leg(await places(), from, to);
    // Bounds cover all four road points, since the bends can leave the box of the two ends: a road
    // due north along longitude 44 still spreads to both sides of it.
    const lats = road.map((p) => p.lat);
    const lngs = road.map((p) => p.lng);
    return {
      json: {
        status: 'OK',
        geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
        routes: [
          {
            summary: 'الطريق الرئيسي',
            bounds: {
              northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
              southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
            },
            legs: [routeLeg],
            overview_polyline: { points: encodePolyline(road) },
            warnings: [],
          },
        ],
      },
    };
  });

  api.get(`${BASE}/geocode/json`, async ({ query }) => {
    const denied = refused(query);
    if (denied) return denied;
    const point = readPair(query.latlng);
    if (!point) return { json: { status: 'INVALID_REQUEST', results: [] } };
    // The answer carries the found place's own coordinates, not the point asked about.
    const place = nearest(await places(), point);
    if (!place) return { json: { status: 'ZERO_RESULTS', results: [] } };
    // Returns a list so that spreading it adds nothing when the place lacks that part.
    const component = (name, types) => (name ? [{ long_name: name, short_name: name, types }] : []);
    return {
      json: {
        status: 'OK',
        results: [
          {
            formatted_address: `${place.street ? `${place.street}، ` : ''}${place.subLocality}، ${place.locality}، اليمن`,
            address_components: [
              ...component(place.street, ['route']),
              ...component(place.subLocality, ['sublocality_level_1', 'sublocality', 'political']),
              ...component(place.locality, ['locality', 'political']),
              ...component(place.district, ['administrative_area_level_2', 'political']),
              ...component(place.governorate, ['administrative_area_level_1', 'political']),
              ...component('اليمن', ['country', 'political']),
            ],
            geometry: { location: { lat: place.lat, lng: place.lng } },
            place_id: place.place_id,
          },
        ],
      },
    };
  });
}
