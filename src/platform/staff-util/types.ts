import type { LocationReportOptions } from '@/platform/contact';

export type { LocationReportOptions };

/**
 * The app's own iOS module: the background position reporter. The calls reject when the module is not part of the
 * build; callers decide what a failure means.
 */
export interface StaffUtilModule {
  /** Starts reporting the position until `stopLocation`; a second start replaces the first. */
  startLocation(options: LocationReportOptions): Promise<void>;
  stopLocation(): Promise<void>;
}
