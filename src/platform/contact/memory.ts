import type { ContactModule, LocationReportOptions } from './types';

export type ContactCall = 'startCactus' | 'stopCactus' | 'goToAndroidPushSetting' | 'startLocation' | 'stopLocation';

export interface MemoryContact extends ContactModule {
  /** Every call, oldest first. */
  readonly calls: ContactCall[];
  /** The options of every `startLocation`, oldest first. */
  readonly locationStarts: LocationReportOptions[];
  /** The options the reporter runs with; null while it is stopped. */
  readonly reporting: LocationReportOptions | null;
  /** The code `goToAndroidPushSetting` answers from now on; 0 by default. */
  setPushSettingCode(code: number): void;
  /** From now on every call fails as a missing module would, until `reset`. */
  fail(error?: Error): void;
  reset(): void;
}

/** The native module in memory, for tests. */
export function createMemoryContact(): MemoryContact {
  const calls: ContactCall[] = [];
  const locationStarts: LocationReportOptions[] = [];
  let reporting: LocationReportOptions | null = null;
  let code = 0;
  let failure: Error | null = null;

  const record = (call: ContactCall) => {
    calls.push(call);
    if (failure) throw failure;
  };

  return {
    calls,
    locationStarts,
    get reporting() {
      return reporting;
    },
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
    async startLocation(options) {
      record('startLocation');
      locationStarts.push({ ...options });
      reporting = { ...options };
    },
    async stopLocation() {
      record('stopLocation');
      reporting = null;
    },
    setPushSettingCode(next) {
      code = next;
    },
    fail(error = new Error('GetContact is not part of this build')) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      locationStarts.length = 0;
      reporting = null;
      code = 0;
      failure = null;
    },
  };
}
