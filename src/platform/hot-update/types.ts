/** Metadata of the hot-update bundle that is running; the app reads `label` and `appVersion`. */
export interface RunningBundleMetadata {
  label: string;
  appVersion: string;
  [field: string]: unknown;
}

/** An update that a deployment offers for the running bundle. */
export interface RemotePackage {
  label: string;
  /** The store version the package is meant for. */
  appVersion: string;
  description: string;
  isMandatory: boolean;
  [field: string]: unknown;
}

/** Stages a sync reports, in order; the last four end it. */
export type SyncStatus =
  | 'checking'
  | 'awaiting-action'
  | 'downloading'
  | 'installing'
  | 'up-to-date'
  | 'ignored'
  | 'installed'
  | 'failed';

/** When a downloaded bundle takes over: at once, at the next restart, or when the app next returns from the background. */
export type InstallMode = 'immediate' | 'next-restart' | 'next-resume';

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface RestartOptions {
  /** Restart only when a downloaded bundle waits to be installed. */
  onlyIfPending?: boolean;
}

export interface HotUpdateClient {
  /** The update the deployment offers for the running bundle, null when there is none; rejects when it cannot ask. */
  check(deploymentKey: string): Promise<RemotePackage | null>;
  /**
   * Checks, downloads and installs (the client verifies the bundle before installing it), reporting each stage and
   * the download's bytes; resolves with the status it ended with.
   */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** While restarts are held, a restart asked for waits until every hold is allowed again. */
  restart(options?: RestartOptions): Promise<void>;
  /**
   * Holds restarts back, e.g. while a picker has taken the app to the background; holds count, so each needs its own
   * `allowRestarts`. Never throws.
   */
  holdRestarts(): void;
  /** Ends one hold; when none is left, a restart asked for meanwhile happens now. Never throws. */
  allowRestarts(): void;
  /** Tells the client the running bundle started well, so it is kept rather than rolled back. */
  confirmRunningBundle(): Promise<void>;
  /** Null while the store build's own bundle runs. */
  getRunningBundleMetadata(): Promise<RunningBundleMetadata | null>;
}
