export { Video } from './Video';
export type { VideoProps } from './Video';
export { openVideoPlayer } from './openVideoPlayer';
export { MAX_RECORD_SECONDS, openVideoRecorder } from './openVideoRecorder';
export type { RecordedVideo } from './recorderTypes';
