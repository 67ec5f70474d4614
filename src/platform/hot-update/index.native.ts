import { NativeEventEmitter, NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import type {
  DownloadProgress,
  HotUpdateClient,
  RemotePackage,
  RunningBundleMetadata,
  SyncOptions,
  SyncStatus,
} from './types';

export type * from './types';
export { createMemoryHotUpdate, type MemoryHotUpdate } from './memory';

const MODULE_NAME = 'HotUpdate';
const STATUS_EVENT = 'hotUpdateStatus';
const PROGRESS_EVENT = 'hotUpdateProgress';

interface NativeHotUpdateModule extends TurboModule {
  check(deploymentKey: string): Promise<unknown>;
  sync(options: SyncOptions): Promise<unknown>;
  restart(onlyIfPending: boolean): Promise<void> | void;
  confirmRunningBundle(): Promise<void> | void;
  getRunningBundleMetadata(): Promise<unknown>;
  /** The module keeps a restart asked for while disallowed and runs it when allowed again. */
  disallowRestart?: () => void;
  allowRestart?: () => void;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

let found: NativeHotUpdateModule | null | undefined;

function nativeModule(): NativeHotUpdateModule | null {
  if (found === undefined) {
    const byName = NativeModules[MODULE_NAME] as NativeHotUpdateModule | undefined;
    found = TurboModuleRegistry.get<NativeHotUpdateModule>(MODULE_NAME) ?? byName ?? null;
  }
  return found;
}

function required(): NativeHotUpdateModule {
  const module = nativeModule();
  if (!module) throw new Error(`The native hot-update module "${MODULE_NAME}" is not part of this build`);
  return module;
}

const STATUSES: readonly SyncStatus[] = [
  'checking',
  'awaiting-action',
  'downloading',
  'installing',
  'up-to-date',
  'ignored',
  'installed',
  'failed',
];
const isStatus = (value: unknown): value is SyncStatus => STATUSES.includes(value as SyncStatus);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toPackage(value: unknown): RemotePackage | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    label: text(value.label),
    appVersion: text(value.appVersion),
    description: text(value.description),
    isMandatory: value.isMandatory === true,
  };
}

function toMetadata(value: unknown): RunningBundleMetadata | null {
  if (!isRecord(value)) return null;
  return { ...value, label: text(value.label), appVersion: text(value.appVersion) };
}

function toProgress(value: unknown): DownloadProgress | null {
  if (!isRecord(value)) return null;
  const { receivedBytes, totalBytes } = value;
  return typeof receivedBytes === 'number' && typeof totalBytes === 'number' ? { receivedBytes, totalBytes } : null;
}

let emitter: NativeEventEmitter | undefined;
let holds = 0;

/** A build without the module has nothing to restart, and a failed hold must not fail the caller's picker. */
function tell(action: 'disallowRestart' | 'allowRestart'): void {
  try {
    nativeModule()?.[action]?.();
  } catch (e) {
    console.warn(`[hotUpdate] ${action} failed`, e);
  }
}

export const hotUpdate: HotUpdateClient = {
  async check(deploymentKey) {
    return toPackage(await required().check(deploymentKey));
  },
  async sync(options, onStatus, onProgress) {
    const module = required();
    emitter ??= new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
    const subscriptions = [
      emitter.addListener(STATUS_EVENT, (event: unknown) => {
        const status = isRecord(event) ? event.status : event;
        if (isStatus(status)) onStatus(status);
      }),
      emitter.addListener(PROGRESS_EVENT, (event: unknown) => {
        const progress = toProgress(event);
        if (progress) onProgress(progress);
      }),
    ];
    try {
      const status = await module.sync(options);
      return isStatus(status) ? status : 'failed';
    } finally {
      subscriptions.forEach((subscription) => subscription.remove());
    }
  },
  async restart(options = {}) {
    await required().restart(options.onlyIfPending === true);
  },
  holdRestarts() {
    holds += 1;
    if (holds === 1) tell('disallowRestart');
  },
  allowRestarts() {
    if (holds === 0) return;
    holds -= 1;
    if (holds === 0) tell('allowRestart');
  },
  async confirmRunningBundle() {
    await required().confirmRunningBundle();
  },
  async getRunningBundleMetadata() {
    // A build without the client can only be running the store build's own bundle.
    const module = nativeModule();
    return module ? toMetadata(await module.getRunningBundleMetadata()) : null;
  },
};

export function getRunningBundleMetadata(): Promise<RunningBundleMetadata | null> {
  return hotUpdate.getRunningBundleMetadata();
}
