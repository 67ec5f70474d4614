import type { ContactModule } from './types';

export type ContactCall = 'startCactus' | 'stopCactus' | 'goToAndroidPushSetting';

export interface MemoryContact extends ContactModule {
  /** Every call, oldest first. */
  readonly calls: ContactCall[];
  /** The code `goToAndroidPushSetting` answers from now on; 0 by default. */
  setPushSettingCode(code: number): void;
  /** From now on every call fails as a missing module would, until `reset`. */
  fail(error?: Error): void;
  reset(): void;
}

/** The native module in memory, for tests. */
export function createMemoryContact(): MemoryContact {
  const calls: ContactCall[] = [];
  let code = 0;
  let failure: Error | null = null;

  const record = (call: ContactCall) => {
    calls.push(call);
    if (failure) throw failure;
  };

  return {
    calls,
    async startCactus() {
      record('startCactus');
    },
    async stopCactus() {
      record('stopCactus');
    },
    goToAndroidPushSetting(callback) {
      record('goToAndroidPushSetting');
      callback(code);
    },
    setPushSettingCode(next) {
      code = next;
    },
    fail(error = new Error('GetContact is not part of this build')) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      code = 0;
      failure = null;
    },
  };
}
