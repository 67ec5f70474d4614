/*
 * Everything of the shell that the browser build fetches after its first screen, as one chunk (see setDeferredChunk).
 * Each module is the one its folder's loader used to fetch on its own; the loaders take it from here by name.
 */
export * as routes from '@/shell/routes';
export * as startup from '@/shell/init/sequence';
export * as updateFlows from '@/shell/update/checkUpdate';
export * as setting from '@/shell/settings/Setting';
export * as logPanel from '@/shell/errors/logPanel';
export * as loginScreens from '@/shell/screens/login/screens';
export * as cityPicker from '@/device/ui/city';
export * as albumViewer from '@/device/ui/album';
export * as webview from '@/app/components/webview/views';
export * as dialogs from '@/kit/dialog';
export * as arcShape from '@/kit/layout/ArcShape';
export * as qrcodeShape from '@/kit/qrcode/QrcodeShape';
export * as apiTables from '@/data/api';
export * as locationSource from '@/device/location/expoSource';
export * as webReporter from '@/platform/contact/webReporter';
export * as staffCard from '@/app/utils/staffCard';
export * as orderFlows from '@/app/models/orders/flows';
export * as ratingFlows from '@/app/services/rating';
export * as offerSheets from '@/app/services/offer';
export * as blackList from '@/app/services/blackList';
export * as preferenceFlows from '@/app/models/preferences/flows';
export * as contractFlows from '@/app/models/contract/flows';
export * as merchantFlows from '@/app/models/merchant/flows';
export * as chatConnection from '@/chat/connection';
export * as chatFeed from '@/chat/feed';
export * as serverActions from '@/shell/actions';
export * as noticePager from '@/chat/focus/NoticePager';
export * as chatModel from '@/chat/model/engine';
