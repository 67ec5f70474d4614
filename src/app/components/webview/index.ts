export { openWebview } from './openWebview';
export type { WebviewOptions } from './types';
