export { useMessages, type Messages, type UseMessagesOptions } from './useMessages';
export type { InsertedItem } from './messageList';
export type { SendOptions } from './messageActions';
export { markTimeLines } from './rules';
