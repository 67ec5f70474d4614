/** What the background position reporter needs; it posts the position with `staffId` and `token` to `url`. */
export interface LocationReportOptions {
  url: string;
  staffId: string;
  token: string;
  /** Metres the device should move between reports. */
  distance: number;
  /** Milliseconds between reports at the least. */
  duration: number;
}

/**
 * The app's own Android module: the keep-alive service, the phone makers' push settings pages and the background
 * position reporter. The calls reject (or throw) when the module is not part of the build; callers decide what a
 * failure means.
 */
export interface ContactModule {
  startCactus(): Promise<void>;
  stopCactus(): Promise<void>;
  /** Opens the maker's push settings page; `callback` receives 0 when the page opened, another code when not. */
  goToAndroidPushSetting(callback: (code: number) => void): void;
  /** Starts reporting the position until `stopLocation`; a second start replaces the first. */
  startLocation(options: LocationReportOptions): Promise<void>;
  stopLocation(): Promise<void>;
}

/** The browser's reporter, fetched on its first start. */
export interface WebReporter {
  startReporter(options: LocationReportOptions): void;
  stopReporter(): void;
}
