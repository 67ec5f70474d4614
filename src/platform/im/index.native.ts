import { NativeEventEmitter, NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import { ConnectionStatus, type ImClient, type ImConnectOutcome, type ImConnectionStatus, type ImInitConfig, type ImSubscription } from './types';

export * from './types';
export { createMemoryImClient, type MemoryImClient } from './memory';

const MODULE_NAME = 'ImClient';

/** What the native side answers for a connect. */
interface NativeConnectAnswer {
  result?: string;
  code?: number;
  userId?: string;
}

interface NativeImModule extends TurboModule {
  init(config: ImInitConfig): void;
  connect(userToken: string): Promise<NativeConnectAnswer>;
  disconnect(): Promise<void> | void;
  getConnectionStatus(): Promise<number>;
  setDeviceToken(deviceToken: string): void;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

let found: NativeImModule | null | undefined;

function nativeModule(): NativeImModule | null {
  if (found === undefined) {
    const byName = NativeModules[MODULE_NAME] as NativeImModule | undefined;
    found = TurboModuleRegistry.get<NativeImModule>(MODULE_NAME) ?? byName ?? null;
  }
  return found;
}

const missing = () => new Error(`The native IM module "${MODULE_NAME}" is not part of this build`);

function requireModule(): NativeImModule {
  const module = nativeModule();
  if (!module) throw missing();
  return module;
}

const STATUSES: readonly number[] = Object.values(ConnectionStatus);
const toStatus = (value: unknown): ImConnectionStatus =>
  typeof value === 'number' && STATUSES.includes(value) ? (value as ImConnectionStatus) : ConnectionStatus.UNKNOWN;

function toOutcome(answer: NativeConnectAnswer | null | undefined): ImConnectOutcome {
  switch (answer?.result) {
    case 'success':
      return answer.userId === undefined ? { kind: 'connected' } : { kind: 'connected', userId: answer.userId };
    case 'tokenIncorrect':
      return { kind: 'tokenIncorrect' };
    default:
      return { kind: 'error', code: typeof answer?.code === 'number' ? answer.code : -1 };
  }
}

let emitter: NativeEventEmitter | undefined;

export const imClient: ImClient = {
  init(config) {
    requireModule().init(config);
  },
  async connect(userToken) {
    return toOutcome(await requireModule().connect(userToken));
  },
  async disconnect() {
    await requireModule().disconnect();
  },
  async getConnectionStatus() {
    const module = nativeModule();
    return module ? toStatus(await module.getConnectionStatus()) : ConnectionStatus.UNKNOWN;
  },
  setDeviceToken(deviceToken) {
    requireModule().setDeviceToken(deviceToken);
  },
  addConnectionStatusListener(listener): ImSubscription {
    const module = nativeModule();
    // Without the module nothing can connect, so no status change can come; connect reports the absence.
    if (!module) return { remove() {} };
    emitter ??= new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
    return emitter.addListener('connectionStatus', (status: unknown) => listener(toStatus(status)));
  },
};
