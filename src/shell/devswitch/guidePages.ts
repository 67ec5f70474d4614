import { openWebview } from '@/app/components/webview';
import { config } from '@/config';

const pageUrl = (path: string) => `${config.webPagesBaseUrl.replace(/\/+$/, '')}/${path}`;

export const REGISTER_GUIDE_URL = pageUrl('register-process');
export const ORDER_GUIDE_URL = pageUrl('process-staff');

/** The registration process, explained on the platform's web pages. */
export function openRegisterGuide(): void {
  void openWebview(REGISTER_GUIDE_URL);
}

/** The order process for technicians. */
export function openOrderGuide(): void {
  void openWebview(ORDER_GUIDE_URL);
}
