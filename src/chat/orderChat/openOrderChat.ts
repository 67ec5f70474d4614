import { navigate } from '@/core/navigation';

/** Opens the chat with the customer of the order. */
export async function openOrderChat(orderId: string): Promise<void> {
  navigate('OrderChatPage', { orderId });
}
