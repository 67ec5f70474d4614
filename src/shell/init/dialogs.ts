import { exitApp } from '@/device/app';
import { Tips } from '@/kit/alert';

import { openAppSettings } from './settingsPage';

export const REFUSED_FALLBACK_MESSAGE = '应用初始化出错';
export const NETWORK_MESSAGE = '网络异常，请检查应用网络权限';

/** The server refused the start: its message in a one-button dialog that ends the app. */
export function showRefusedDialog(message: string): void {
  Tips(message || REFUSED_FALLBACK_MESSAGE, exitApp);
}

export function showNetworkDialog(): void {
  Tips(NETWORK_MESSAGE, openAppSettings, { title: '提示', confirmTitle: '进入应用设置' });
}
