// Starts the local API server (seeded data) and the web app on loopback.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '3001';
const webPort = process.env.WEB_PORT ?? '5173';

const children = [
  spawn('node', ['node_modules/tsx/dist/cli.mjs', 'dev-server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort, DEV_SERVER_MODE: process.env.DEV_SERVER_MODE ?? 'development' },
  }),
  spawn('node', ['node_modules/vite/bin/vite.js', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_PORT: webPort },
  }),
];

setTimeout(() => {
  console.log(`\n  App:        http://127.0.0.1:${webPort}/   (open it at phone size, e.g. device mode 390x844)`);
  console.log(`  API server: http://127.0.0.1:${apiPort}/api/v2/\n`);
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => { if (code) { console.error('a server stopped'); stop(); } });
