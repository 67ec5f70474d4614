/**
 * The frames between the browser's IM client and the devserver's IM relay, as JSON text over one WebSocket.
 * The relay imports these types too; nothing here may need react-native or the DOM.
 *
 * The first frame a client sends is `connect`; the relay answers `connected`, `tokenIncorrect` or `connectError`
 * and, after `connected`, pushes what reached the user while no socket of theirs was open. Then `request`/`send`
 * frames carry an `id` chosen by the client, which the answer repeats.
 */
import type { ImConversation, ImMessage, ImMessageContent, ImSendInfo } from '../types';

interface InConversation {
  conversationType: number;
  targetId: string;
}

/** Each operation the relay answers: what it takes and what a successful answer carries. */
export interface RelayOps {
  recallMessage: { args: { messageId: number; pushContent: string }; value: ImMessageContent };
  sendReadReceipt: { args: InConversation & { timestamp: number }; value: null };
  getMessage: { args: { messageId: number }; value: ImMessage | null };
  deleteMessages: { args: { messageIds: number[] }; value: boolean };
  getHistory: {
    args: InConversation & { objectNames: string[]; sentTime: number; count: number; before: boolean };
    value: ImMessage[];
  };
  getRemoteHistory: { args: InConversation & { sentTime: number; count: number }; value: ImMessage[] };
  getConversation: { args: InConversation; value: ImConversation | null };
  getConversationList: { args: { conversationTypes: number[] }; value: ImConversation[] };
  removeConversation: { args: InConversation; value: boolean };
  setConversationToTop: { args: InConversation & { isTop: boolean }; value: boolean };
  clearUnread: { args: InConversation; value: boolean };
  getNotificationStatus: { args: InConversation; value: boolean };
  setNotificationStatus: { args: InConversation & { muted: boolean }; value: boolean };
}

export type RelayOp = keyof RelayOps;

export interface ConnectFrame {
  type: 'connect';
  token: string;
  appKey?: string;
}

export type RequestFrame = {
  [K in RelayOp]: { type: 'request'; id: number; op: K; args: RelayOps[K]['args'] };
}[RelayOp];

/** A media message's file, travelling with its send. */
export interface SendFile {
  /** The bytes, base64. */
  data: string;
  mimeType?: string;
  /** The file's name or extension hint, e.g. "photo.jpg". */
  name?: string;
}

export interface SendFrame {
  type: 'send';
  id: number;
  info: Omit<ImSendInfo, 'sendKey'>;
  /** Beside the message, never inside it: the relay takes a second send with the same key as the first. */
  sendKey?: string;
  file?: SendFile;
}

export type ClientFrame = ConnectFrame | RequestFrame | SendFrame;

export type ConnectAnswerFrame =
  | { type: 'connected'; userId: string }
  | { type: 'tokenIncorrect' }
  | { type: 'connectError'; code: number };

export type AnswerFrame = { type: 'answer'; id: number; ok: true; value: unknown } | { type: 'answer'; id: number; ok: false; code: number };

/** The send was taken: `message` is the sender's stored copy. */
export interface SentFrame {
  type: 'sent';
  id: number;
  message: ImMessage;
}

/** The send was refused; nothing was stored. */
export interface SendFailedFrame {
  type: 'sendFailed';
  id: number;
  code: number;
}

export interface ReceivedFrame {
  type: 'received';
  message: ImMessage;
  /** Messages still to come in this batch. */
  left: number;
}

/** The sender recalled a message: this user's copy, by its id, is now a recall notification. */
export interface RecalledFrame {
  type: 'recalled';
  messageId: number;
}

/** The peer read this user's messages up to `timestamp`; `targetId` is the peer. */
export interface ReadReceiptFrame {
  type: 'readReceipt';
  conversationType: number;
  targetId: string;
  timestamp: number;
}

export type RelayFrame =
  | ConnectAnswerFrame
  | AnswerFrame
  | SentFrame
  | SendFailedFrame
  | ReceivedFrame
  | RecalledFrame
  | ReadReceiptFrame;
