export { Qrcode, type QrcodeProps } from './Qrcode';
