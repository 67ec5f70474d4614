import { common } from './common';
import { ok, originOf, refuse } from '../router';
import { table } from '../state';
import type { ApiResult } from '../types';

const isAnswer = (value: unknown): value is ApiResult =>
  typeof value === 'object' && value !== null && typeof (value as ApiResult).status === 'number';

// The whole answer is state (fixtures/appInfo.json), so a test can make the check refuse:
// `server.control.state.appInfo = { status: 0, message: '...' }`.
common.route('get', 'common/app/update/check', ({ state }) =>
  isAnswer(state.appInfo) ? state.appInfo : refuse('devserver: state.appInfo is not an answer'),
);

// Pictures of the configuration named by a path of this server ("/media/...") are sent as full addresses on the host
// the app called, as a real configuration holds them; a phone could not load a path.
function withPictureHost(record: unknown, host: string | undefined): unknown {
  const images = (record as { images?: unknown } | null)?.images;
  if (typeof images !== 'object' || images === null) return record;
  const origin = originOf(host);
  const full = Object.entries(images).map(([name, value]) => [
    name,
    typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value,
  ]);
  return { ...(record as object), images: Object.fromEntries(full) };
}

common.route('post', 'base/appConfig/obtain', ({ state, headers }) =>
  ok(withPictureHost(state.appConfig ?? {}, headers.host)),
);

// Error reports and other event-hub triggers: kept in `state.eventHubEvents` for tests to read.
common.route('post', 'base/eventHub/manage', ({ body, query, state }) => {
  table<Record<string, unknown>>(state, 'eventHubEvents').push({ ...query, body, receivedAt: Date.now() });
  return ok();
});
