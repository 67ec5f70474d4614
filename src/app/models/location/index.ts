export { getStaffLocation, useStaffLocation, type StaffLocationValue } from './store';
export { initBackgroundLocationReport, stopBackgroundLocationReport } from './reporter';
export { syncPosition, type SyncPoint } from './sync';
