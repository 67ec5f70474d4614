export { getActiveOrderList, useAcceptOrderList } from './store';
export { useOrderList } from './loader';
export { setCommentPopOpener } from './commentPrompt';
export type { AcceptOrderListValue, ActiveOrderEntry, OrderDone, OrderOptions, StartServiceArgs } from './types';
