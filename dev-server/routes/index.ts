import type { FastifyInstance } from 'fastify';
import { shellRoutes } from './shell';
import { authRoutes } from './auth';
import { homeRoutes } from './home';
import { facePhotoRoutes, mediaRoutes } from './media';
import { visitorRoutes } from './visitor';

/**
 * Every feature's requests. Each feature adds one module in this folder,
 * `export async function <feature>Routes(app)`, that imports only ../core (the session check,
 * validation, tables, wire records; state of its own through `registerSeed`), and one line here.
 * A new entity brings its seed data in ../seeds/<entity>.ts, its table in ../core/tables.ts and
 * its wire record in ../core/records.ts.
 */
export async function featureRoutes(app: FastifyInstance): Promise<void> {
  // Features register here.
  await shellRoutes(app);
  await authRoutes(app);
  await homeRoutes(app);
  await mediaRoutes(app);
  await facePhotoRoutes(app);
  await visitorRoutes(app);
}
