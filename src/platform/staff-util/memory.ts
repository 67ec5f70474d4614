import type { LocationReportOptions, StaffUtilModule } from './types';

export type StaffUtilCall = 'startLocation' | 'stopLocation';

export interface MemoryStaffUtil extends StaffUtilModule {
  /** Every call, oldest first. */
  readonly calls: StaffUtilCall[];
  /** The options of every `startLocation`, oldest first. */
  readonly locationStarts: LocationReportOptions[];
  /** The options the reporter runs with; null while it is stopped. */
  readonly reporting: LocationReportOptions | null;
  /** From now on every call fails as a missing module would, until `reset`. */
  fail(error?: Error): void;
  reset(): void;
}

/** The native module in memory, for tests. */
export function createMemoryStaffUtil(): MemoryStaffUtil {
  const calls: StaffUtilCall[] = [];
  const locationStarts: LocationReportOptions[] = [];
  let reporting: LocationReportOptions | null = null;
  let failure: Error | null = null;

  const record = (call: StaffUtilCall) => {
    calls.push(call);
    if (failure) throw failure;
  };

  return {
    calls,
    locationStarts,
    get reporting() {
      return reporting;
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
    fail(error = new Error('StaffUtil is not part of this build')) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      locationStarts.length = 0;
      reporting = null;
      failure = null;
    },
  };
}
