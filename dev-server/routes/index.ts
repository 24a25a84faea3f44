import type { FastifyInstance } from 'fastify';
import { shellRoutes } from './shell';
import { authRoutes } from './auth';
import { homeRoutes } from './home';
import { facePhotoRoutes, mediaRoutes } from './media';

/**
 * Every feature's requests. Each feature adds one module in this folder
 * (`export async function <feature>Routes(app)`) and one line here.
 */
export async function featureRoutes(app: FastifyInstance): Promise<void> {
  // Features register here.
  await shellRoutes(app);
  await authRoutes(app);
  await homeRoutes(app);
  await mediaRoutes(app);
  await facePhotoRoutes(app);
}
