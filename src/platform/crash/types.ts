/** Called with the native layer's crash text just before the platform ends the app. */
export type NativeCrashListener = (crashText: string | undefined) => void;

/** What the phone's crash-handler module offers the script side. */
export interface NativeCrashModule {
  setHandler(listener: NativeCrashListener): void;
}
