import { common } from './common';
import { ok, refuse } from '../router';
import { table } from '../state';
import type { ApiResult } from '../types';

const isAnswer = (value: unknown): value is ApiResult =>
  typeof value === 'object' && value !== null && typeof (value as ApiResult).status === 'number';

// The whole answer is state (fixtures/appInfo.json), so a test can make the check refuse:
// `server.control.state.appInfo = { status: 0, message: '...' }`.
common.route('get', 'common/app/update/check', ({ state }) =>
  isAnswer(state.appInfo) ? state.appInfo : refuse('devserver: state.appInfo is not an answer'),
);

common.route('post', 'base/appConfig/obtain', ({ state }) => ok(state.appConfig ?? {}));

// Error reports and other event-hub triggers: kept in `state.eventHubEvents` for tests to read.
common.route('post', 'base/eventHub/manage', ({ body, query, state }) => {
  table<Record<string, unknown>>(state, 'eventHubEvents').push({ ...query, body, receivedAt: Date.now() });
  return ok();
});
