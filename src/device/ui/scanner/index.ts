export { QRScanner, type QRScannerProps } from './QRScanner';
export { showQRScanner } from './showQRScanner';
export type { ScanReport } from './types';
