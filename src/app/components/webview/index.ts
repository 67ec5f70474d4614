export { allowedAddress, WEB_PAGE_SCHEMES } from './address';
export { openWebview } from './openWebview';
export { WebView } from './WebView';
export type { WebBridgeMessage, WebViewProps, WebviewOptions } from './types';
