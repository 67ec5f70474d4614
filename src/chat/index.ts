// What the rest of the app may take of the chat as one import: the chat view and its context, the messages list, and
// the customer-service openers, on a page or in bottom sheets.
export {
  CustomerServiceImpl,
  openCustomerServicePop,
  openCustomerServiceQrcode,
  openManualServicePop,
} from '@/chat/assistant';
export { useChatCtx } from '@/chat/core';
export { ChatList, useChatTargetInfo } from '@/chat/list';
export { ChatPage } from '@/chat/page';
export { sendMsgOutPage, teskContentToString } from '@/chat/row';
export { openCustomerService, openManualService } from '@/chat/service';
