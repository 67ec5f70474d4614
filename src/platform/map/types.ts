/** The map SDK's API keys; the SDK uses the one of the platform it runs on. */
export interface MapKeys {
  ios: string;
  android: string;
}

export interface MapSdk {
  setApiKeys(keys: MapKeys): void;
}

/** The phone's offline-map module; older builds may lack `initSDK`. */
export interface OfflineMapModule {
  initSDK?: (value: string) => unknown;
}
