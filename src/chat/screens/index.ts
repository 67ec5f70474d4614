// The chat's route screens; the shell's route table takes them from here, with the other screens fetched after the first.
export { CustomerService } from '@/chat/assistant';
export { ChatListScreen as ChatList } from '@/chat/list';
export { OrderChatPage } from '@/chat/orderChat';
export { ChatPageScreen as ChatPage } from '@/chat/page';
