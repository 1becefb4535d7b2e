/*
 * Serves two fixed HTML pages, the community rules and the privacy policy, from strings held in
 * memory. The plugin takes no dependencies and reads nothing from the request, so the answer is
 * the same for each caller.
 */
import type { FastifyInstance } from 'fastify';

/** The support site's pages the app links to, as plain pages of the local backend. */
export const supportRoutes = () => async (app: FastifyInstance) => {
  // The page constants are declared further down the module. That works because a handler reads
  // them when a request arrives, after the whole module has been evaluated.
  app.get('/community-rules', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(communityRulesPage),
  );

  // The policy blocks scripts, images and outside files. Its one exception, inline styles, is what
  // lets the page's own style block apply.
  app.get('/privacy-policy', async (_request, reply) =>
    reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .type('text/html; charset=utf-8')
      .send(privacyPolicyPage),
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

/**
 * An image, script or linked stylesheet added here would be blocked until the route's content
 * policy allows it.
 */
const privacyPolicyPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kelvaro privacy policy</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
</head>
<body>
<h1>Kelvaro privacy policy</h1>
<p>This is the development backend's stand-in for the privacy policy.</p>
<p>Kelvaro keeps your collection, your page pictures and your community posts on its own servers
so that you can reach them from your devices. The app keeps only your session, a few preferences
and an interrupted picture flow on the device.</p>
<p>You can delete your account at any time in the app's settings; your pictures go with it.</p>
</body>
</html>
`;
