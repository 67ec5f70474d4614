/*
 * Turns IM messages and conversations into the records the chat pages hold. The content's extra is
 * parsed first, then the remaining content fields go to one reader chosen by object name, which
 * yields a type word and its content. A message spreads that result into its list record, while a
 * conversation fetches its latest message through the IM client and keeps the result under its
 * latest-message info. Broken JSON parses to null, and defaults take over from there. Field values
 * are mostly cast, not checked.
 */
import { isRecord } from '@/data/general';
import {
  ConversationType,
  imClient,
  ObjectName,
  SentStatus,
  type ImConversation,
  type ImMessage,
  type ImMessageContent,
} from '@/platform/im';

import { parseObject, type Fields } from './json';
import {
  MessageStatus,
  type AppMessage,
  type AppMessageContents,
  type AppMessageType,
  type ChatConversation,
  type ChatMessage,
  type MessageQuote,
} from './types';

/**
 * Without the null check, String(undefined) would give the word "undefined", which would pass for
 * a real path or file name.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Type words accepted from a text's JSON. The compiler rejects a word outside AppMessageType but
 * does not notice an absent one, so a new app type has to be added here too, or its texts read as
 * "unknown".
 */
const KNOWN_TYPES: ReadonlySet<string> = new Set<AppMessageType>([
  'text',
  'image',
  'video',
  'voice',
  'file',
  'location',
  'emoji',
  'system',
  'notify',
  'voraCustomerMenu',
  'voraStaffCustomerMsg',
  'voraOrder',
  'recall',
  'orderNotify',
  'unknown',
  'friend',
  'taskReport',
]);

/**
 * Lower case and without the dot, because isVideoFile brings its input to that form before looking
 * it up.
 */
const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set([
  'wmv', 'flv', 'mp4', '3gp', 'mov', 'avi', 'mkv', 'asf', 'mpeg', 'mpg', 'rm', 'rmvb', 'ram', 'dat', 'divx', 'dv',
  'vob', 'qt', 'cpk', 'fli', 'flc', 'f4v', 'm4v', 'mod', 'm2t', 'swf', 'webm', 'mts', 'm2ts',
]);

/**
 * Either the declared file type or the name's extension is enough. The name is cut after its last
 * dot, so "a.b.MP4" gives "mp4" and counts as a video even with an empty fileType.
 */
function isVideoFile(content: Fields): boolean {
  const fileType = text(content.fileType).toLowerCase();
  const name = text(content.name);
  const dot = name.lastIndexOf('.');
  // A name without a dot has no extension. Slicing from -1 + 1 would take the whole name, and a
  // file named just "mod" would become a video.
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return VIDEO_EXTENSIONS.has(fileType) || VIDEO_EXTENSIONS.has(extension);
}

const unknownMessage = (content: Fields): AppMessage => ({ type: 'unknown', content });

/**
 * The app message in a text: a JSON object with one of the app's type words. Anything else is "unknown"; a type word
 * the app does not know keeps the object's content, while text that is no JSON object reads with empty content.
 */
function readText(content: Fields): AppMessage {
  const parsed = parseObject(content.content);
  if (!parsed) return unknownMessage({});
  const body = isRecord(parsed.content) ? parsed.content : {};
  if (typeof parsed.type !== 'string' || !KNOWN_TYPES.has(parsed.type)) return unknownMessage(body);
  // Only the type word and the content being an object are certain here: {"type":"text"} gives a
  // text with content {}, so users of the content must expect absent fields.
  return { type: parsed.type, content: body } as AppMessage;
}

function readImage(content: Fields, contentExtra: Fields | null): AppMessage {
  // The 200 by 200 size applies only when the content extra is missing or unreadable. A readable
  // extra without sizes leaves width and height unset.
  const sizes: Fields = contentExtra ?? { height: 200, width: 200 };
  const local = text(content.local);
  // The extra's own uri wins, then the local path, then the remote one. The remote address is also
  // kept separately, whichever was chosen.
  const image: AppMessageContents['image'] = {
    uri: contentExtra?.uri !== undefined ? text(contentExtra.uri) : local !== '' ? local : text(content.remote),
    remoteUri: content.remote as string | undefined,
    isFull: content.isFull as boolean | undefined,
  };
  if (sizes.width !== undefined) image.width = sizes.width as number;
  if (sizes.height !== undefined) image.height = sizes.height as number;
  return { type: 'image', content: image };
}

function readFile(content: Fields, localExtra: Fields | null): AppMessage {
  const local = text(content.local);
  const uri = local !== '' ? local : text(content.remote);
  if (isVideoFile(content)) {
    const video: AppMessageContents['video'] = { uri };
    // The thumbnail comes from the message's local extra, not from its content. transChat passes
    // null for that extra, so a video in a conversation row has no thumb.
    if (localExtra?.thumb !== undefined) video.thumb = localExtra.thumb as string;
    return { type: 'video', content: video };
  }
  // The two paths are folded into uri and the name is dropped, while other fields pass through.
  // uri and fileType follow the spread so that a content field called uri cannot replace the
  // chosen address.
  const { local: _local, remote: _remote, fileType, name: _name, ...rest } = content;
  return { type: 'file', content: { ...rest, uri, fileType: fileType as string | undefined } };
}

/** Reads an IM content (without its object name and extra) as an app message. */
function readContent(
  objectName: string | undefined,
  content: Fields,
  contentExtra: Fields | null,
  localExtra: Fields | null,
): AppMessage {
  switch (objectName) {
    case ObjectName.Text:
      return readText(content);
    case ObjectName.Image:
      return readImage(content, contentExtra);
    case ObjectName.HQVoice:
      return {
        type: 'voice',
        content: {
          local: content.local as string,
          remote: content.remote as string | undefined,
          duration: content.duration as number,
        },
      };
    case ObjectName.File:
      return readFile(content, localExtra);
    // A kind without a case above, such as a command, keeps its fields under "unknown".
    default:
      return unknownMessage(content);
  }
}

/**
 * Deletes from a shallow copy, so the caller's message keeps its keys. Content that is no object
 * gives an empty record.
 */
function withoutKeys(content: ImMessageContent | undefined, keys: readonly string[]): Fields {
  const rest: Fields = { ...(isRecord(content) ? content : {}) };
  for (const key of keys) delete rest[key];
  return rest;
}

/**
 * The type word an IM message reads as: for a text the app type inside it ("unknown" when unreadable), for media
 * the kind's word, undefined for kinds the app does not read.
 */
export function transToType(objectName: string, content: ImMessageContent | Fields | undefined): string | undefined {
  const fields = isRecord(content) ? content : {};
  switch (objectName) {
    case ObjectName.Text:
      return readText(fields).type;
    case ObjectName.Image:
      return 'image';
    case ObjectName.HQVoice:
      return 'voice';
    case ObjectName.File:
      // The same test readFile uses, so this word agrees with the type transMessage gives the same
      // file.
      return isVideoFile(fields) ? 'video' : 'file';
    default:
      return undefined;
  }
}

/**
 * Applied together, and only when the content extra is missing or broken. A readable extra lacking
 * one of these keys leaves that key unset.
 */
const CONTENT_EXTRA_DEFAULTS = { pushTitle: '未知用户', pushContent: '[未知消息]', hideAvatar: false };

/**
 * In a private chat the IM status decides first: READ gives 4 even if 3 was stored. Any other
 * status, and every group message, takes the number stored in the local extra, such as 10 for a
 * failed send, or 2 when there is none.
 */
function sendStatusOf(message: ImMessage, localExtra: Fields | null): MessageStatus {
  if (message.conversationType === ConversationType.PRIVATE) {
    if (message.sentStatus === SentStatus.READ) return MessageStatus.HasRead;
    if (message.sentStatus === SentStatus.SENT) return MessageStatus.NotRead;
  }
  const stored = localExtra?.sendStatus;
  return typeof stored === 'number' ? (stored as MessageStatus) : MessageStatus.Finished;
}

/** An IM message as a message list holds it. Broken JSON anywhere reads with the defaults, never throws. */
export function transMessage(message: ImMessage): ChatMessage {
  const contentExtra = parseObject(message.content?.extra);
  const localExtra = parseObject(message.extra);
  const objectName = message.objectName ?? message.content?.objectName;
  // The object name and extra are taken out because unknown content keeps every field it is given
  // and would otherwise carry them along.
  const read = readContent(objectName, withoutKeys(message.content, ['objectName', 'extra']), contentExtra, localExtra);

  const record: ChatMessage = {
    messageDirection: message.messageDirection,
    messageId: message.messageId,
    messageUId: message.messageUId,
    senderUserId: message.senderUserId,
    sentTime: message.sentTime,
    receivedTime: message.receivedTime,
    conversationType: message.conversationType,
    targetId: message.targetId,
    ...read,
    sendStatus: sendStatusOf(message, localExtra),
    hasReadVoice: localExtra?.hasReadVoice === true,
    hasReply: localExtra?.hasReply === true,
  };
  if (!contentExtra) {
    Object.assign(record, CONTENT_EXTRA_DEFAULTS);
  } else {
    if (contentExtra.pushTitle !== undefined) record.pushTitle = text(contentExtra.pushTitle);
    if (contentExtra.pushContent !== undefined) record.pushContent = text(contentExtra.pushContent);
    // Only the boolean true hides the avatar; the string "true" reads as false.
    if (contentExtra.hideAvatar !== undefined) record.hideAvatar = contentExtra.hideAvatar === true;
    if (isRecord(contentExtra.refMsg)) record.refMsg = contentExtra.refMsg as MessageQuote;
  }
  return record;
}

async function latestMessageOf(conversation: ImConversation | null | undefined): Promise<ImMessage | null> {
  const id = conversation?.latestMessageId;
  // An id of 0 means there is no latest message, so the client is not asked.
  if (!id) return null;
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and reach transChat's caller.
    return (await imClient.getMessage(id)) ?? null;
  } catch {
    return null;
  }
}

/** A conversation as the feed holds it, with its latest message read through the IM client. Never rejects. */
export async function transChat(conversation?: ImConversation | null): Promise<ChatConversation> {
  const latest = await latestMessageOf(conversation);
  const objectName = latest?.objectName ?? latest?.content?.objectName;
  const contentExtra = parseObject(latest?.content?.extra);
  const pushContent = contentExtra?.pushContent;
  // An empty push text is still a string and is used as it is. The recall wording appears only
  // when the extra holds no push text.
  const summarize =
    typeof pushContent === 'string'
      ? pushContent
      : objectName === ObjectName.RecallNotification
        ? '消息已经撤回'
        : '[未知消息]';
  // mentionedInfo is removed here as well, since the conversation record carries it under its own
  // key.
  const read = readContent(
    objectName,
    withoutKeys(latest?.content, ['objectName', 'extra', 'mentionedInfo']),
    contentExtra,
    null,
  );

  // Each field but mentionedInfo has a fallback, so a null conversation still gives a full record
  // with an empty target id. sentTime comes from the latest message and stays 0 when that could
  // not be read.
  return {
    receivedTime: conversation?.receivedTime ?? 0,
    targetId: conversation?.targetId ?? '',
    isTop: conversation?.isTop ?? false,
    hasUnreadMentioned: conversation?.hasUnreadMentioned ?? false,
    unreadMessageCount: conversation?.unreadMessageCount ?? 0,
    mentionedCount: conversation?.mentionedCount ?? 0,
    draft: conversation?.draft ?? '',
    conversationType: conversation?.conversationType ?? 0,
    latestMessageId: conversation?.latestMessageId ?? 0,
    receivedStatus: conversation?.receivedStatus ?? 0,
    sentStatus: conversation?.sentStatus ?? 0,
    senderUserId: conversation?.senderUserId ?? '',
    mentionedInfo: latest?.content?.mentionedInfo,
    sentTime: latest?.sentTime ?? 0,
    latestMessageInfo: { ...read, summarize },
  };
}
