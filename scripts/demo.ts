/*
 * Brings up two servers in order, the backend and then the static one for `dist-web`, and closes
 * both together on SIGINT or SIGTERM. A failed start reaches the catch at the foot, which prints
 * the message and exits with code 1.
 */
import { resolve } from 'node:path';

import { buildDevServer, defaultHost } from '../devserver/dev_server';
import { startWebServer } from './web_server';

/** Runs the development backend and serves the web build beside it until Ctrl-C. */
async function main(): Promise<void> {
  const backendPort = Number(process.env.KELVARO_DEV_PORT ?? 8787);
  const webPort = Number(process.env.KELVARO_WEB_PORT ?? 8081);
  const backend = await buildDevServer({ database: process.env.KELVARO_DEV_DB });
  const backendUrl = await backend.listen(backendPort, defaultHost);
  let web;
  try {
    web = await startWebServer({ root: resolve(__dirname, '..', 'dist-web'), port: webPort });
  } catch (error) {
    // The backend is already listening when the web server fails, for instance on a taken port or
    // a missing index.html, so it is closed before the error goes on.
    await backend.close();
    throw error;
  }
  console.log('');
  console.log(
    `  Backend:  ${backendUrl}/api/  (status ${backendUrl}/status, images ${backendUrl}/image)`,
  );
  console.log(`  Open:     ${web.url}`);
  console.log('  Sign in with the development provider as "demo" to see the seeded collection.');
  console.log('  Ctrl-C stops both.');
  console.log('');
  let stopping = false;
  const stop = () => {
    // Both signals share this handler; a second one during shutdown must not close the servers
    // again.
    if (stopping) return;
    stopping = true;
    void Promise.all([web.close(), backend.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
