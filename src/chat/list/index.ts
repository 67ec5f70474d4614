export { ChatListScreen } from './ChatListScreen';
export { ChatList } from './ChatList';
export { ChatItem, type ChatItemProps } from './ChatItem';
export {
  RenderAvatar,
  RenderContent,
  RenderExtra,
  RenderName,
  RenderTag,
  RenderTime,
  type RenderAvatarProps,
  type RenderContentProps,
  type RenderExtraProps,
  type RenderNameProps,
  type RenderTagProps,
  type RenderTimeProps,
} from './parts';
export { useChatTargetInfo, type ListTargetInfo } from './useChatTargetInfo';
export { avatarColor } from './palette';
export { chatPreview } from './preview';
