// Starts the local API server (seeded data) and the web app on loopback.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { localServerKeysUnder } from './localServerKeys.mjs';

const apiPort = process.env.PORT ?? '3001';
const webPort = process.env.WEB_PORT ?? '5173';

/** Whether something already listens on the loopback port. */
const taken = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(Number(port), '127.0.0.1');
  });

const busy = [];
if (await taken(apiPort)) busy.push(`${apiPort} (API server, PORT)`);
if (await taken(webPort)) busy.push(`${webPort} (web app, WEB_PORT)`);
if (busy.length > 0) {
  console.error(`Port ${busy.join(' and ')} ${busy.length > 1 ? 'are' : 'is'} taken: is another \`npm start\` running?`);
  console.error('Stop it first, or choose other ports, e.g. PORT=3011 WEB_PORT=5183 npm start.');
  process.exit(1);
}

const children = [
  spawn('node', ['node_modules/tsx/dist/cli.mjs', 'dev-server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort, DEV_SERVER_MODE: process.env.DEV_SERVER_MODE ?? 'development' },
  }),
  spawn('node', ['node_modules/vite/bin/vite.js', '--logLevel', 'warn'], {
    stdio: 'inherit',
    // The app talks to the API server started here, whatever its port: its requests, its socket,
    // its web pages and its pictures (each key given in the environment still wins).
    env: { ...process.env, WEB_PORT: webPort, ...localServerKeysUnder(`http://127.0.0.1:${apiPort}`, process.env) },
  }),
];

setTimeout(() => {
  console.log(`\n  App:        http://127.0.0.1:${webPort}/   (open it at phone size, e.g. device mode 390x844)`);
  console.log(`  API server: http://127.0.0.1:${apiPort}/   (what it serves)\n`);
}, 1500);

const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children)
  child.on('exit', (code) => {
    if (code) {
      console.error('a server stopped');
      stop(code);
    }
  });
