import type {
  DownloadProgress,
  HotUpdateClient,
  RemotePackage,
  RestartOptions,
  RunningBundleMetadata,
  SyncOptions,
  SyncStatus,
} from './types';

interface RunningSync {
  onStatus: (status: SyncStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
  finish: (status: SyncStatus) => void;
}

export interface MemoryHotUpdate extends HotUpdateClient {
  /** Every sync as it was asked for, oldest first. */
  readonly syncs: SyncOptions[];
  /** Every restart that happened (a restart skipped for want of a pending bundle is not listed). */
  readonly restarts: RestartOptions[];
  /** How often the running bundle was confirmed. */
  readonly confirmations: number;
  /** A bundle was installed and waits for a restart. */
  readonly pending: boolean;
  /** Restarts are held back by at least one `holdRestarts`. */
  readonly held: boolean;
  /** Holds not yet allowed again. */
  readonly holds: number;
  /** Restarts asked for while held, to happen once every hold is allowed. */
  readonly deferred: RestartOptions[];
  /** What `check` answers from now on; null: no update. */
  offer(pkg: RemotePackage | null): void;
  /** The next `check` rejects with `error`. */
  failNextCheck(error?: Error): void;
  setRunning(metadata: RunningBundleMetadata | null): void;
  /**
   * Reports a stage to the syncs under way; "installed" leaves the offered bundle pending, and the four final stages
   * end those syncs.
   */
  emitStatus(status: SyncStatus): void;
  emitProgress(receivedBytes: number, totalBytes: number): void;
  reset(): void;
}

const FINAL: readonly SyncStatus[] = ['up-to-date', 'ignored', 'installed', 'failed'];

/**
 * A hot-update client in memory, for tests. A sync with nothing offered reports "checking" and "up-to-date" and
 * ends; with an offer it stays under way until the test reports its stages.
 */
export function createMemoryHotUpdate(): MemoryHotUpdate {
  let offered: RemotePackage | null = null;
  let checkFailure: Error | null = null;
  let running: RunningBundleMetadata | null = null;
  let pendingBundle: RemotePackage | null = null;
  let confirmations = 0;
  let active: RunningSync[] = [];
  const syncs: SyncOptions[] = [];
  const restarts: RestartOptions[] = [];
  const deferred: RestartOptions[] = [];
  let holds = 0;

  const restartNow = (options: RestartOptions) => {
    if (options.onlyIfPending && pendingBundle === null) return;
    restarts.push({ ...options });
    if (pendingBundle) {
      running = { label: pendingBundle.label, appVersion: pendingBundle.appVersion };
      pendingBundle = null;
    }
  };

  const client: MemoryHotUpdate = {
    syncs,
    restarts,
    get confirmations() {
      return confirmations;
    },
    get pending() {
      return pendingBundle !== null;
    },
    get held() {
      return holds > 0;
    },
    get holds() {
      return holds;
    },
    deferred,
    async check() {
      await Promise.resolve();
      if (checkFailure) {
        const failure = checkFailure;
        checkFailure = null;
        throw failure;
      }
      return offered;
    },
    sync(options, onStatus, onProgress) {
      syncs.push({ ...options });
      return new Promise<SyncStatus>((resolve) => {
        const entry: RunningSync = {
          onStatus,
          onProgress,
          finish: (status) => {
            active = active.filter((item) => item !== entry);
            resolve(status);
          },
        };
        if (offered === null) {
          onStatus('checking');
          onStatus('up-to-date');
          resolve('up-to-date');
          return;
        }
        active.push(entry);
      });
    },
    async restart(options = {}) {
      if (holds > 0) deferred.push({ ...options });
      else restartNow(options);
    },
    holdRestarts() {
      holds += 1;
    },
    allowRestarts() {
      if (holds === 0) return;
      holds -= 1;
      if (holds > 0) return;
      for (const options of deferred.splice(0)) restartNow(options);
    },
    async confirmRunningBundle() {
      confirmations += 1;
    },
    async getRunningBundleMetadata() {
      return running;
    },
    offer(pkg) {
      offered = pkg;
    },
    failNextCheck(error = new Error('hot-update service unreachable')) {
      checkFailure = error;
    },
    setRunning(metadata) {
      running = metadata;
    },
    emitStatus(status) {
      if (status === 'installed') pendingBundle = offered;
      for (const entry of [...active]) {
        entry.onStatus(status);
        if (FINAL.includes(status)) entry.finish(status);
      }
    },
    emitProgress(receivedBytes, totalBytes) {
      for (const entry of [...active]) entry.onProgress({ receivedBytes, totalBytes });
    },
    reset() {
      offered = null;
      checkFailure = null;
      running = null;
      pendingBundle = null;
      confirmations = 0;
      active = [];
      syncs.length = 0;
      restarts.length = 0;
      deferred.length = 0;
      holds = 0;
    },
  };
  return client;
}
