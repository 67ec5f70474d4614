/*
 * Starts the devserver from environment settings, reports where it listens, and closes it on
 * SIGINT or SIGTERM. A bad port or failed start exits with 1, while a missing web build only
 * warns.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
// Port 0 passes: the system then picks a free one.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.warn(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}
const distDir = resolve(process.env.DIST_DIR ?? 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  console.warn(`No web build in ${distDir}: the back ends answer, the app does not. Run npm run export:web (or npm start).`);
}

startDevServer({ port, distDir, quiet: process.env.DEVSERVER_QUIET === '1' })
  .then((server) => {
    console.log(`Oruna technician app (web build from ${distDir}) on ${server.url}/`);
    const stop = () => {
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    // With `once`, a repeated signal meets the default action and ends a close that hangs.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((e: NodeJS.ErrnoException) => {
    const inUse = e.code === 'EADDRINUSE';
    console.warn(
      inUse
        ? `Port ${port} on 127.0.0.1 is in use: stop what runs there or set PORT to another port.`
        : `devserver did not start: ${e.message}`,
    );
    process.exit(1);
  });
