export { Tips } from './Tips';
export type { TipsAction, TipsOptions } from './Tips';
export { openOrderPrivateCall, openStaffPrivatePhone } from './privateCall';
export type { OrderPrivateCallOptions } from './privateCall';
export { openPop } from './openPop';
export type { PopOptions, PopupControls } from './openPop';
export { openSorryTips } from './sorryTips';
export type { SorryTipsOptions } from './sorryTips';
