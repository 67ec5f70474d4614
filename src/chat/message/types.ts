import { MessageDirection, type ImMentionedInfo, type ImMessageDirection } from '@/platform/im';

export { MessageDirection };

/**
 * Send and read state of a message. The values are stored in every message's local extra on the device, so they
 * never change from one version to the next: 1 Sending, 2 Finished, 3 NotRead, 4 HasRead; the failures from 10 up:
 * 10 NetworkError, 11 NotInGroup, 12 OverFrequency, 13 InvalidParam, 14 NotYourFriend, 15 NoPermission.
 */
export const MessageStatus = {
  Sending: 1,
  Finished: 2,
  NotRead: 3,
  HasRead: 4,
  NetworkError: 10,
  NotInGroup: 11,
  OverFrequency: 12,
  InvalidParam: 13,
  NotYourFriend: 14,
  NoPermission: 15,
} as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

export const DotStatus = { None: 0 } as const;
export type DotStatus = (typeof DotStatus)[keyof typeof DotStatus];

export interface TextContent {
  content: string;
}

export interface ImageContent {
  /** Local file path or URL. */
  uri: string;
  width?: number;
  height?: number;
  /** The picture goes at full size. */
  isFull?: boolean;
  /** The service's URL, on read. */
  remoteUri?: string;
}

export interface VideoContent {
  uri: string;
  /** Local path of a thumbnail, once one was made. */
  thumb?: string;
}

export interface VoiceContent {
  local: string;
  /** Seconds. */
  duration: number;
  remote?: string;
}

export interface FileContent {
  uri: string;
  fileType?: string;
  [field: string]: unknown;
}

export interface LocationContent {
  latitude: number;
  longitude: number;
  name: string;
  zoom: number;
  thumbnail: string;
  address?: string;
}

export interface EmojiContent {
  /** Storage key of the sticker in the storage domain "tesk". */
  uid: string;
}

export interface SystemContent {
  text?: string;
  title?: string;
  mode?: 'text' | 'card';
}

export interface NotifyContent {
  title?: string;
  content?: string;
  /** "complex": the rich card; anything else the simple one. */
  mode?: string;
  caption?: string;
  detail?: { label: string; value: string }[];
  sender?: string;
  senderIcon?: string;
  /** Run by the app's action trigger. */
  action?: { type: string; payload?: unknown };
  style?: { captionColor?: string; titleColor?: string };
  shouldPop?: boolean;
}

export interface CustomerMenuContent {
  content?: string;
  actions?: Record<string, unknown>[];
  order?: { avatar?: string; desc?: string; time?: string | number; item?: Record<string, unknown> };
}

export interface StaffCustomerContent {
  type: string;
}

export interface OrderCardContent {
  title?: string;
  content?: string;
  orderId?: string;
}

export interface RecallContent {
  text: string;
  /** The recalled text, kept for own text messages only. */
  rawContent?: string;
}

export interface OrderNotifyContent {
  type: 'canCallTips';
  orderId: string;
  phone: string;
}

export interface TaskReportContent {
  time: number;
}

/** Every message type of the app and its content. */
export interface AppMessageContents {
  text: TextContent;
  image: ImageContent;
  video: VideoContent;
  voice: VoiceContent;
  file: FileContent;
  location: LocationContent;
  emoji: EmojiContent;
  system: SystemContent;
  notify: NotifyContent;
  voraCustomerMenu: CustomerMenuContent;
  voraStaffCustomerMsg: StaffCustomerContent;
  voraOrder: OrderCardContent;
  recall: RecallContent;
  orderNotify: OrderNotifyContent;
  /** Whatever could be read of a message the app has no type for. */
  unknown: Record<string, unknown>;
  friend: Record<string, unknown>;
  taskReport: TaskReportContent;
}

export type AppMessageType = keyof AppMessageContents;

/**
 * A message as the app knows it: a type word and its content. Contents read from the service are the sender's JSON
 * and are not checked field by field.
 */
export type AppMessage = { [K in AppMessageType]: { type: K; content: AppMessageContents[K] } }[AppMessageType];

/** A quoted message, as the quoting message carries it in `refMsg`. */
export interface MessageQuote {
  msg?: { type: string; content?: unknown };
  /** Sent time (ms) of the quoted message. */
  time?: number;
  /** IM id of the quoted message's sender. */
  userId?: string;
  [field: string]: unknown;
}

/** One message of a message list. */
export type ChatMessage = AppMessage & {
  /** The IM client's local id, or a local id before the client answers. */
  messageId: number;
  messageUId?: string;
  messageDirection: ImMessageDirection;
  senderUserId: string;
  targetId: string;
  conversationType: number;
  sentTime: number;
  receivedTime: number;
  pushTitle?: string;
  pushContent?: string;
  refMsg?: MessageQuote;
  hideAvatar?: boolean;
  sendStatus: MessageStatus;
  hasReadVoice: boolean;
  hasReply: boolean;
  /** Set by the message list: a time line above this message. */
  renderTime?: boolean;
  /** Put into the open list by the app itself (an answer of the business API); never sent or stored. */
  inserted?: boolean;
  dotStatus?: DotStatus;
};

export type LatestMessageInfo = AppMessage & { summarize: string };

/** One conversation of the feed. */
export interface ChatConversation {
  targetId: string;
  conversationType: number;
  unreadMessageCount: number;
  hasUnreadMentioned: boolean;
  mentionedCount: number;
  mentionedInfo?: ImMentionedInfo;
  draft: string;
  isTop: boolean;
  /** 0 when there is no latest message or it cannot be read. */
  sentTime: number;
  latestMessageId: number;
  latestMessageInfo: LatestMessageInfo;
  senderUserId: string;
  sentStatus: number;
  receivedStatus: number;
  receivedTime: number;
}

export interface MsgReadCommand {
  type: 'msgRead';
  /** Sent time (ms) of the newest message the reader has seen. */
  timestamp: number;
}

export interface RemoveFromChatCommand {
  type: 'removeFromChat';
  /** IM target id of the group conversation. */
  chatId: string;
}

export interface SorryTipsCommand {
  type: 'sorryTips';
  orderId?: string;
  title: string;
  content: string;
  footer?: { label: string; color?: string };
}

export type ChatCommand = MsgReadCommand | RemoveFromChatCommand | SorryTipsCommand;

/** What an unreadable command reads as; no handler acts on it. */
export interface NoCommand {
  type: '';
}
