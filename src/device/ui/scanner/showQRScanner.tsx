import { Toast } from '@/kit/toast';
import { showOverlay } from '@/kit/overlay';

import { requestCamera } from './camera';
import { QRScanner } from './QRScanner';
import type { ScanReport } from './types';

const NO_CAMERA = '请打开相机权限以使用';

/**
 * Opens the full-screen scanner once the camera is granted; each text it reads goes to `callback` until the caller
 * locks it or the scanner closes. Without the camera it says so and opens nothing.
 */
export async function showQRScanner(callback?: (report: ScanReport) => void): Promise<void> {
  const camera = await requestCamera();
  if (!camera) {
    Toast.fail(NO_CAMERA);
    return;
  }
  let locked = false;
  const report = (text: string) => {
    if (!callback || locked || handle.closed) return;
    callback({ data: text, lockCallback: () => (locked = true), hide: () => handle.close() });
  };
  const handle = showOverlay(<QRScanner camera={camera} onScanner={report} onClose={() => handle.close()} />, {
    onBack: () => handle.close(),
  });
}
