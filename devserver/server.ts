/*
 * Runs the local HTTP server that stands in for the back ends and also serves the exported web
 * build. A request gets its CORS headers, has its body read and parsed, and then goes to the
 * control routes, to a mounted back end or to the static files. Mounted requests are recorded, and
 * an injected fault may delay or replace the answer before the normal one is made. Handlers return
 * plain results, whole replies or streams, and each kind is sent in its own way. The control
 * object holds the state they work on, and closing the server ends timers, the relay and open
 * connections together.
 */
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { DevControl } from './control';
import { attachImRelay } from './im/relay';
import { HttpReply, StreamReply, type Method, type Mount, type Query } from './router';
import { MOUNTS } from './routes';
import { findFile, looksLikeFile, sendFile } from './static';
import type { ApiResult } from './types';

export interface DevServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The exported web build served at the root; without it only the back ends answer. */
  distDir?: string;
  /** No request lines; unknown routes and handler errors are still reported. */
  quiet?: boolean;
  /** Where the seed data lives (default devserver/fixtures). */
  fixturesDir?: string;
}

export interface DevServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  /**
   * The port really bound, also when 0 was asked for.
   */
  port: number;
  /** In-process access to what the /__dev/ routes do. */
  control: DevControl;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
/**
 * 50 MiB, 52,428,800 bytes; a body of exactly that size still passes.
 */
const BODY_LIMIT = 50 * 1024 * 1024;
/**
 * HEAD is left out, so it never reaches a route handler, only static files; OPTIONS is answered
 * before any routing.
 */
const METHODS: readonly Method[] = ['get', 'post', 'put', 'delete', 'patch'];

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, app, clientInfo, content-type, accept',
  'Access-Control-Max-Age': '600',
};

function sendJson(res: ServerResponse, httpStatus: number, value: unknown): void {
  // The length header counts bytes, not characters: one Chinese character is three bytes in UTF-8,
  // so `text.length` would cut the answer short.
  const text = JSON.stringify(value);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendReply(res: ServerResponse, r: HttpReply): void {
  res.writeHead(r.httpStatus, {
    'Content-Type': r.contentType,
    'Content-Length': Buffer.byteLength(r.body),
    'Cache-Control': 'no-store',
  });
  res.end(r.body);
}

function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        done(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks)));
    // A failed read rejects the promise, which ends in the catch around `handle`.
    req.on('error', failed);
  });
}

/**
 * An empty body gives undefined and one that is not JSON gives its text, so handlers must check
 * the type. Binary forms are damaged by the UTF-8 conversion and have to be read from `rawBody`.
 */
function parseBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const [name, value] of params) {
    const seen = query[name];
    // One value stays a string and repeats become a list: "a=1&a=2&a=3" goes from "1" to ["1","2"]
    // to ["1","2","3"].
    query[name] = seen === undefined ? value : Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return query;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const { port = 0, quiet = false } = options;
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const control = new DevControl(options.fixturesDir);
  const timers = new Set<NodeJS.Timeout>();
  let closing = false;

  // Every pending timer is kept in the set so that `close` can cancel it; a cancelled sleep never
  // resolves, and the code waiting on it does not go on.
  const sleep = (ms: number) =>
    new Promise<void>((done) => {
      const t = setTimeout(() => {
        timers.delete(t);
        done();
      }, ms);
      timers.add(t);
    });

  async function sendStream(res: ServerResponse, r: StreamReply): Promise<void> {
    // The reply's own headers come last, so a stream may set its own Cache-Control.
    res.writeHead(r.httpStatus, { 'Cache-Control': 'no-store', ...r.headers });
    // Sends the headers at once, so the client sees the stream open even if the first chunk comes
    // much later.
    res.flushHeaders();
    let broken = false;
    await r.body({
      write: (chunk) => {
        if (!res.destroyed) res.write(chunk);
      },
      sleep,
      breakConnection: () => {
        // Set before the socket goes, so `closed` reads true immediately and the normal end below
        // is skipped.
        broken = true;
        res.socket?.destroy();
      },
      // A getter, because the body function reads it repeatedly while it runs; a plain property
      // would keep the value from the start of the stream.
      get closed() {
        return closing || broken || res.destroyed;
      },
    });
    if (!broken && !res.destroyed) res.end();
  }

  const unknown = (res: ServerResponse, method: string, path: string) => {
    const message = `unknown route ${method} ${path}`;
    console.warn(`[devserver] ${message}`);
    sendJson(res, 404, { status: 0, message });
  };

  async function answerMount(
    mount: Mount,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    rawBody: Buffer,
    body: unknown,
  ): Promise<void> {
    const method = (req.method ?? 'GET').toLowerCase();
    // Routes are matched without the mount's prefix: under "/log/", the path
    // "/log/logstores/app/track" becomes "logstores/app/track".
    const rest = url.pathname.slice(mount.prefix.length);
    // A mount need not have an area; without one, or without a matching route, the request falls
    // through to its static directory.
    const matched = METHODS.includes(method as Method) ? mount.area?.match(method as Method, rest) : undefined;
    if (matched) {
      try {
        const answer = await matched.handler({
          method: method as Method,
          path: rest,
          params: matched.params,
          query: toQuery(url.searchParams),
          headers: req.headers,
          body,
          rawBody,
          state: control.state,
        });
        // Anything that is neither reply class goes out as JSON with HTTP 200, so a handler that
        // wants another HTTP status must return a reply.
        if (answer instanceof HttpReply) sendReply(res, answer);
        else if (answer instanceof StreamReply) await sendStream(res, answer);
        else sendJson(res, 200, answer);
      } catch (e) {
        const message = `devserver error in ${method.toUpperCase()} ${url.pathname}: ${(e as Error).message}`;
        console.warn(`[devserver] ${message}`);
        // Once the headers are out, as in a stream that failed midway, the status can't change;
        // cutting the connection is the only way left to show the failure.
        if (res.headersSent) res.destroy();
        else sendJson(res, 500, { status: 0, message } satisfies ApiResult);
      }
      return;
    }
    if (mount.staticDir && (method === 'get' || method === 'head')) {
      // Resolved against this module's folder, not the working directory, so it does not matter
      // where the server was started.
      const file = findFile(join(__dirname, mount.staticDir), rest);
      if (file) return sendFile(res, file, method === 'head');
    }
    unknown(res, method.toUpperCase(), url.pathname);
  }

  function answerStatic(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') return unknown(res, method, url.pathname);
    const index = distDir ? join(distDir, 'index.html') : undefined;
    // Checked on each request, so a build exported while the server runs is picked up without a
    // restart.
    if (!distDir || !index || !existsSync(index)) {
      sendReply(
        res,
        new HttpReply(404, `No web build in ${distDir ?? '(none given)'}. Run: npm run export:web\n`, 'text/plain; charset=utf-8'),
      );
      return;
    }
    const file = findFile(distDir, url.pathname);
    if (file) return sendFile(res, file, method === 'HEAD');
    // Unknown paths that look like app routes get the app, whose own navigation decides; missing files stay 404.
    if (looksLikeFile(url.pathname)) {
      sendReply(res, new HttpReply(404, 'Not found\n', 'text/plain; charset=utf-8'));
      return;
    }
    // HTTP 200 with the app's page, so a deep link or a reload on an app route opens the app.
    sendFile(res, index, method === 'HEAD');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    // The request line normally holds only path and query; the base merely makes it parseable and
    // does not reflect the host the client used.
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const path = url.pathname;
    // Set ahead of every branch, since `writeHead` merges headers set earlier; error answers carry
    // them too, and a browser client can read them.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    // Preflights end here: they are neither recorded nor logged, and they use up no fault.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    const rawBody = await readBody(req);
    if (rawBody === undefined) {
      sendJson(res, 413, { status: 0, message: 'request body too large' });
      return;
    }
    const body = parseBody(rawBody);

    // Control requests branch off before recording and faults, so a test can still steer the
    // server while faults are set.
    if (path.startsWith('/__dev/')) {
      const answer = control.handle(method, path.slice('/__dev/'.length), url.searchParams, body);
      if (answer) sendJson(res, answer.httpStatus, answer.result);
      else unknown(res, method, path);
      return;
    }

    // The first match wins, so where one prefix begins another, the longer must stand earlier in
    // the list.
    const mount = MOUNTS.find((m) => path.startsWith(m.prefix));
    if (mount) {
      // Recorded before the fault is taken, so a request that is then dropped or failed still
      // shows up in the record.
      control.record({ method, path, query: toQuery(url.searchParams), headers: { ...req.headers }, body, time: started });
      if (!quiet) {
        // "finish" comes only once a response has been fully handed over, so a dropped connection
        // prints no line. The status is read then because it is not known earlier.
        res.on('finish', () => {
          const httpStatus = res.statusCode;
          console.log(`[devserver] ${method} ${path} ${httpStatus} ${Date.now() - started}ms`);
        });
      }
    }

    // Asked for static paths as well, since this stands outside the mount check.
    const fault = control.takeFault(method, path);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      // The client may have left or the server begun closing during the delay; then nothing is
      // sent.
      if (closing || res.destroyed) return;
      switch (fault.action) {
        case 'drop':
          req.socket.destroy();
          return;
        case 'fail':
          sendJson(res, fault.httpStatus ?? 500, fault.body ?? { status: 0, message: 'injected failure' });
          return;
        // HTTP 200 with a body that is not JSON, to exercise the client's parsing rather than its
        // status handling.
        case 'notJson': {
          const text = typeof fault.body === 'string' ? fault.body : '<html><body>502 Bad Gateway</body></html>';
          sendReply(res, new HttpReply(200, text, 'text/html; charset=utf-8'));
          return;
        }
        // A fault with none of these actions has only its delay, and the normal answer follows.
        default:
          break;
      }
    }

    if (mount) await answerMount(mount, req, res, url, rawBody, body);
    else answerStatic(req, res, url);
  }

  const server = createServer((req, res) => {
    // `handle` is async, so without this catch an error would become an unhandled rejection and
    // the request would hang.
    handle(req, res).catch((e: unknown) => {
      console.warn(`[devserver] request failed: ${(e as Error).message}`);
      if (!res.headersSent) sendJson(res, 500, { status: 0, message: 'devserver error' });
      else res.destroy();
    });
  });

  await new Promise<void>((done, failed) => {
    // A failed listen, such as a port already in use, rejects `startDevServer`. The listener is
    // removed once listening, as the promise is settled by then.
    server.once('error', failed);
    server.listen(port, HOST, () => {
      server.off('error', failed);
      done();
    });
  });

  // The IM relay answers WebSocket upgrades on /im over the same port.
  const relay = attachImRelay(server, () => control.state);

  // Known only after listening: with port 0 the system picks one, and `address()` gives the
  // choice.
  const actualPort = (server.address() as AddressInfo).port;
  const url = `http://${HOST}:${actualPort}`;

  return {
    url,
    port: actualPort,
    control,
    close: () =>
      new Promise<void>((done) => {
        // Set first, so that streams see `closed` as true and stop writing.
        closing = true;
        relay.close();
        for (const t of timers) clearTimeout(t);
        timers.clear();
        // `close` refuses new connections but waits for open ones, so the call after it ends
        // those; an idle keep-alive connection could otherwise hold the promise back.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
