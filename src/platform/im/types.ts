/** What the IM client reports for one connect attempt. */
export type ImConnectOutcome =
  | { kind: 'connected'; userId?: string }
  /** `code` is the IM service's error code. */
  | { kind: 'error'; code: number }
  /** The service refused the user's IM token (expired or for another app key). */
  | { kind: 'tokenIncorrect' };

/** On Android the client starts with the app key plus the push settings; elsewhere with the app key alone. */
export type ImInitConfig = string | ({ appKey: string } & Record<string, unknown>);

export interface ImSubscription {
  remove(): void;
}

/** Connection states as the client reports them; only 0 means messages can go out. */
export const ConnectionStatus = {
  CONNECTED: 0,
  NETWORK_UNAVAILABLE: 1,
  DISCONNECTED: 2,
  CONNECTING: 3,
  /** The client cannot tell (on the phone: the native module is missing). */
  UNKNOWN: -1,
} as const;
export type ImConnectionStatus = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

/** The connected state under each phone's own enumeration; both are 0. */
export const ConnectionStatusIOS = { Connected: ConnectionStatus.CONNECTED } as const;
export const ConnectionStatusAndroid = { CONNECTED: ConnectionStatus.CONNECTED } as const;

export const ConversationType = {
  PRIVATE: 1,
  DISCUSSION: 2,
  GROUP: 3,
  CHATROOM: 4,
  CUSTOMER_SERVICE: 5,
  SYSTEM: 6,
  APP_SERVICE: 7,
  PUBLIC_SERVICE: 8,
  PUSH_SERVICE: 9,
} as const;
export type ImConversationType = (typeof ConversationType)[keyof typeof ConversationType];

/** The service's message kinds, as they travel. */
export const ObjectName = {
  Text: 'RC:TxtMsg',
  Image: 'RC:ImgMsg',
  File: 'RC:FileMsg',
  GIF: 'RC:GIFMsg',
  Location: 'RC:LBSMsg',
  HQVoice: 'RC:HQVCMsg',
  Sight: 'RC:SightMsg',
  ContactNotification: 'RC:ContactNtf',
  PublicServiceCommand: 'RC:PSCmd',
  InformationNotification: 'RC:InfoNtf',
  GroupNotification: 'RC:GrpNtf',
  ReadReceipt: 'RC:ReadNtf',
  TypingStatus: 'RC:TypSts',
  ReadReceiptResponse: 'RC:RRRspMsg',
  Command: 'RC:CmdMsg',
  /** What a recalled message becomes in every copy. */
  RecallNotification: 'RC:RcNtf',
} as const;

export const MessageDirection = { SEND: 1, RECEIVE: 2 } as const;
export type ImMessageDirection = (typeof MessageDirection)[keyof typeof MessageDirection];

/** Delivery state of a message in its sender's copy. */
export const SentStatus = {
  SENDING: 10,
  FAILED: 20,
  SENT: 30,
  RECEIVED: 40,
  READ: 50,
  DESTROYED: 60,
  CANCELED: 70,
} as const;
export type ImSentStatus = (typeof SentStatus)[keyof typeof SentStatus];

/** Whether a received copy was read; a new message counts unread until its conversation is cleared. */
export const ReceivedStatus = { UNREAD: 0, READ: 1 } as const;

export const MentionedType = { ALL: 1, PART: 2 } as const;

/** The service's error codes that the app tells apart. */
export const ErrorCode = {
  NOT_IN_GROUP: 22406,
  SEND_MSG_FREQUENCY_OVERRUN: 20604,
  NETWORK_UNAVAILABLE: 30002,
  /** The connection went away before the service answered. */
  TIMEOUT: 30003,
  INVALID_PARAMETER: 33003,
  /** A connect while already connected. */
  CONNECTION_EXIST: 34001,
  /** The message to act on is not there. */
  MESSAGE_NOT_FOUND: 33007,
  /** The service does not allow this (for instance a recall of someone else's message). */
  NOT_ALLOWED: 26001,
} as const;

export interface ImMentionedInfo {
  type: number;
  userIdList: string[];
  mentionedContent?: string;
}

/**
 * A message's content as it travels: its kind, the content extra (JSON text that reaches the peer), an optional
 * mention record, and the kind's own fields (`content` of a text, `local`/`remote` of media, `data` of a command...).
 */
export interface ImMessageContent {
  objectName: string;
  extra?: string;
  mentionedInfo?: ImMentionedInfo;
  [field: string]: unknown;
}

/** One message in one user's store. Ids are that store's own; `messageUId` is the same in every copy. */
export interface ImMessage {
  conversationType: number;
  /** The other user of a private chat, or the group. */
  targetId: string;
  messageId: number;
  /** Absent until the service has taken the message. */
  messageUId?: string;
  messageDirection: ImMessageDirection;
  senderUserId: string;
  sentTime: number;
  receivedTime: number;
  sentStatus: number;
  receivedStatus?: number;
  objectName: string;
  content: ImMessageContent;
  /** The local extra: JSON text kept with this copy only, never sent. */
  extra?: string;
}

export interface ImConversation {
  conversationType: number;
  targetId: string;
  unreadMessageCount: number;
  hasUnreadMentioned: boolean;
  mentionedCount: number;
  draft: string;
  isTop: boolean;
  /** 0 when the conversation holds no message. */
  latestMessageId: number;
  /** The latest message's content, when there is one. */
  latestMessage?: ImMessageContent;
  objectName?: string;
  sentTime: number;
  receivedTime: number;
  sentStatus: number;
  receivedStatus: number;
  senderUserId: string;
}

export interface ImSendInfo {
  conversationType: number;
  targetId: string;
  content: ImMessageContent;
  /** The push text the peer's phone shows while the app is closed. */
  pushContent: string;
  pushData: string;
  /**
   * The same on every attempt of one queued message, so a service that took an attempt whose answer was lost takes
   * the retry as that message. Travels beside the message, never in its content.
   */
  sendKey?: string;
}

export interface ImSendCallbacks {
  /** The message went out; `messageId` is the stored copy's id. */
  success(messageId: number): void;
  /** The message did not go out; the stored copy (status FAILED) has `messageId`, or 0 when none was stored. */
  error(code: number, messageId: number): void;
  /** Upload progress of a media message, 0 to 100. */
  progress?(progress: number, messageId: number): void;
}

export interface ImDownloadCallbacks {
  success(path: string): void;
  error(code: number): void;
  cancel(): void;
  progress?(progress: number): void;
}

export interface ImReceivedMessage {
  message: ImMessage;
  /** Messages still to come in this batch. */
  left: number;
}

/**
 * The IM client as the chat layer uses it. Reads and operations resolve the service's answer and reject only when
 * the client cannot ask at all (not initialised, not connected where the service must be asked, absent module).
 */
export interface ImClient {
  init(config: ImInitConfig): void;
  /** Resolves once the service answers; rejects only when the client cannot try at all (not initialised, absent). */
  connect(userToken: string): Promise<ImConnectOutcome>;
  disconnect(): Promise<void>;
  getConnectionStatus(): Promise<ImConnectionStatus>;
  addConnectionStatusListener(listener: (status: ImConnectionStatus) => void): ImSubscription;
  /** The iOS push device token, so the service can reach the phone while the app is closed. */
  setDeviceToken(deviceToken: string): void;

  addReceiveMessageListener(listener: (received: ImReceivedMessage) => void): ImSubscription;
  /** Called with this store's id of a message that its sender recalled. */
  addRecallMessageListener(listener: (messageId: number) => void): ImSubscription;

  /** Stores the message first (status SENDING), then sends it; exactly one of success and error follows. */
  sendMessage(info: ImSendInfo, callbacks: ImSendCallbacks): void;
  /** As `sendMessage`, uploading the content's `local` file first. */
  sendMediaMessage(info: ImSendInfo, callbacks: ImSendCallbacks): void;
  /** Recalls an own sent message; resolves the recall notification that replaces it, rejects with the code. */
  recallMessage(messageId: number, pushContent: string): Promise<ImMessageContent>;
  /** Tells the peer of a private chat that its messages up to `timestamp` (ms) were read. */
  sendReadReceiptMessage(conversationType: number, targetId: string, timestamp: number): Promise<void>;

  getMessage(messageId: number): Promise<ImMessage | null>;
  /** Replaces the message's whole local extra. */
  setMessageExtra(messageId: number, extra: string): Promise<boolean>;
  deleteMessages(messageIds: number[]): Promise<boolean>;
  downloadMediaMessage(messageId: number, callbacks: ImDownloadCallbacks): void;

  /**
   * The stored messages of a conversation of the given kinds, newest first: older than `sentTime` when `before`
   * (0 counts as now), else newer.
   */
  getHistoryMessages(
    conversationType: number,
    targetId: string,
    objectNames: readonly string[],
    sentTime: number,
    count: number,
    before: boolean,
  ): Promise<ImMessage[]>;
  /** Asks the service for messages older than `sentTime` (0: now), newest first, and keeps them in the store. */
  getRemoteHistoryMessages(conversationType: number, targetId: string, sentTime: number, count: number): Promise<ImMessage[]>;

  getConversation(conversationType: number, targetId: string): Promise<ImConversation | null>;
  /** The conversations of the given types, latest message first. */
  getConversationList(conversationTypes: readonly number[]): Promise<ImConversation[]>;
  removeConversation(conversationType: number, targetId: string): Promise<boolean>;
  setConversationToTop(conversationType: number, targetId: string, isTop: boolean): Promise<boolean>;
  clearMessagesUnreadStatus(conversationType: number, targetId: string): Promise<boolean>;
  /** true: the conversation's new messages raise no alert. */
  getConversationNotificationStatus(conversationType: number, targetId: string): Promise<boolean>;
  setConversationNotificationStatus(conversationType: number, targetId: string, muted: boolean): Promise<boolean>;

  saveTextMessageDraft(conversationType: number, targetId: string, text: string): Promise<boolean>;
  getTextMessageDraft(conversationType: number, targetId: string): Promise<string>;
}
