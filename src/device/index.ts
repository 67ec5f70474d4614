/**
 * Device, media and map services: the door for screens and stores. The QR reader has its own door ('@/device/qr'):
 * in the browser it carries a decoder too large for every importer of this one.
 */
export * from './app';
export * from './audio';
export * from './feedback';
export * from './files';
export * from './location';
export * from './media';
export * from './notify';
export * from './region';
export * from './video';
export { getDeviceBaseInfo, isDev, isIphoneX, sendMessage, sendPhone, type DeviceBaseInfo } from '@/data/device';
