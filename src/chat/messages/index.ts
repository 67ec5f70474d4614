export { useMessages, type Messages, type UseMessagesOptions } from './useMessages';
export type { InsertedItem, SendOptions } from './messageList';
