export { setAlbumViewer, showFullAlbum } from './album';
export type { AlbumOptions, AlbumViewer, ViewerAction, ViewerImage } from './album';
