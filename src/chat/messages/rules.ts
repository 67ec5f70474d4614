import { ConversationType, ErrorCode } from '@/platform/im';
import { DotStatus, MessageDirection, MessageStatus, type AppMessageType, type ChatMessage } from '@/chat/message';

/** A message sent more than this long after the one before it gets a time line above it. */
const TIME_LINE_GAP_MS = 180_000;

const afterGap = (sentTime: number, previous: number) => sentTime - previous > TIME_LINE_GAP_MS;

/**
 * Marks the time lines of a page (newest first) against the time of the message just older than it. The oldest
 * message of a page always gets one. `newest` is the newest message's sent time, absent for an empty page.
 */
export function markTimeLines(page: readonly ChatMessage[], start: number): { page: ChatMessage[]; newest?: number } {
  const marked = new Array<ChatMessage>(page.length);
  let previous = start;
  for (let i = page.length - 1; i >= 0; i--) {
    const message = page[i]!;
    marked[i] = { ...message, renderTime: afterGap(message.sentTime, previous) || i === page.length - 1, dotStatus: DotStatus.None };
    previous = message.sentTime;
  }
  return { page: marked, newest: page[0]?.sentTime };
}

/** Whether a message arriving at the newest end after `mark` gets a time line. */
export const needsTimeLine = (sentTime: number, mark: number): boolean => afterGap(sentTime, mark);

const SEND_ERROR_STATUS: Readonly<Record<number, MessageStatus>> = {
  [ErrorCode.NOT_IN_GROUP]: MessageStatus.NotInGroup,
  [ErrorCode.SEND_MSG_FREQUENCY_OVERRUN]: MessageStatus.OverFrequency,
  [ErrorCode.NETWORK_UNAVAILABLE]: MessageStatus.NetworkError,
  [ErrorCode.INVALID_PARAMETER]: MessageStatus.InvalidParam,
};

export const statusOfSendError = (code: number): MessageStatus => SEND_ERROR_STATUS[code] ?? MessageStatus.NetworkError;

const FAILED = new Set<MessageStatus>([
  MessageStatus.NetworkError,
  MessageStatus.NotInGroup,
  MessageStatus.OverFrequency,
  MessageStatus.InvalidParam,
  MessageStatus.NotYourFriend,
  MessageStatus.NoPermission,
]);

/** An own message the IM store does not hold as sent: still on its way, or refused. */
export const isUnsettled = (message: ChatMessage): boolean =>
  message.messageDirection === MessageDirection.SEND &&
  (message.sendStatus === MessageStatus.Sending || FAILED.has(message.sendStatus));

/** Whether a "msgRead" command comes from the peer of this private conversation. */
export function isPeerRead(
  conversation: { chatId: string; conversationType: number },
  command: { targetId: string; conversationType: number; senderUserId: string },
): boolean {
  return (
    conversation.conversationType === ConversationType.PRIVATE &&
    command.conversationType === ConversationType.PRIVATE &&
    command.targetId === conversation.chatId &&
    command.senderUserId === conversation.chatId
  );
}

const READABLE = new Set<MessageStatus>([MessageStatus.NotRead, MessageStatus.Finished]);

/** The peer read up to `timestamp`: own messages delivered by then turn read. The same list when none changes. */
export function markRead(list: ChatMessage[], timestamp: number): ChatMessage[] {
  let changed = false;
  const next = list.map((message) => {
    if (message.messageDirection !== MessageDirection.SEND || message.sentTime > timestamp) return message;
    if (!READABLE.has(message.sendStatus)) return message;
    changed = true;
    return { ...message, sendStatus: MessageStatus.HasRead };
  });
  return changed ? next : list;
}

const identity = (message: ChatMessage) => `${message.messageUId ?? '-'} ${message.messageId}`;

/** Drops later copies of a message (same service id and local id); the first stays. */
export function dedupe(list: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  return list.filter((message) => {
    const key = identity(message);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// One counter for the whole run, shared by every conversation, so two records made in the same millisecond differ.
let localCounter = 0;
const LOCAL_ID_SPREAD = 4000;

/** The id of a record made on this device before the IM store has one (or that it never will have). */
export function nextLocalId(now: number = Date.now()): number {
  const id = now + (localCounter % LOCAL_ID_SPREAD);
  localCounter++;
  return id;
}

type Made = 'conversationType' | 'targetId' | 'receivedTime' | 'pushContent' | 'pushTitle' | 'hideAvatar' | 'hasReadVoice' | 'hasReply';

/** A record made on this device (an own message on its way, or one shown in a list only), with the fixed defaults. */
export function localRecord(
  conversation: { chatId: string; conversationType: number },
  fields: Omit<ChatMessage, 'type' | 'content' | Made> & { type: AppMessageType; content: unknown },
): ChatMessage {
  return {
    conversationType: conversation.conversationType,
    targetId: conversation.chatId,
    receivedTime: 0,
    pushContent: '',
    pushTitle: '',
    hideAvatar: false,
    hasReadVoice: false,
    hasReply: false,
    ...fields,
  } as ChatMessage;
}
