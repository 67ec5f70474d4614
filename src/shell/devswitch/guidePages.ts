import { openWebview } from '@/app/components/webview';
import { webPageUrl } from '@/config';

export const REGISTER_GUIDE_URL = webPageUrl('register-process');
export const ORDER_GUIDE_URL = webPageUrl('process-staff');

/** The registration process, explained on the platform's web pages. */
export function openRegisterGuide(): void {
  void openWebview(REGISTER_GUIDE_URL);
}

/** The order process for technicians. */
export function openOrderGuide(): void {
  void openWebview(ORDER_GUIDE_URL);
}
