import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The load order matters: the chat layer's loaders (on phones the IM connection itself, which takes the push device
// token), the root navigator, the push registration and the user functions load before the boot set-up, and the
// route tables after it. The data layer loads with the first of them that uses it.
import '@/chat/parts';
import { openUpdateScreen, RootNavigator, SplashScreen } from '@/shell/root';
import { loadDeferredModules } from '@/data/lazy';
import { OverlayHost } from '@/kit/overlay';
import { useVoraInit } from '@/shell/push';
import '@/core/user';
import { devPageAt, devPages, KitGallery, startApp, userInfoGetter } from '@/shell/boot';
import type { InitParams } from '@/shell/init';
import { Init, Login } from '@/shell/screens/login';
import { SettingPage } from '@/shell/settings';

import { prepareFirstFrame } from './firstFrame';
import { initialWindowMetrics } from './windowMetrics';

const { AppSwitch } = startApp({ Init, Login, Setting: SettingPage });

const initParams: InitParams = { openUpdateScreen, notifyUpdate: true, keepAlive: false, userInfoGetter };

/** Registers the device for pushes for the whole run; draws nothing. */
function PushRegistration() {
  useVoraInit(false);
  return null;
}

const isKitGalleryPath = () => Platform.OS === 'web' && globalThis.location?.pathname === '/dev/kit';

// The other galleries are pages of the root stack: their addresses open the app on them.
const startPage = Platform.OS === 'web' ? devPageAt(globalThis.location?.pathname ?? '') : undefined;

// The gallery has no policy dialog.
if (!(KitGallery && isKitGalleryPath())) prepareFirstFrame();

export default function App() {
  // From the first screen on, the browser build runs what it left for later, one part per idle moment.
  useEffect(() => void loadDeferredModules(), []);
  if (KitGallery && isKitGalleryPath()) {
    return (
      <OverlayHost>
        <KitGallery />
      </OverlayHost>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <OverlayHost>
        <RootNavigator
          spyComp={<PushRegistration />}
          impl={AppSwitch}
          loadingPage={SplashScreen}
          initParams={initParams}
          devPages={devPages}
          startPage={startPage}
        />
      </OverlayHost>
    </SafeAreaProvider>
  );
}
