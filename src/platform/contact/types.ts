/**
 * The app's own Android module: the keep-alive service and the phone makers' push settings pages. The calls reject
 * (or throw) when the module is not part of the build; callers decide what a failure means.
 */
export interface ContactModule {
  startCactus(): Promise<void>;
  stopCactus(): Promise<void>;
  /** Opens the maker's push settings page; `callback` receives 0 when the page opened, another code when not. */
  goToAndroidPushSetting(callback: (code: number) => void): void;
}
