import type { FastifyInstance } from 'fastify';

/**
 * Every feature's requests. Each feature adds one module in this folder
 * (`export async function <feature>Routes(app)`) and one line here.
 */
export async function featureRoutes(_app: FastifyInstance): Promise<void> {
  // Features register here.
}
