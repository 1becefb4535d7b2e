import type { FastifyInstance } from 'fastify';

import type { Deps } from '../route_context';

/** The status service: open to everyone, it never needs a token. */
export const statusRoutes = (deps: Deps) => async (app: FastifyInstance) => {
  app.get('/maintenances', async () => ({
    active: deps.state.maintenance.active,
    data: deps.state.maintenance.data,
  }));
};
