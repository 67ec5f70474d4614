export { openAlbumViewer } from './FullAlbum';
