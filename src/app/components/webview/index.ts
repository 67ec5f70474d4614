export { allowedAddress, WEB_PAGE_SCHEMES } from './address';
export { openWebview } from './openWebview';
export { webViewModule } from './webViewModule';
export type { WebBridgeMessage, WebViewProps, WebviewOptions } from './types';
