import { buildServer } from './app';
import { daysAhead, moveClock } from './clock';

const port = Number(process.env.PORT ?? 3001);
const mode = process.env.DEV_SERVER_MODE === 'test' ? 'test' : 'development';

// A test may run the server's clock ahead (the seeded data is made on start, as on that day).
const ahead = daysAhead(process.env.DEV_SERVER_DAYS_AHEAD);
if (ahead !== undefined) {
  if (mode !== 'test') throw new Error('DEV_SERVER_DAYS_AHEAD moves the clock in test mode only (DEV_SERVER_MODE=test)');
  moveClock(ahead);
}

const app = await buildServer({ mode, webPort: process.env.WEB_PORT ?? 5173 });
await app.listen({ host: '127.0.0.1', port });
console.log(`[dev-server] ${mode} server on http://127.0.0.1:${port}${ahead ? ` (its clock ${ahead} days ahead)` : ''}`);

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
