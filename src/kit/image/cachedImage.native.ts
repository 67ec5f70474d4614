export { Image as CachedImage } from 'expo-image';
