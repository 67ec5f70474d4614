import { openerRegistry } from './registry';

/** Opens the chat with the customer of an order. */
export type OrderChatOpener = (orderId: string) => void | Promise<void>;

const registry = openerRegistry<[orderId: string]>('[订单聊天]', 'order-chat');

/** Filled at start-up by the layer that builds the chat. */
export function setOrderChatOpener(next: OrderChatOpener | null): void {
  registry.set(next);
}

/** Opens the chat with the order's customer; resolves once the opener has run and never rejects. */
export function openOrderChat(orderId: string): Promise<void> {
  return registry.open(orderId);
}
