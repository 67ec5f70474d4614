export { Image as AlbumImage } from 'expo-image';
