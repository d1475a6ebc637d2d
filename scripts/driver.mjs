// Plays the driver of the running demo from outside the app, through the stand-in's
// control calls:
//   npm run driver -- accept|bids|arrive|start|finish|cancel [bookId]
//   npm run driver -- parcel accept|arrive|pickup|deliver|cancel [orderId]
// The demo (npm start) writes its address and control token to .stand-in/control.json;
// STAND_IN_URL and STAND_IN_TOKEN take their place when set.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CONTROL_FILE, CONTROL_HEADER } from '../dev/platform/server.mjs';

export const RIDE_ACTIONS = ['accept', 'bids', 'arrive', 'start', 'finish', 'cancel'];
export const PARCEL_ACTIONS = ['accept', 'arrive', 'pickup', 'deliver', 'cancel'];

const USAGE = `Usage:
  npm run driver -- ${RIDE_ACTIONS.join('|')} [bookId]       the newest open ride, or the one named
  npm run driver -- parcel ${PARCEL_ACTIONS.join('|')} [orderId]  the newest open parcel of this run`;

/** The running demo's address and control token. */
export async function controlOf(env = process.env, dir = process.cwd()) {
  if (env.STAND_IN_URL && env.STAND_IN_TOKEN) return { url: env.STAND_IN_URL, token: env.STAND_IN_TOKEN };
  try {
    const saved = JSON.parse(await readFile(join(dir, CONTROL_FILE), 'utf8'));
    return { url: env.STAND_IN_URL ?? saved.url, token: env.STAND_IN_TOKEN ?? saved.token };
  } catch {
    throw new Error('No running demo found (.stand-in/control.json): start it with "npm start", or set STAND_IN_URL and STAND_IN_TOKEN.');
  }
}

/** One move of the driver: `kind` "ride" or "parcel". Answers the stand-in's JSON and whether it took the move. */
export async function playDriver({ url, token }, kind, action, id) {
  const path = kind === 'parcel' ? 'parcel' : 'driver';
  const body = { action, ...(id === undefined ? {} : kind === 'parcel' ? { orderId: id } : { bookId: id }) };
  const response = await fetch(`${url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_HEADER]: token },
    body: JSON.stringify(body),
  });
  return { ok: response.ok, answer: await response.json() };
}

async function main(args) {
  const parcel = args[0] === 'parcel';
  const [action, id] = parcel ? args.slice(1) : args;
  if (!(parcel ? PARCEL_ACTIONS : RIDE_ACTIONS).includes(action ?? '')) {
    console.log(USAGE);
    return action === undefined || action === 'help' ? 0 : 1;
  }
  const { ok, answer } = await playDriver(await controlOf(), parcel ? 'parcel' : 'ride', action, id);
  console.log(ok ? JSON.stringify(answer) : `Refused: ${answer.error ?? JSON.stringify(answer)}`);
  return ok ? 0 : 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
