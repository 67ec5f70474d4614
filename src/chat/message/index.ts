export {
  DotStatus,
  MessageDirection,
  MessageStatus,
  type AppMessage,
  type AppMessageContents,
  type AppMessageType,
  type ChatCommand,
  type ChatConversation,
  type ChatMessage,
  type CustomerMenuContent,
  type EmojiContent,
  type FileContent,
  type ImageContent,
  type LatestMessageInfo,
  type LocationContent,
  type MessageQuote,
  type MsgReadCommand,
  type NoCommand,
  type NotifyContent,
  type OrderCardContent,
  type OrderNotifyContent,
  type RecallContent,
  type RemoveFromChatCommand,
  type SorryTipsCommand,
  type StaffCustomerContent,
  type SystemContent,
  type TaskReportContent,
  type TextContent,
  type VideoContent,
  type VoiceContent,
} from './types';
export { CmdMsgList, isCmdMsg, isRenderMsg, registeredMessageType, RenderMsgList } from './objectNames';
export { toRongCloudValue, type PackedMessage } from './pack';
export { transChat, transMessage, transToType } from './read';
export { contentToString, type PreviewMessage } from './contentToString';
export { parseChatCommand } from './command';
export { extraWithValue } from './json';
export { chatTypeOf, chatTypeWord, type ChatTypeWord } from './chatType';
export { MENTION_PREFIX, stickerUrl } from './sticker';
