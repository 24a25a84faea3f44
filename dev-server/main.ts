import { buildServer } from './app';

const port = Number(process.env.PORT ?? 3001);
const mode = process.env.DEV_SERVER_MODE === 'test' ? 'test' : 'development';

const app = await buildServer({ mode, webPort: process.env.WEB_PORT ?? 5173 });
await app.listen({ host: '127.0.0.1', port });
console.log(`[dev-server] ${mode} server on http://127.0.0.1:${port}`);

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
