/**
 * What the camera views and readers call a QR code: the camera library's own name, and the names the phones'
 * scanners give it (Android's "QR_CODE", iOS's "org.iso.QRCode").
 */
const QR_TYPES = new Set(['qr', 'QR_CODE', 'org.iso.QRCode']);

export function isQrType(type: unknown): boolean {
  return typeof type === 'string' && QR_TYPES.has(type);
}
