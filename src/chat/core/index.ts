export {
  ChatCtx,
  useChatCtx,
  type ChatCtxChat,
  type ChatCtxValue,
  type ContentChange,
  type InsertedMessage,
  type PositionChange,
} from './context';
export { chatCtxValue, useChatCtxValue, type ChatCtxSource, type ChatCtxValueOptions } from './chatCtxValue';
export { mentionOf, memberOf, mentionedNames, type MemberMap } from './mentions';
export { useChatCore, type ChatCore, type ChatCoreOptions } from './useChatCore';
export { useChatData, type ChatData } from './useChatData';
export { useChatInput, type ChatInput, type ChatInputOptions } from './useChatInput';
export {
  useMessageActions,
  type ChatElement,
  type MessageActions,
  type MessageActionsOptions,
  type TargetRecord,
} from './useMessageActions';
export { useMessageSelect, type MessageSelect, type MessageSelectOptions } from './useMessageSelect';
