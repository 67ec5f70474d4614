export { setAlbumViewer, showFullAlbum } from './album';
export type { AlbumOptions, AlbumViewer, ViewerAction, ViewerImage } from './album';
export { transPhToUri, transVideoToUri } from './copies';
export {
  queryPhotoLibrary,
  requestAlbumStoragePermission,
  requestPhotoLibraryPermission,
  savePhotoToLibrary,
} from './library';
export { selectCameraImage, selectFile, selectMultiAlbumImage, selectOneAlbumImage, selectVideo } from './pickers';
export { fitWithin, resize } from './resize';
export type {
  PhotoEdge,
  PhotoPage,
  PhotoQueryParams,
  PickedImage,
  PickedVideo,
  PickerOptions,
  ResizedImage,
  ResizeOptions,
  SaveResult,
} from './types';
/** The platform's document picker itself. */
export * as DocumentPicker from 'expo-document-picker';
