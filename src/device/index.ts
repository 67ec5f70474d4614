/** Device, media and map services: the door for screens and stores. */
export * from './app';
export * from './audio';
export * from './location';
export * from './media';
export * from './region';
export { getDeviceBaseInfo, isDev, isIphoneX, sendMessage, sendPhone, type DeviceBaseInfo } from '@/data/device';
