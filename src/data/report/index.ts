export {
  createPointer,
  type DefaultReportFn,
  type PointFields,
  type PointListener,
  type PointListenerCall,
  type PointPayload,
  type Pointer,
  type PointerOptions,
  type TimelineEntry,
} from './pointer';
export { createReporter, LOG_API_VERSION, type LogRecord, type ReporterOptions } from './reporter';
export { bindMyIdGetter, point, pointTimeLine, type MyIdGetter, type UsageEvent } from './usage';
