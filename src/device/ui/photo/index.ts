export { openSelectPhotoMenu } from './menu';
export type { PhotoCallback } from './menu';
export { saveToAlbum } from './saveToAlbum';
export type { SaveOptions } from './saveToAlbum';
export { PhotoQuery, usePhotoQuery } from './photoQuery';
export { selectIcon } from './selectIcon';
