// The home screen's services ("/getMainService") and the service and banner images.
//
// The answer is fixtures/mainService.json. Image fields ("img") in the fixture are
// paths; they are sent as full addresses on whichever address the request came to
// (its Host header), so the images load on any port.
//
// Per-run state (made again by every reset), in api.state.data:
//   homeServiceCount: keep only the first N entries of "mainService" (more than the
//                     fixture holds repeats them with a number after the name);
//   homeData:         keys that replace those of the answer's "data", for example
//                     {"app_status": {...}} or {"mainService": [...]}.
// Set them with POST /__control/data (or the tests' standIn.data).
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'images');

/** "/uploads/..." paths under "img" keys become addresses on the requested host. */
export function withFullImageAddresses(value, origin) {
  if (Array.isArray(value)) return value.map((v) => withFullImageAddresses(v, origin));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      key === 'img' && typeof v === 'string' && v.startsWith('/') ? origin + v : withFullImageAddresses(v, origin),
    ]),
  );
}

function servicesOfCount(services, count) {
  if (!Number.isInteger(count) || count < 0) return services;
  return Array.from({ length: count }, (_, i) => {
    const base = services[i % services.length];
    const round = Math.floor(i / services.length);
    return round === 0 ? base : { ...base, name: `${base.name} ${round + 1}` };
  });
}

export default async function home(api) {
  api.onReset((data) => {
    data.homeServiceCount = undefined;
    data.homeData = undefined;
  });

  api.post('/api/ride/getMainService', async ({ headers, state, fixture }) => {
    const answer = await fixture('mainService');
    answer.data.mainService = servicesOfCount(answer.data.mainService, state.homeServiceCount);
    if (state.homeData && typeof state.homeData === 'object') Object.assign(answer.data, state.homeData);
    return { json: withFullImageAddresses(answer, `http://${headers.host}`) };
  });

  for (const folder of await readdir(imagesDir)) {
    for (const file of (await readdir(join(imagesDir, folder))).filter((f) => f.endsWith('.svg'))) {
      api.get(`/uploads/${folder}/${file}`, async () => ({
        text: await readFile(join(imagesDir, folder, file), 'utf8'),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      }));
    }
  }
}
