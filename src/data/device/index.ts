export {
  bindPrivacyAgreement,
  emptyDeviceBaseInfo,
  getDeviceBaseInfo,
  type DeviceBaseInfo,
} from './deviceInfo';
export { isDev, isIphoneX } from './env';
export { sendMessage, sendPhone } from './phoneLinks';
