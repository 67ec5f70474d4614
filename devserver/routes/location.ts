import { business } from './business';
import { isRecord, type DevRecord } from '../paths';
import { ok, queryText, refuse, reply, type RouteContext } from '../router';
import { table } from '../state';

interface KeptPosition {
  staffId: unknown;
  lat: unknown;
  lng: unknown;
  time: number;
}

/** The reporter's token a development build sends; a devserver started with DEVSERVER_REPORT_TOKEN expects that. */
const reportToken = () => process.env.DEVSERVER_REPORT_TOKEN || 'devrp';

// The router drops empty segments, so "manage/location/sync" and the reporter's "manage/location/sync/" meet in one
// route; the trailing "/" of the path tells them apart.
const isReport = ({ path }: RouteContext) => path.endsWith('/');

business.route('post', 'manage/location/sync', (ctx) => {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const time = Date.now();
  if (!isReport(ctx)) {
    // The foreground sync: kept as received ("syncedPositions"); its token is "-".
    table<DevRecord>(ctx.state, 'syncedPositions').push({ ...body, time });
    return ok();
  }
  if (body.token !== reportToken()) return refuse('上报凭证无效');
  // The reporter's posts ("reportedPositions"), without the token.
  table<KeptPosition>(ctx.state, 'reportedPositions').push({ staffId: body.staffId, lat: body.lat, lng: body.lng, time });
  return ok();
});

// The last position the reporter posted for `staffId`, or null; for the development gallery.
business.route('get', 'manage/location/sync', (ctx) => {
  if (!isReport(ctx)) return reply(404, { status: 0, message: `unknown route GET /api/${ctx.path}` });
  const staffId = queryText(ctx.query, 'staffId');
  const kept = table<KeptPosition>(ctx.state, 'reportedPositions').filter((entry) => entry.staffId === staffId);
  return ok(kept.at(-1) ?? null);
});
