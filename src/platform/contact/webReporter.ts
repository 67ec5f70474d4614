import gcoord from 'gcoord';

import type { LocationReportOptions } from './types';

interface Run {
  options: LocationReportOptions;
  watchId: number;
  lastPostAt: number | null;
  /** The newest position not yet posted, while a post waits for its turn. */
  pending: { lat: number; lng: number } | null;
  timer: ReturnType<typeof setTimeout> | null;
}

let run: Run | null = null;

const browserGeolocation = () =>
  (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;

function geolocation(): Geolocation {
  const found = browserGeolocation();
  if (!found) throw new Error('This browser gives no position');
  return found;
}

// The browser reports WGS-84; the back end keeps positions in GCJ-02, as the app's maps do.
function toMapPoint({ latitude, longitude }: GeolocationCoordinates): { lat: number; lng: number } {
  const [lng, lat] = gcoord.transform<[number, number]>([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  return { lat, lng };
}

function post(current: Run, point: { lat: number; lng: number }): void {
  current.lastPostAt = Date.now();
  const { url, staffId, token } = current.options;
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ staffId, token, ...point }),
  }).catch((error: unknown) => {
    // The address carries no secret; the body, which holds the token, is never logged.
    console.warn('[位置上报] 上报失败', url, error instanceof Error ? error.message : String(error));
  });
}

function flush(current: Run): void {
  current.timer = null;
  if (run !== current || !current.pending) return;
  const point = current.pending;
  current.pending = null;
  post(current, point);
}

function onPosition(current: Run, position: GeolocationPosition): void {
  if (run !== current) return;
  const point = toMapPoint(position.coords);
  const since = current.lastPostAt === null ? Infinity : Date.now() - current.lastPostAt;
  if (since >= current.options.duration) {
    current.pending = null;
    post(current, point);
    return;
  }
  current.pending = point;
  current.timer ??= setTimeout(() => flush(current), current.options.duration - since);
}

/** Posts the browser's position to `options.url` while started, at most once every `options.duration` ms. */
export function startReporter(options: LocationReportOptions): void {
  stopReporter();
  const geo = geolocation();
  const current: Run = { options: { ...options }, watchId: -1, lastPostAt: null, pending: null, timer: null };
  run = current;
  current.watchId = geo.watchPosition(
    (position) => onPosition(current, position),
    (error) => console.warn('[位置上报] 定位出现错误', error.message),
    { enableHighAccuracy: true },
  );
}

export function stopReporter(): void {
  const current = run;
  if (!current) return;
  run = null;
  if (current.timer) clearTimeout(current.timer);
  browserGeolocation()?.clearWatch(current.watchId);
}
