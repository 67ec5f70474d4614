export { afterInteractions, type ScheduledWork } from './afterInteractions';
