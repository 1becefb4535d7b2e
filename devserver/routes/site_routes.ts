import type { FastifyInstance } from 'fastify';

/** The server's root, which answers so that the diagnostics can reach the server without the API. */
export const siteRoutes = () => async (app: FastifyInstance) => {
  app.get('/', async () => ({ service: 'kelvaro-development-backend', api: '/api/' }));
};
