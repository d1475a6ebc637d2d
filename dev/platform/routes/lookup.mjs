// The host-lookup service's stand-in: GET /lookup/api/v1/kzconn/GetCurrentHost?TKN=...
// with the header "ApkId". It names the stand-in's own site root as the server's
// domain; a test answers otherwise through POST /__control/override with
// {"path": "/lookup/api/v1/kzconn/GetCurrentHost", "method": "GET", ...}.
import { buildSetting } from '../buildSetting.mjs';

export default async function lookup(api) {
  const token = await buildSetting('VITE_HOST_LOOKUP_TOKEN');
  const appId = await buildSetting('VITE_APP_ID');

  api.get('/lookup/api/v1/kzconn/GetCurrentHost', ({ query, headers }) => {
    if (!token || query.TKN !== token) return { status: 401, json: { RC: 0, Msg: 'Invalid token' } };
    if (!appId || headers.apkid !== appId) return { json: { RC: 0, Msg: 'Unknown application' } };
    return { json: { RC: 1, Msg: 'OK', Data: { domain_name: `http://${headers.host}/` } } };
  });
}
