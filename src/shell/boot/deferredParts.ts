/* eslint-disable @typescript-eslint/no-require-imports -- a part's modules run only when the part is first asked for */
/*
 * Everything of the shell that the browser build fetches after its first screen, as one chunk (see setDeferredChunk).
 * Each part is the module its folder's loader used to fetch on its own; the loaders take it from here by name. Fetching
 * the chunk runs none of them: the first screen waits only for the parts it draws, the rest run at idle moments after.
 */
import { partsOnDemand } from '@/data/lazy';

export const partLoaders = {
  routes: () => require('@/shell/routes') as typeof import('@/shell/routes'),
  startup: () => require('@/shell/init/sequence') as typeof import('@/shell/init/sequence'),
  updateFlows: () => require('@/shell/update/checkUpdate') as typeof import('@/shell/update/checkUpdate'),
  setting: () => require('@/shell/settings/Setting') as typeof import('@/shell/settings/Setting'),
  logPanel: () => require('@/shell/errors/logPanel') as typeof import('@/shell/errors/logPanel'),
  loginScreens: () => require('@/shell/screens/login/screens') as typeof import('@/shell/screens/login/screens'),
  cityPicker: () => require('@/device/ui/city') as typeof import('@/device/ui/city'),
  albumViewer: () => require('@/device/ui/album') as typeof import('@/device/ui/album'),
  webview: () => require('@/app/components/webview/views') as typeof import('@/app/components/webview/views'),
  dialogs: () => require('@/kit/dialog') as typeof import('@/kit/dialog'),
  arcShape: () => require('@/kit/layout/ArcShape') as typeof import('@/kit/layout/ArcShape'),
  qrcodeShape: () => require('@/kit/qrcode/QrcodeShape') as typeof import('@/kit/qrcode/QrcodeShape'),
  apiTables: () => require('@/data/api') as typeof import('@/data/api'),
  locationSource: () => require('@/device/location/expoSource') as typeof import('@/device/location/expoSource'),
  webReporter: () => require('@/platform/contact/webReporter') as typeof import('@/platform/contact/webReporter'),
  staffCard: () => require('@/app/utils/staffCard') as typeof import('@/app/utils/staffCard'),
  orderFlows: () => require('@/app/models/orders/flows') as typeof import('@/app/models/orders/flows'),
  ratingFlows: () => require('@/app/services/rating') as typeof import('@/app/services/rating'),
  offerSheets: () => require('@/app/services/offer') as typeof import('@/app/services/offer'),
  blackList: () => require('@/app/services/blackList') as typeof import('@/app/services/blackList'),
  preferenceFlows: () => require('@/app/models/preferences/flows') as typeof import('@/app/models/preferences/flows'),
  contractFlows: () => require('@/app/models/contract/flows') as typeof import('@/app/models/contract/flows'),
  merchantFlows: () => require('@/app/models/merchant/flows') as typeof import('@/app/models/merchant/flows'),
  chatConnection: () => require('@/chat/connection') as typeof import('@/chat/connection'),
  chatFeed: () => require('@/chat/feed') as typeof import('@/chat/feed'),
  serverActions: () => require('@/shell/actions') as typeof import('@/shell/actions'),
  noticePager: () => require('@/chat/focus/NoticePager') as typeof import('@/chat/focus/NoticePager'),
  chatModel: () => require('@/chat/model/engine') as typeof import('@/chat/model/engine'),
  // The screens of the route tables besides the home tab's, which the tables hold as deferred components.
  orderScreens: () => require('@/app/screens/staff/order') as typeof import('@/app/screens/staff/order'),
  profileScreens: () => require('@/app/screens/staff/profile') as typeof import('@/app/screens/staff/profile'),
  invitedScreens: () => require('@/app/screens/staff/invited') as typeof import('@/app/screens/staff/invited'),
  meScreens: () => require('@/app/screens/staff/me') as typeof import('@/app/screens/staff/me'),
  growthScreens: () => require('@/app/screens/staff/growth') as typeof import('@/app/screens/staff/growth'),
  commentScreens: () => require('@/app/screens/staff/comments') as typeof import('@/app/screens/staff/comments'),
  packageScreens: () => require('@/app/screens/staff/packages') as typeof import('@/app/screens/staff/packages'),
  registerScreens: () => require('@/app/screens/staff/register') as typeof import('@/app/screens/staff/register'),
  chatScreens: () => require('@/chat/screens') as typeof import('@/chat/screens'),
};

export const parts = partsOnDemand(partLoaders);
