import { startDevServer, type DevServer } from '../devserver/server';
import { nodeFetch } from './nodeFetch';

/** A back end's answer, with the HTTP status beside it. */
export interface ApiAnswer<T = Record<string, unknown>> {
  http: number;
  status: number;
  message?: string;
  data?: T;
}

/**
 * A devserver of the test file's own for its whole run, its state reset before each test; `api` calls the business
 * API on it with a JSON body (a text body is sent as it is).
 */
export function ownDevServer(): {
  server: () => DevServer;
  api: <T = Record<string, unknown>>(method: string, path: string, body?: string | object) => Promise<ApiAnswer<T>>;
} {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.control.reset());

  const running = () => {
    if (!server) throw new Error('the devserver is not started yet');
    return server;
  };
  async function api<T = Record<string, unknown>>(method: string, path: string, body?: string | object) {
    const res = await nodeFetch(`${running().url}/api/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
    });
    const answer = (await res.json()) as Omit<ApiAnswer<T>, 'http'>;
    return { http: res.status, ...answer };
  }
  return { server: running, api };
}
