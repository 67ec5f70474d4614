export { MessageItem, type AvatarPressHandler, type MessageItemProps } from './MessageItem';
export { MessageContent, type MessageContentProps, type MessagePressHandler } from './MessageContent';
export {
  RenderAvatar,
  RenderCheck,
  RenderDot,
  RenderErrorMessage,
  RenderMessageTime,
  RenderName,
  RenderReply,
  RenderStatus,
  type RenderAvatarProps,
  type RenderDotProps,
  type RenderNameProps,
  type RenderStatusProps,
} from './parts';
export { Quote, RenderQuote, teskContentToString, type QuoteProps, type RenderQuoteProps } from './quote';
export { TagChip, isShownTag, type ChatTag } from './tags';
export { MESSAGE_RENDERERS, PLATFORM_ONLY_TYPES, rendererFor, type MessageRenderer } from './renderers';
export { sendMsgOutPage, type OutOfPageChat } from './sendMsgOutPage';
