import { startChat } from '@/chat/parts';
import { config } from '@/config';
import { httpClient } from '@/data/http';
import { commonSecondClient } from '@/data/request';
import { initAmap3dKey } from '@/device/location';
import { initNotifications } from '@/device/notify';
import { initTheme } from '@/kit/theme';
import { getOfflineMap } from '@/platform/map/sdk';
import { initConsent, onPrivacySuccess } from '@/shell/consent';
import { initDevUtil } from '@/data/env';
import type { AppNavigators, ShellScreens } from '@/shell/routes';

import { buildNavigators } from './navigators';

function initOfflineMap(): void {
  try {
    const offline = getOfflineMap();
    if (typeof offline?.initSDK !== 'function') return;
    void Promise.resolve(offline.initSDK('')).catch(() => {});
  } catch {
    // Offline maps are an extra; without them the map works on line.
  }
}

/** The services that may only start once the privacy policy is accepted. */
function onPolicyAccepted(): void {
  startChat(config.imAppKey);
  // After the chat client, which takes the iOS push token that this set-up announces.
  void initNotifications();
  initAmap3dKey(config.mapKeys);
  initOfflineMap();
}

/** The entry's own start, after everything has loaded: gives the app's own navigator, the root switch. */
export function startApp(screens: ShellScreens): AppNavigators {
  initTheme();
  initConsent();
  initDevUtil().catch((error: unknown) => console.warn('[initDevUtil]', String(error)));
  commonSecondClient.initRequest(httpClient);
  const navigators = buildNavigators(screens);
  onPrivacySuccess(onPolicyAccepted);
  return navigators;
}
