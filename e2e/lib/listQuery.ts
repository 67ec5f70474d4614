import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

import type { AppSession } from './app';

/** The list page's records: the devserver's comments. */
const QUERY_PATH = 'comment/query';

export type QueryFilter = Record<string, unknown>;

const filterOf = (body: unknown): QueryFilter | undefined =>
  typeof body === 'object' && body !== null ? ((body as { filter?: QueryFilter }).filter ?? {}) : undefined;

/**
 * Runs `action` and waits for the comments query it makes the page send with a filter that `accepts` passes; then
 * checks that the devserver's request log holds that filter, and gives it.
 */
export async function queried(
  app: AppSession,
  accepts: (filter: QueryFilter) => boolean,
  what: string,
  action: () => Promise<unknown>,
): Promise<QueryFilter> {
  const sent = app.page.waitForRequest((request) => {
    if (!request.url().includes(QUERY_PATH)) return false;
    const filter = filterOf(request.postDataJSON());
    return filter !== undefined && accepts(filter);
  });
  // A failing action is the failure to report, not the wait it leaves behind.
  sent.catch(() => undefined);
  await action();
  const request = await sent.catch((e: unknown) => assert.fail(`no comments query with ${what}: ${String(e)}`));
  await request.response();
  const filter = filterOf(request.postDataJSON()) as QueryFilter;
  const logged = (await loggedFilters(app)).some((sent) => isDeepStrictEqual(sent, filter));
  assert.ok(logged, `the devserver did not log the query with ${what}`);
  return filter;
}

/** The filters of every comments query the devserver has logged, oldest first. */
export async function loggedFilters(app: AppSession): Promise<QueryFilter[]> {
  return (await app.server.requests())
    .filter((r) => r.path.includes(QUERY_PATH))
    .map((r) => filterOf(r.body))
    .filter((filter): filter is QueryFilter => filter !== undefined);
}

/** A filter whose `field` holds exactly `condition`. */
export const has = (field: string, condition: unknown) => (filter: QueryFilter) =>
  isDeepStrictEqual(filter[field], condition);

/**
 * Runs `action` and waits for the page's query line to show a query without `field`. Such a query was sent before,
 * at the start, and the list may answer it from its cache without a request.
 */
export async function dropped(app: AppSession, field: string, action: () => Promise<unknown>): Promise<void> {
  await action();
  const line = app.page.getByTestId('list-query');
  await line.getByText(/^查询：/).waitFor();
  await app.page.waitForFunction(
    ({ name }) => {
      const text = document.querySelector('[data-testid="list-query"]')?.textContent ?? '';
      const json = text.replace(/^查询：/, '');
      try {
        return !(name in (JSON.parse(json) as Record<string, unknown>));
      } catch {
        return false;
      }
    },
    { name: field },
  );
}
