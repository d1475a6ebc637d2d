// The host-lookup service's stand-in: GET /lookup/api/v1/kzconn/GetCurrentHost?TKN=...
// with the header "ApkId". It names the stand-in's own site root as the server's
// domain; a test answers otherwise through POST /__control/override with
// {"path": "/lookup/api/v1/kzconn/GetCurrentHost", "method": "GET", ...}.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** The build settings the app sends: the environment's, else the development .env file's. */
async function buildSetting(name) {
  if (process.env[name]) return process.env[name];
  try {
    const text = await readFile(join(root, '.env'), 'utf8');
    const line = text.split('\n').find((l) => l.startsWith(`${name}=`));
    return line ? line.slice(name.length + 1).trim() : '';
  } catch {
    return '';
  }
}

export default async function lookup(api) {
  const token = await buildSetting('VITE_HOST_LOOKUP_TOKEN');
  const appId = await buildSetting('VITE_APP_ID');

  api.get('/lookup/api/v1/kzconn/GetCurrentHost', ({ query, headers }) => {
    if (!token || query.TKN !== token) return { status: 401, json: { RC: 0, Msg: 'Invalid token' } };
    if (!appId || headers.apkid !== appId) return { json: { RC: 0, Msg: 'Unknown application' } };
    return { json: { RC: 1, Msg: 'OK', Data: { domain_name: `http://${headers.host}/` } } };
  });
}
