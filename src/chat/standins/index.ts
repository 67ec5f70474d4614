export { useChatModel, type ChatModelValue } from './chatModel';
export { openCustomerServiceStandIn, openManualService, openOrderChat } from './customerService';
