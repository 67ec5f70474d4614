import { AppState } from 'react-native';

import { isDev } from '@/data/device';
import { httpClient } from '@/data/http';

import { createPointer, type PointFields, type PointPayload } from './pointer';
import { createReporter } from './reporter';

/** A record of the log store "oruna": `event`, then `userId` and `app` when signed in, the payload, `time` last. */
export type UsageEvent = { event: string; userId?: string; app?: 'qo'; time: number } & Record<string, unknown>;

export type MyIdGetter = () => Promise<string | null | undefined> | string | null | undefined;

let myIdGetter: MyIdGetter = () => null;

/** Tells usage reporting how to read the signed-in user's id; until then every report goes out signed out. */
export function bindMyIdGetter(getter: MyIdGetter): void {
  myIdGetter = getter;
}

async function readMyId(): Promise<string | null> {
  try {
    const id = await myIdGetter();
    return id == null || id === '' ? null : String(id);
  } catch {
    return null;
  }
}

const sendUsage = createReporter({ httpGetter: () => httpClient, project: 'app-core', area: 'hangzhou', logstore: 'oruna' });
const sendAppInfo = createReporter({
  httpGetter: () => httpClient,
  project: 'app-core',
  area: 'hangzhou',
  logstore: 'app-info',
});

async function reportUsage(name: string, fields: PointFields): Promise<void> {
  const userId = await readMyId();
  const head = userId === null ? { event: name } : { event: name, userId, app: 'qo' as const };
  const record: UsageEvent = { ...head, ...fields };
  sendUsage(record);
}

const usagePointer = createPointer({
  defaultReportFn: (name, fields) => {
    if (isDev()) return;
    void reportUsage(name, fields);
  },
});

const appInfoPointer = createPointer({
  defaultReportFn: (name, fields) => {
    if (isDev()) return;
    sendAppInfo({ event: name, timestamp: Math.floor(Date.now() / 1000), ...fields });
  },
});

/** A usage point on the log store "oruna". */
export function point(name: string, payload?: PointPayload): void {
  usagePointer.pointTimeLine(name, payload);
}

/** A point on the log store "app-info". */
export function pointTimeLine(name: string, payload?: PointPayload): void {
  appInfoPointer.pointTimeLine(name, payload);
}

AppState.addEventListener('change', (state) => {
  if (state === 'background') point('exit_app', {});
});
