// The local stand-in of the platform's REST server, the host-lookup service and the
// maps web services. It also serves the built app. Tests steer it through /__control,
// with the control token of the running server (printed by the demo run).
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { mkdir, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { cannedAnswer, send, sendAnswer } from './answers.mjs';
import { UNAUTHORIZED, bearerUser } from './routes/auth.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Reads a fixture file of dev/platform/fixtures, fresh on every call (tests may change it). */
export async function fixture(name) {
  return JSON.parse(await readFile(join(here, 'fixtures', `${name}.json`), 'utf8'));
}

/**
 * A multipart/form-data body: text fields as texts, files as
 * {fileName, contentType, size, base64} so tests can check what arrived.
 */
export function parseMultipart(bytes, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return { __invalid: 'no boundary' };
  const delimiter = Buffer.from(`--${boundary}`);
  const out = {};
  let start = bytes.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    if (bytes.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = bytes.indexOf(delimiter, partStart);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = bytes.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
      if (name !== undefined) {
        out[name] =
          fileName !== undefined ? { fileName, contentType: type, size: content.length, base64: content.toString('base64') } : content.toString('utf8');
      }
    }
    start = next;
  }
  return out;
}

function parseBody(bytes, contentType) {
  if (bytes.length === 0) return {};
  if (contentType.includes('multipart/form-data')) return parseMultipart(bytes, contentType);
  const raw = bytes.toString('utf8');
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return { __invalid: raw };
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return { __raw: raw };
}

function readRaw(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** How many requests the demo run remembers, so a long session does not grow without end. */
export const DEMO_JOURNAL_LIMIT = 500;

/** The header that carries the control token; only the test runner knows the token. */
export const CONTROL_HEADER = 'x-stand-in-control';

/** Whether every field of `wanted` is in the body with the same value (form fields are texts). */
function bodyMatches(body, wanted) {
  if (!wanted) return true;
  return Object.entries(wanted).every(([key, value]) => {
    const actual = body?.[key];
    if (actual === undefined) return false;
    return typeof value === 'object' && value !== null ? JSON.stringify(actual) === JSON.stringify(value) : String(actual) === String(value);
  });
}

/**
 * Starts the stand-in on one or more ports. Route families live in routes/*.mjs;
 * each default export receives the registry `api` and adds its handlers.
 * Control calls (/__control/*) must carry the handle's `controlToken` in the
 * header `CONTROL_HEADER`, so no page open in a browser can steer the server;
 * `journalLimit` keeps only the newest requests (the demo run), unbounded when absent.
 */
export async function startStandIn({ ports = [8787], host = '127.0.0.1', appDir, quiet = true, journalLimit, controlToken } = {}) {
  const token = controlToken ?? randomBytes(16).toString('hex');
  const routes = new Map(); // "METHOD path" -> handler
  const prefixes = []; // [prefix, handler]: every method and path under the prefix
  const controls = new Map(); // "/__control/<name>" -> handler of a family's own control
  const state = { journal: [], overrides: [], data: {}, held: [] };
  const resetters = [];

  const api = {
    state,
    fixture,
    post(path, handler) {
      routes.set(`POST ${path}`, handler);
    },
    get(path, handler) {
      routes.set(`GET ${path}`, handler);
    },
    /** Every method and every path that starts with `prefix` (a tree of paths, a stream). */
    under(prefix, handler) {
      prefixes.push([prefix, handler]);
    },
    /**
     * A family's own control call, POST /__control/<name> with a JSON body (the token
     * required like every control): the handler gets { body, state } and answers
     * { status?, json }.
     */
    control(name, handler) {
      controls.set(`/__control/${name}`, handler);
    },
    /** A family's per-run state, made again by every reset. */
    onReset(fn) {
      resetters.push(fn);
      fn(state.data);
    },
  };

  const routeDir = join(here, 'routes');
  for (const file of (await readdir(routeDir)).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(routeDir, file)).href);
    await mod.default(api);
  }

  function reset() {
    for (const held of state.held.splice(0)) held.res.destroy();
    state.journal = [];
    state.overrides = [];
    state.data = {};
    for (const fn of resetters) fn(state.data);
  }

  function cors(req, res) {
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'content-type, authorization, app_version, accept, accept-language, apkid',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }

  async function control(req, res, url, raw) {
    if (req.headers[CONTROL_HEADER] !== token) return send(res, 403, { error: 'control calls need the control token' });
    let body;
    try {
      body = raw ? JSON.parse(raw) : {};
    } catch {
      return send(res, 400, { error: 'the body must be JSON' });
    }
    const own = controls.get(url.pathname);
    if (own) {
      const answer = await own({ body, state: state.data });
      return send(res, answer.status ?? 200, answer.json ?? {});
    }
    switch (url.pathname) {
      case '/__control/journal':
        return send(res, 200, state.journal);
      case '/__control/reset':
        reset();
        return send(res, 200, { ok: true });
      case '/__control/override':
        // { path, method?, bodyMatch?, status?, body?, text?, headers?, delayMs?, drop?, hang?, hold?, handled?, times?, auth? }
        state.overrides.unshift({ method: 'POST', times: Infinity, ...body, used: 0 });
        return send(res, 200, { ok: true });
      case '/__control/release':
        // { path? }: sends the answers held for that path (every held answer without one).
        return send(res, 200, { released: await releaseHeld(body.path) });
      case '/__control/data':
        // Merges values into a family's state: { key: value }.
        if (req.method === 'POST') Object.assign(state.data, body);
        return send(res, 200, state.data);
      default:
        return send(res, 404, { error: 'unknown control' });
    }
  }

  async function serveStatic(req, res, url) {
    if (!appDir) return send(res, 404, 'no app');
    const root = resolve(appDir);
    const wanted = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = resolve(root, wanted || 'index.html');
    if (file !== root && !file.startsWith(root + sep)) return send(res, 403, 'forbidden');
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    try {
      const data = await readFile(file);
      const type = MIME[extname(file)] ?? 'application/octet-stream';
      const cache = file.includes(`${sep}assets${sep}`) && /-[\w-]{8,}\./.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
      res.end(data);
    } catch {
      send(res, 404, 'not found');
    }
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    const isControl = url.pathname.startsWith('/__control/');
    // Browsers get no CORS grant for control calls, so other pages cannot reach them.
    if (!isControl) cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(isControl ? 403 : 204);
      return res.end();
    }
    const bytes = await readRaw(req);
    const raw = bytes.toString('utf8');
    if (isControl) return control(req, res, url, raw);

    const contentType = String(req.headers['content-type'] ?? '');
    const body = parseBody(bytes, contentType);
    const key = `${req.method} ${url.pathname}`;
    const handler = routes.get(key) ?? prefixes.find(([prefix]) => url.pathname.startsWith(prefix))?.[1];
    const override = state.overrides.find(
      (o) => o.path === url.pathname && (o.method ?? 'POST') === req.method && o.used < o.times && bodyMatches(body, o.bodyMatch),
    );
    if (!handler && !override && req.method === 'GET') return serveStatic(req, res, url);

    const entry = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      contentType,
      raw,
      body,
      at: Date.now(),
    };
    state.journal.push(entry);
    if (journalLimit !== undefined && state.journal.length > journalLimit) state.journal.splice(0, state.journal.length - journalLimit);
    if (!quiet) console.log(`${req.method} ${url.pathname}`);
    if (!handler && !override) return send(res, 404, { status: 'false', message: `no stand-in for ${url.pathname}` });

    const context = { body, headers: req.headers, query: entry.query, raw, method: req.method, path: url.pathname, req, res };
    if (override) {
      // An override for an endpoint that needs a login answers 401 without a valid token.
      if (override.auth && !bearerUser(state.data, req.headers)) return send(res, UNAUTHORIZED.status, UNAUTHORIZED.json);
      override.used++;
      const take = () => (override.handled && handler ? runHandler(handler, context) : cannedAnswer(override));
      // A held request waits for a control call that releases it: a server as slow as a
      // test wants; a handled one is taken by the path's own route only then, and with
      // "drop" its answer is lost after that.
      if (override.hold) return void state.held.push({ path: url.pathname, res, take, drop: override.drop === true });
      // A handled request is taken by the path's own route (its state moves as usual);
      // the override only decides what becomes of the answer.
      const answer = await take();
      if (!answer) return;
      if (override.delayMs) await sleep(override.delayMs);
      if (override.hang) return; // never answers; the client's own limit ends it
      if (override.drop) return dropAnswer(res, override.status ?? 200);
      return sendAnswer(res, answer);
    }
    const answer = await runHandler(handler, context);
    if (!answer) return;
    if (answer.delayMs) await sleep(answer.delayMs);
    sendAnswer(res, answer);
  }

  /** The route's answer, or undefined when it failed (answered 500) or answers by itself (a stream). */
  async function runHandler(handler, context) {
    try {
      const answer = await handler({ ...context, state: state.data, fixture });
      return answer.streaming ? undefined : answer;
    } catch (error) {
      send(context.res, 500, { status: 'false', message: String(error) });
      return undefined;
    }
  }

  /** Half an answer, then the connection goes. */
  function dropAnswer(res, status) {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.write('{"status":"tr');
    setTimeout(() => res.destroy(), 20);
  }

  /** Takes and answers the held requests of a path (all of them without one), in the order they came. */
  async function releaseHeld(path) {
    const going = state.held.filter((h) => path === undefined || h.path === path);
    state.held = state.held.filter((h) => !going.includes(h));
    for (const held of going) {
      const answer = await held.take();
      if (answer && held.drop) dropAnswer(held.res, 200);
      else if (answer) sendAnswer(held.res, answer);
    }
    return going.length;
  }

  const servers = await Promise.all(
    ports.map(
      (port) =>
        new Promise((resolveServer, reject) => {
          const server = createServer((req, res) => {
            handle(req, res).catch((error) => send(res, 500, { status: 'false', message: String(error) }));
          });
          server.on('error', reject);
          server.listen(port, host, () => resolveServer(server));
        }),
    ),
  );

  return {
    urls: servers.map((s) => `http://${host}:${s.address().port}`),
    state,
    controlToken: token,
    reset,
    release: releaseHeld,
    // Open connections (a request left hanging on purpose) end with the server.
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise((r) => {
              s.close(() => r());
              s.closeAllConnections();
            }),
        ),
      ),
  };
}

/** Where a demo run leaves its address and control token for the driver script (an ignored folder). */
export const CONTROL_FILE = join('.stand-in', 'control.json');

/**
 * Writes the running demo's API address and control token to CONTROL_FILE under `dir`
 * and removes the file when the process ends (Ctrl+C).
 */
export async function writeControlFile(standIn, dir = process.cwd()) {
  const file = join(dir, CONTROL_FILE);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, `${JSON.stringify({ url: standIn.urls[0], token: standIn.controlToken }, null, 2)}\n`, { mode: 0o600 });
  const remove = () => rm(file, { force: true });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      void remove().finally(() => process.exit(0));
    });
  }
  return file;
}

// Run directly: node dev/platform/server.mjs [appDir] [apiPort] [appPort]
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [appDir = join(here, '..', '..', 'dist'), apiPort = '8787', appPort = '8788'] = process.argv.slice(2);
  const standIn = await startStandIn({ ports: [Number(apiPort), Number(appPort)], appDir, quiet: false, journalLimit: DEMO_JOURNAL_LIMIT });
  console.log(`Stand-in server: ${standIn.urls[0]}`);
  console.log(`Control token (header ${CONTROL_HEADER}): ${standIn.controlToken}`);
  console.log(`App: ${standIn.urls[1]}/`);
  await writeControlFile(standIn);
}
