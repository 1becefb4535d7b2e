import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { generatePicture, isGeneratedPicturePath } from '../picture_generator';
import { parseId } from '../record_ids';
import { queryText, type Deps } from '../route_context';
import { isUploadPath } from '../upload_store';

/**
 * Pictures the app shows as examples (the display-mode preview's coloured page), drawn like the
 * generated page photos.
 */
const samplePictures: ReadonlyMap<string, string> = new Map([
  ['/samples/image-1.png', 'pages/sample_1.png'],
]);

/** The address the app builds for a member's avatar from the member's identifier alone. */
const memberAvatarPath = /^user_pictures\/([A-Za-z0-9_]{1,40})\/avatar\.png$/;

/**
 * The image service. Stored paths are matched against the two shapes the server makes (generated
 * catalogue pictures and uploads); any other text, a path with ".." among them, is simply not found.
 * Uploads of users are served only on the token-checked address, which serves the generated
 * catalogue pictures without a token as well. "user_pictures/<member id>/avatar.png"
 * names a member's current avatar, whichever stored path it has.
 */
export const imageRoutes =
  (deps: Deps, requireToken: (request: FastifyRequest) => Promise<void>) =>
  async (app: FastifyInstance) => {
    /** A member's avatar address stands for the picture stored as that member's avatar. */
    const resolve = (path: string | undefined): string | undefined => {
      const member = path === undefined ? null : memberAvatarPath.exec(path);
      if (!member) return path;
      const id = parseId('user', member[1]);
      if (id === undefined) return undefined;
      const row = deps.db.prepare('SELECT avatar_path FROM users WHERE id = ?').get(id) as
        { avatar_path: string | null } | undefined;
      return row?.avatar_path ?? undefined;
    };

    const send = (reply: FastifyReply, requested: string | undefined, allowUploads: boolean) => {
      // A picture is shown only as the type it was stored as, never sniffed into a page.
      reply.header('X-Content-Type-Options', 'nosniff');
      const sample = requested === undefined ? undefined : samplePictures.get(requested);
      if (sample)
        return reply
          .header('Cache-Control', 'public, max-age=86400')
          .type('image/png')
          .send(generatePicture(sample)!);
      const path = resolve(requested);
      // The avatar behind a member's address changes with the profile, so it is kept only briefly.
      const aliased = path !== requested;
      if (path && isGeneratedPicturePath(path)) {
        const png = generatePicture(path)!;
        return reply
          .header('Cache-Control', aliased ? 'private, max-age=60' : 'public, max-age=86400')
          .type('image/png')
          .send(png);
      }
      if (path && allowUploads && isUploadPath(path)) {
        const file = deps.uploads.read(path);
        if (file)
          return reply
            .header('Cache-Control', aliased ? 'private, max-age=60' : 'private, max-age=3600')
            .type(file.contentType)
            .send(file.data);
      }
      return reply.code(404).send({ error: 'image_not_found' });
    };

    app.get(
      '/image/secure',
      {
        // The catalogue's own pictures are public (the plain address serves them too), so they
        // are served here without the token as well: the selection cards load covers without it.
        // Everything else, uploads and member addresses among them, needs the token.
        onRequest: async (request) => {
          const path = queryText(request, 'path');
          if (path === undefined || !isGeneratedPicturePath(path)) await requireToken(request);
        },
      },
      async (request, reply) => send(reply, queryText(request, 'path'), true),
    );
    app.get('/image', async (request, reply) => send(reply, queryText(request, 'path'), false));
  };
