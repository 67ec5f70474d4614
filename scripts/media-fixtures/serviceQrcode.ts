/**
 * Writes service-qrcode.png, the picture of the customer-service QR modal (configuration "images.customerServiceQrCode"):
 * a QR code of SERVICE_QR_TEXT on a light field 300 × 480, as high as the modal shows it. Run from the repository
 * root: npx tsx scripts/media-fixtures/serviceQrcode.ts
 */
import { encodePng } from '../../devserver/png';
import { placeOn, qrLuma } from './scanner';
import { writeMedia } from './out';

export const SERVICE_QR_TEXT = 'ORUNA 客服 service-dev';

if (require.main === module) {
  const { luma, width, height } = placeOn(qrLuma(SERVICE_QR_TEXT, 7), { width: 300, height: 480, background: 244 });
  writeMedia('service-qrcode.png', encodePng({ width, height, channels: 1, pixels: luma }, 9));
}
