/** What the push service answers when asked for this device's registration id. */
export interface PushRegistration {
  /** The device's id at the push service; empty while the service has not given one. */
  registerID: string;
}

/** A connect-state report of the push service; what else it carries is the service's own. */
export interface PushConnectEvent {
  connectEnable?: boolean;
  [field: string]: unknown;
}

export interface PushAlias {
  alias: string;
  /** Pairs an alias request with the service's answer to it. */
  sequence: number;
}

export interface PushSubscription {
  remove(): void;
}

export interface PushClient {
  init(): void;
  getRegistrationID(callback: (answer: PushRegistration) => void): void;
  addConnectEventListener(listener: (event: PushConnectEvent) => void): PushSubscription;
  /** Lets the platform address pushes for this alias to this device. */
  setAlias(alias: PushAlias): void;
  /** This device no longer receives the pushes of its alias. */
  deleteAlias(request: { sequence: number }): void;
}
