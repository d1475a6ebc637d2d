// The login ("/auth") of the platform server's stand-in, and the token check that
// other route families use.
//
// Per-run state (made again by every reset), in api.state.data:
//   users:  registered users { id, full_ride_name, phone_number, password, ... },
//           seeded from fixtures/users.json; other families may push new ones.
//   tokens: issued access tokens, token -> { userId, expired }.
//
// Other families answer 401 for a missing or expired token with:
//   import { bearerUser, UNAUTHORIZED } from './auth.mjs';
//   const user = bearerUser(ctx.state, ctx.headers);
//   if (!user) return UNAUTHORIZED;
//
// Expiring every token issued so far (tokens issued later stay valid):
//   POST /__control/data  {"expireTokens": true}
//
// Tests that run the stand-in in their own process may set state.data.authGate to a
// promise: "/auth" then answers only once it has settled.
//
// "/auth" takes a form (the login screen) or JSON (the automatic re-logins) with
// "phone_number", "password", "device_token" and the device fields.
import { randomBytes } from 'node:crypto';

export const UNAUTHORIZED = { status: 401, json: { status: 'false', message: 'Unauthenticated.' } };

/** Applies a pending {"expireTokens": true} of the control endpoint. */
function applyExpiry(data) {
  if (!data.expireTokens) return;
  for (const entry of Object.values(data.tokens ?? {})) entry.expired = true;
  data.expireTokens = false;
}

/** The user of a valid "Bearer"/"bearer" token in the "authorization" header, else undefined. */
export function bearerUser(data, headers) {
  applyExpiry(data);
  const header = String(headers.authorization ?? '');
  const match = /^bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) return undefined;
  const entry = data.tokens?.[match[1]];
  if (!entry || entry.expired) return undefined;
  return data.users.find((u) => u.id === entry.userId);
}

function publicUser(user, token) {
  const { password: _password, ...fields } = user;
  return { ...fields, accesss_token: token };
}

export default async function auth(api) {
  const seed = await api.fixture('users');
  api.onReset((data) => {
    data.users = structuredClone(seed);
    data.tokens = {};
    data.expireTokens = false;
  });

  api.post('/api/ride/auth', async ({ body, state }) => {
    if (state.authGate) await state.authGate;
    applyExpiry(state);
    const phone = String(body.phone_number ?? '').trim();
    const password = String(body.password ?? '');
    if (!phone || !password) {
      return { status: 422, json: { status: 'false', message: 'رقم الموبايل وكلمة المرور مطلوبان' } };
    }
    const user = state.users.find((u) => u.phone_number === phone);
    if (!user || user.password !== password) {
      return { json: { status: 'false', message: 'رقم الموبايل أو كلمة المرور غير صحيحة' } };
    }
    const token = randomBytes(24).toString('base64url');
    state.tokens[token] = { userId: user.id, expired: false };
    return { json: { status: 'true', message: 'تم تسجيل الدخول بنجاح', data: publicUser(user, token) } };
  });
}
