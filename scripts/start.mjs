// The demo run: builds the app with the development settings and serves it with the stand-in.
import { spawnSync } from 'node:child_process';

// Development mode: the push and realtime channels of the stand-in are on (a release build has none).
const build = spawnSync('npx', ['vite', 'build', '--mode', 'development', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await import('../dev/platform/server.mjs').then(async ({ startStandIn, writeControlFile, CONTROL_HEADER, DEMO_JOURNAL_LIMIT }) => {
  const standIn = await startStandIn({ ports: [8787, 8788], appDir: 'dist', quiet: false, journalLimit: DEMO_JOURNAL_LIMIT });
  console.log(`Stand-in server (API, host lookup, maps): ${standIn.urls[0]}`);
  console.log(`Control token (header ${CONTROL_HEADER}): ${standIn.controlToken}`);
  console.log(`App: ${standIn.urls[1]}/`);
  await writeControlFile(standIn);
  console.log('Play the driver with "npm run driver -- help" in another terminal; stop the demo with Ctrl+C.');
});
