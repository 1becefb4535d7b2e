import type { FastifyInstance } from 'fastify';

/** The support site's pages the app links to, as plain pages of the local backend. */
export const supportRoutes = () => async (app: FastifyInstance) => {
  app.get('/community-rules', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(communityRulesPage),
  );
};

const communityRulesPage = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kelvaro community rules</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em; line-height: 1.5">
<h1>Community rules</h1>
<ol>
<li>Be kind: comment on the colouring, never on the person.</li>
<li>Share only your own colourings.</li>
<li>No nudity, gore or hateful pictures; flagged posts are hidden behind a warning.</li>
<li>Report what breaks these rules from the post's menu.</li>
<li>You must be over 13 years old to join.</li>
</ol>
</body>
</html>
`;
