import { createArea, ok } from '../router';
import { table } from '../state';

/** The log service's web tracking (served at /log/): every GET to a log store's track path is kept. */
export const log = createArea('log');

log.route('get', 'logstores/:logstore/track', ({ params, query, state }) => {
  table<Record<string, unknown>>(state, 'trackedEvents').push({ logstore: params.logstore, ...query, receivedAt: Date.now() });
  return ok();
});
