export { useChatModel, type ChatModelValue } from './chatModel';
export { openCustomerServiceStandIn } from './customerService';
