import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { generatePicture, isGeneratedPicturePath } from '../picture_generator';
import { queryText, type Deps } from '../route_context';
import { isUploadPath } from '../upload_store';

/**
 * The image service. Stored paths are matched against the two shapes the server makes (generated
 * catalogue pictures and uploads); any other text, a path with ".." among them, is simply not found.
 * Uploads of users are served only on the token-checked address.
 */
export const imageRoutes = (deps: Deps, requireToken: (request: FastifyRequest) => Promise<void>) => async (app: FastifyInstance) => {
  const send = (reply: FastifyReply, path: string | undefined, allowUploads: boolean) => {
    if (path && isGeneratedPicturePath(path)) {
      const png = generatePicture(path)!;
      return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png);
    }
    if (path && allowUploads && isUploadPath(path)) {
      const file = deps.uploads.read(path);
      if (file) return reply.header('Cache-Control', 'private, max-age=3600').type(file.contentType).send(file.data);
    }
    return reply.code(404).send({ error: 'image_not_found' });
  };

  app.get('/image/secure', { onRequest: async (request) => requireToken(request) }, async (request, reply) =>
    send(reply, queryText(request, 'path'), true),
  );
  app.get('/image', async (request, reply) => send(reply, queryText(request, 'path'), false));
};
