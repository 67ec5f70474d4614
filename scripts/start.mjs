// npm start: exports the web build into dist/ and serves it with the devserver on 127.0.0.1:$PORT (default 8080).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const tsxCli = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');

// Both tools are started by file path, so a missing package is caught here instead of surfacing as
// a module error from a child process.
if (!existsSync(expoCli) || !existsSync(tsxCli)) {
  console.warn('The project packages are not installed: run npm ci first.');
  process.exit(1);
}

const port = process.env.PORT ?? '8080';
// An empty PORT is refused too, since only digits match; "0" and "65535" pass, "80a" and "65536"
// do not.
if (!/^\d+$/.test(port) || Number(port) > 65535) {
  console.warn(`PORT must be a port number, got "${port}".`);
  process.exit(1);
}

function run(args, env) {
  return new Promise((done) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('close', (exitStatus, signal) => {
      // The handlers go with their child, so a signal during the second run is not sent to the
      // finished first one as well.
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      // The status is null when a signal ended the child; that becomes 1, so an interrupted export
      // stops before serving.
      done(exitStatus ?? (signal ? 1 : 0));
    });
  });
}

const exported = await run([expoCli, 'export', '--platform', 'web', '--output-dir', 'dist'], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});
if (exported !== 0) {
  console.warn('The web export failed; see the lines above.');
  process.exit(exported);
}

process.exit(await run([tsxCli, join(root, 'devserver', 'main.ts')], { PORT: port, DIST_DIR: join(root, 'dist') }));
