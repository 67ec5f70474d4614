export { openPoster, Poster } from './Poster';
export type { OpenPosterOptions, PopupSizeOptions, PosterConfig, PosterProps } from './Poster';
export { openPostImage } from './PostImage';
export type { OpenPostImageOptions, PostImageRecord } from './PostImage';
export { Permit, requestPermissions } from './Permit';
export type { PermitEntry, PermitProps, RequestPermissionsOptions } from './Permit';
