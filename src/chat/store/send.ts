import { renderMsgReceiver, triggerChatUpdate } from '@/chat/connection';
import {
  contentToString,
  toRongCloudValue,
  type AppMessage,
  type AppMessageContents,
  type AppMessageType,
  type ChatCommand,
  type MessageQuote,
} from '@/chat/message';
import {
  ConversationType,
  ErrorCode,
  ObjectName,
  type ImMentionedInfo,
  type ImMessageContent,
  type ImSendCallbacks,
} from '@/platform/im';

import { enqueue } from './queue';
import { getMessage } from './records';

export interface ChatTarget {
  /** The IM target id. */
  chatId: string;
  /** The IM conversation type. */
  chatType: number;
}

export interface SenderInfo {
  senderName: string;
  /** The name the sender gives the chat; the push title. */
  chatName: string;
}

export interface SendMessageOptions {
  senderInfo: SenderInfo;
  mentionedInfo?: ImMentionedInfo;
  refMsg?: MessageQuote;
  /** Replaces the default handlers; `error` runs once, after the last attempt failed. */
  callback?: ImSendCallbacks;
}

export interface SendCmdMessageOptions extends ChatTarget {
  content: ChatCommand;
  callback?: ImSendCallbacks;
}

const MEDIA_KINDS: readonly string[] = [ObjectName.Image, ObjectName.HQVoice, ObjectName.File];

const logError = (reason: number, messageId: number) => console.warn('[sendMessage] failed', reason, messageId);

function defaultCallback(): ImSendCallbacks {
  return {
    success(messageId) {
      void getMessage(messageId).then((message) => {
        if (message) renderMsgReceiver(message);
      });
    },
    error: logError,
  };
}

// Packing is asynchronous; a chain keeps the messages in the order they were sent.
let packing: Promise<void> = Promise.resolve();

/** Queues an app message with its push texts; returns at once. A message that cannot be packed fails at once. */
export function sendMessage<K extends AppMessageType>(
  { chatId, chatType }: ChatTarget,
  type: K,
  content: AppMessageContents[K],
  { senderInfo, mentionedInfo, refMsg, callback }: SendMessageOptions,
): void {
  const chosen = callback ?? defaultCallback();
  const handlers: ImSendCallbacks = {
    ...chosen,
    success(messageId) {
      try {
        chosen.success(messageId);
      } finally {
        triggerChatUpdate(chatType, chatId, { force: true });
      }
    },
  };
  const message = { type, content } as AppMessage;
  packing = packing.then(async () => {
    try {
      const packed = await toRongCloudValue(message);
      const { senderName, chatName } = senderInfo;
      const preview = contentToString(message);
      const groupName = chatType === ConversationType.GROUP ? `(${chatName})` : '';
      const { extra: mediaExtra, ...fields } = packed.content;
      const contentExtra = {
        ...mediaExtra,
        pushTitle: chatName,
        pushContent: `${senderName}: ${preview}`,
        ...(refMsg ? { refMsg } : {}),
      };
      const imContent: ImMessageContent = {
        objectName: packed.objName,
        extra: JSON.stringify(contentExtra),
        ...(mentionedInfo ? { mentionedInfo } : {}),
        ...fields,
      };
      enqueue({
        isMedia: MEDIA_KINDS.includes(packed.objName),
        info: {
          conversationType: chatType,
          targetId: chatId,
          content: imContent,
          pushContent: `${senderName}${groupName}: ${preview}`,
          pushData: '',
        },
        callback: handlers,
      });
    } catch (error) {
      console.warn('[sendMessage] cannot pack', error);
      handlers.error(ErrorCode.INVALID_PARAMETER, 0);
    }
  });
}

/** Queues a command; it is never shown as a message. Returns at once. */
export function sendCmdMessage({ chatId, chatType, content, callback }: SendCmdMessageOptions): void {
  const handlers: ImSendCallbacks = callback ?? {
    success(messageId) {
      void getMessage(messageId).then((message) => {
        if (message) triggerChatUpdate(chatType, chatId, { force: true });
      });
    },
    error: logError,
  };
  const info = {
    conversationType: chatType,
    targetId: chatId,
    content: { objectName: ObjectName.Command, data: JSON.stringify(content), name: '' },
    pushContent: '',
    pushData: '',
  };
  // Behind any message still being packed, so a command never overtakes a message sent before it.
  packing = packing.then(() => enqueue({ isMedia: false, info, callback: handlers }));
}

export interface OutOfPageTarget {
  chatId: string;
  conversationType: number;
  chatName: string;
  senderName: string;
}

/** Sends from outside a chat page, with the default handlers. */
export function sendMsgOutPage<K extends AppMessageType>(
  { chatId, conversationType, chatName, senderName }: OutOfPageTarget,
  type: K,
  content: AppMessageContents[K],
): void {
  sendMessage({ chatId, chatType: conversationType }, type, content, { senderInfo: { chatName, senderName } });
}

export const sendCmdMsgOutPage = sendCmdMessage;
