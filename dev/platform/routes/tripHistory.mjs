// The customer's ride bookings ("/list_my_booking", token required) and the server's
// public files of their service pictures (VITE_PUBLIC_FILES_URL is the site root here).
// The answer is fixtures/myBookings.json; tests change it with overrides.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'images');

export default async function tripHistory(api) {
  api.post('/api/ride/list_my_booking', async ({ fixture }) => ({ json: await fixture('myBookings') }));

  api.get('/services/ride.svg', async () => ({
    text: await readFile(join(images, 'services', 'ride.svg'), 'utf8'),
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  }));
}
