/** Metadata of the hot-update bundle that is running; the app reads `label` and `appVersion`. */
export interface RunningBundleMetadata {
  label: string;
  appVersion: string;
  [field: string]: unknown;
}
