// Component hub: openModal, openSelect (modal and gradient group); openRating, openRecorder (popups group).
export { openModal } from './openModal';
export type { OpenModalOptions, SheetControls } from './openModal';
export { openSelect } from './openSelect';
export type { OpenSelectOptions } from './openSelect';
export { openRating } from './openRating';
export type { OpenRatingOptions } from './openRating';
export { openRecorder } from './openRecorder';
export type { RecorderCallback } from './openRecorder';
