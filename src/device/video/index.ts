/** Video services without UI: the thumbnail maker. */
export { createThumb, THUMB_TIMEOUT_MS } from './thumb';
export type { VideoThumb } from './types';
