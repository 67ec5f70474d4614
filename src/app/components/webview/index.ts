export { allowedAddress, WEB_PAGE_SCHEMES } from './address';
export { openWebview } from './openWebview';
export type { WebviewOptions } from './types';
