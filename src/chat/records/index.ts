export { CONVERSATION_TYPES, type ChatGroupInfoRecord, type ChatInfoRecord, type ChatMemberRecord, type ChatTargetInfo } from './types';
export { getChatTargetInfo, useChatBaseInfo, type ChatBaseInfoOptions } from './target';
export { useChatInfo, type ChatInfoState } from './chatInfo';
export { useChatList, type ChatListOptions, type ChatListState } from './chatList';
