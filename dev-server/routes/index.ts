import type { FastifyInstance } from 'fastify';
import { shellRoutes } from './shell';
import { authRoutes } from './auth';
import { homeRoutes } from './home';
import { h5Routes } from './h5';
import { payRoutes } from './pay';
import { meetingRoutes } from './meeting';
import { mediaRoutes } from './media';
import { mineRoutes } from './mine';
import { messageRoutes } from './messages';
import { printRoutes } from './print';
import { lockRoutes } from './lock';
import { visitorRoutes } from './visitor';
import { ordersRoutes } from './orders';
import { memberRoutes } from './member';
import { wealthRoutes } from './wealth';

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
  await h5Routes(app);
  await payRoutes(app);
  await meetingRoutes(app);
  await mineRoutes(app);
  await messageRoutes(app);
  await printRoutes(app);
  await lockRoutes(app);
  await visitorRoutes(app);
  await ordersRoutes(app);
  await memberRoutes(app);
  await wealthRoutes(app);
}
