import { NativeEventEmitter, NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { PushAlias, PushClient, PushConnectEvent, PushRegistration, PushSubscription } from './types';

export type * from './types';
export { createMemoryPushClient, type MemoryPushClient } from './memory';

const MODULE_NAME = 'PushClient';
const CONNECT_EVENT = 'connectEvent';

interface NativePushModule extends TurboModule {
  init(): void;
  getRegistrationID(callback: (answer: PushRegistration) => void): void;
  setAlias(alias: PushAlias): void;
  deleteAlias(request: { sequence: number }): void;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

let found: NativePushModule | null | undefined;

function requireModule(): NativePushModule {
  if (found === undefined) {
    const byName = NativeModules[MODULE_NAME] as NativePushModule | undefined;
    found = TurboModuleRegistry.get<NativePushModule>(MODULE_NAME) ?? byName ?? null;
  }
  if (!found) throw new Error(`The native push module "${MODULE_NAME}" is not part of this build`);
  return found;
}

let emitter: NativeEventEmitter | undefined;

export const pushClient: PushClient = {
  init() {
    requireModule().init();
  },
  getRegistrationID(callback) {
    requireModule().getRegistrationID((answer) => callback({ registerID: answer?.registerID ?? '' }));
  },
  addConnectEventListener(listener): PushSubscription {
    const module = requireModule();
    emitter ??= new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
    return emitter.addListener(CONNECT_EVENT, (event: PushConnectEvent) => listener(event));
  },
  setAlias(alias) {
    requireModule().setAlias(alias);
  },
  deleteAlias(request) {
    requireModule().deleteAlias(request);
  },
};
