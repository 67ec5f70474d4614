export { showFullAlbum } from './album';
export type { AlbumOptions, ViewerAction, ViewerImage } from './album';
