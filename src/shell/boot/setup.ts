/*
 * The module-load set-up: binds the API clients, the sign-in storage, the response cache and the storage domain
 * before the first screen is drawn, which is the earliest moment any request goes out. The order is fixed.
 */
import { openWebview } from '@/app/components/webview';
import { openOrderChat } from '@/chat/orderChat/openOrderChat';
import { openCustomerService, openManualService } from '@/chat/service';
import { httpClient } from '@/data/http';
import { deferredPart } from '@/data/lazy';
import { bindMyIdGetter } from '@/data/report';
import { businessClient, commonClient } from '@/data/request';
import { storageBinding } from '@/data/storage';
import { initDomain } from '@/data/storage-url';
import { setAlbumViewer } from '@/device/media/album';
import { setWebReporterLoader } from '@/platform/contact';
import { cancelAllNotification } from '@/device/notify';
import { setWebviewOpener } from '@/kit/link';
import { initStorage } from '@/core/auth';
import {
  setCustomerServiceOpener,
  setManualServiceOpener,
  setOrderChatOpener,
  setServerActionRunner,
} from '@/core/service';
import { getMyId } from '@/core/user';

import {
  enableNativeScreens,
  hideLogOverlays,
  listenAppState,
  setAndroidTextAndStatusBar,
  setInputSelectionDefaults,
  setProcessDefaults,
} from './runtime';

commonClient.initRequest(httpClient);
setAndroidTextAndStatusBar();
setProcessDefaults();
enableNativeScreens();
listenAppState(cancelAllNotification);
hideLogOverlays();
businessClient.initRequest(httpClient);
initStorage(storageBinding);
businessClient.initCache();
initDomain('vora');
setInputSelectionDefaults();

bindMyIdGetter(getMyId);
setWebviewOpener((url, options) => openWebview(url, { title: options?.title }));
setCustomerServiceOpener(openCustomerService);
setOrderChatOpener(openOrderChat);
setManualServiceOpener(openManualService);
// Server-sent actions come from cards and notices, never from the first screen.
const serverActions = deferredPart<typeof import('@/shell/actions')>('serverActions');
setServerActionRunner(async (action) => (await serverActions.load()).triggerAction(action));
// The viewer opens on a tap, never on the first screen: it travels with the other deferred parts, since a chunk of
// its own would share its modules (the pickers, the dialogs) with that one, and those would move to the first screen's.
const albumViewer = deferredPart<typeof import('@/device/ui/album')>('albumViewer');
setAlbumViewer((images, options) => {
  albumViewer.load().then(
    ({ openAlbumViewer }) => openAlbumViewer(images, options),
    () => void import('@/kit/toast').then(({ Toast }) => Toast.fail('操作失败')),
  );
});
// The browser's position reporter starts only while an order is under way; it too waits in the deferred parts, where
// the coordinate conversion it shares with the location source already is.
const webReporter = deferredPart<typeof import('@/platform/contact/webReporter')>('webReporter');
setWebReporterLoader(() => webReporter.load());
