import { parseArgs } from 'node:util';

import { buildDevServer, defaultHost, defaultPort } from './dev_server';

/**
 * Starts the local development backend.
 *   --port <n>      (env KELVARO_DEV_PORT, default 8787)
 *   --host <addr>   (env KELVARO_DEV_HOST, default 127.0.0.1; loopback only)
 *   --db <file>     (env KELVARO_DEV_DB, default devserver/data/kelvaro.sqlite; ":memory:" for a throw-away one)
 *   --no-seed       do not seed an empty database
 *   --log           print one line a request
 */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      db: { type: 'string' },
      'no-seed': { type: 'boolean' },
      log: { type: 'boolean' },
    },
  });
  const port = Number(values.port ?? process.env.KELVARO_DEV_PORT ?? defaultPort);
  const host = values.host ?? process.env.KELVARO_DEV_HOST ?? defaultHost;
  if (!/^(127\.\d+\.\d+\.\d+|localhost|::1)$/.test(host)) {
    throw new Error(`the development backend listens on loopback only, not on ${host}`);
  }
  const server = await buildDevServer({
    database: values.db ?? process.env.KELVARO_DEV_DB,
    seed: !values['no-seed'],
    logger: values.log ?? false,
  });
  const url = await server.listen(port, host);
  console.log(
    `Kelvaro development backend on ${url} (API ${url}/api/, status ${url}/status, images ${url}/image)`,
  );
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
