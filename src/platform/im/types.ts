/** What the IM client reports for one connect attempt. */
export type ImConnectOutcome =
  | { kind: 'connected'; userId?: string }
  /** `code` is the IM service's error code. */
  | { kind: 'error'; code: number }
  /** The service refused the user's IM token (expired or for another app key). */
  | { kind: 'tokenIncorrect' };

export type ImConnectionStatus = 'connected' | 'connecting' | 'disconnected' | 'networkUnavailable' | 'unknown';

/** On Android the client starts with the app key plus the push settings; elsewhere with the app key alone. */
export type ImInitConfig = string | ({ appKey: string } & Record<string, unknown>);

export interface ImSubscription {
  remove(): void;
}

export interface ImClient {
  init(config: ImInitConfig): void;
  /** Resolves once the service answers; rejects only when the client cannot try at all (not initialised, absent). */
  connect(userToken: string): Promise<ImConnectOutcome>;
  disconnect(): Promise<void>;
  getConnectionStatus(): Promise<ImConnectionStatus>;
  /** The iOS push device token, so the service can reach the phone while the app is closed. */
  setDeviceToken(deviceToken: string): void;
  addConnectionStatusListener(listener: (status: ImConnectionStatus) => void): ImSubscription;
}
