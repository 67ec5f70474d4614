/*
 * Pins how the app's chat messages and the IM client's are turned into each other. One part packs
 * app messages for sending; the others read messages, conversations, commands and chat types back
 * into the app's form. Small builders supply complete IM objects, and each case overrides just the
 * fields it is about. Two different `extra` strings run through the cases: the one on the content
 * carries push texts and picture sizes, the one on the message itself carries local state such as
 * send status and a video's thumbnail. Conversation cases also swap `getMessage` on the shared IM
 * client and put it back afterwards.
 */
import {
  ConversationType,
  imClient,
  MessageDirection,
  ObjectName,
  SentStatus,
  type ImConversation,
  type ImMessage,
  type ImMessageContent,
} from '@/platform/im';

import {
  chatTypeOf,
  chatTypeWord,
  isCmdMsg,
  isRenderMsg,
  MessageStatus,
  parseChatCommand,
  toRongCloudValue,
  transChat,
  transMessage,
  transToType,
  type AppMessage,
} from '..';

/**
 * Builds a received private message around `content`. `objectName` is copied from the content so
 * the two agree, and `more` is spread last so it can replace any default. An `extra` passed in
 * `more` lands on the message, not on its content.
 */
function imMessage(content: ImMessageContent, more: Partial<ImMessage> = {}): ImMessage {
  return {
    conversationType: ConversationType.PRIVATE,
    targetId: 'vora:c1',
    messageId: 7,
    messageUId: 'U7',
    messageDirection: MessageDirection.RECEIVE,
    senderUserId: 'vora:c1',
    sentTime: 1000,
    receivedTime: 1001,
    sentStatus: SentStatus.RECEIVED,
    objectName: content.objectName,
    content,
    ...more,
  };
}

/**
 * `extra` here belongs to the content, unlike the `extra` given to imMessage through `more`.
 */
const text = (body: string, extra?: string): ImMessageContent => ({ objectName: ObjectName.Text, content: body, extra });
/**
 * Sets no defaults, so a case that leaves out `fileType` or `local` really tests their absence.
 */
const file = (fields: Record<string, unknown>): ImMessageContent => ({ objectName: ObjectName.File, ...fields });

describe('packing', () => {
  // Text and location both travel as a text object whose `content` is a JSON string, so the
  // expected strings fix the key order too. Pictures, voice and files go as fields, with the path
  // under `local`; a picture's `extra` is still an object at this stage, not a string.
  it.each<[string, AppMessage, unknown]>([
    [
      'a text as JSON with type before content',
      { type: 'text', content: { content: '你好' } },
      { objName: ObjectName.Text, content: { content: '{"type":"text","content":{"content":"你好"}}' } },
    ],
    [
      'a location as JSON text',
      { type: 'location', content: { latitude: 1, longitude: 2, name: 'n', zoom: 16, thumbnail: '' } },
      {
        objName: ObjectName.Text,
        content: {
          content: '{"type":"location","content":{"latitude":1,"longitude":2,"name":"n","zoom":16,"thumbnail":""}}',
        },
      },
    ],
    [
      'a picture with its sizes as the extra',
      { type: 'image', content: { uri: 'file:///a.jpg', width: 30, height: 40, isFull: true } },
      { objName: ObjectName.Image, content: { extra: { height: 40, width: 30 }, local: 'file:///a.jpg', isFull: true } },
    ],
    [
      'a voice recording',
      { type: 'voice', content: { local: '/v.aac', duration: 3 } },
      { objName: ObjectName.HQVoice, content: { local: '/v.aac', duration: 3 } },
    ],
    [
      'a video without its thumbnail',
      { type: 'video', content: { uri: '/v.mp4', thumb: '/t.jpg' } },
      { objName: ObjectName.File, content: { local: '/v.mp4' } },
    ],
    ['a file', { type: 'file', content: { uri: '/f.pdf' } }, { objName: ObjectName.File, content: { local: '/f.pdf' } }],
  ])('packs %s', async (_case, message, expected) => {
    const packed = await toRongCloudValue(message);
    // toStrictEqual also rejects keys that hold undefined, so the video case proves that `thumb`
    // is left out entirely rather than passed on empty.
    expect(packed).toStrictEqual(expected);
    // JSON.parse keeps the written order of these keys, so Object.keys shows that `type` was
    // serialised ahead of `content`.
    if (packed.objName === ObjectName.Text) expect(Object.keys(JSON.parse(packed.content.content as string))).toEqual(['type', 'content']);
  });
});

describe('reading a message', () => {
  // File cases show that either the file type or the name's ending is enough to make a video,
  // whatever the letter case: `MP4` with the name `a` counts, and so does `x.MOV` despite its type
  // `pdf`. An empty local path falls back to the remote one. The 200 by 200 size stands in only
  // when a picture has no extra at all; a parsed `{}` gives no sizes.
  it.each<[string, ImMessageContent, Pick<AppMessage, 'type' | 'content'>]>([
    ['a text', text('{"type":"text","content":{"content":"hi"}}'), { type: 'text', content: { content: 'hi' } }],
    ['plain words as unknown with empty content', text('你好'), { type: 'unknown', content: {} }],
    ['a JSON list as unknown', text('[1,2]'), { type: 'unknown', content: {} }],
    ['a type word the app lacks as unknown', text('{"type":"poll","content":{"q":1}}'), { type: 'unknown', content: { q: 1 } }],
    [
      'a picture without extra at 200 by 200, local path first',
      { objectName: ObjectName.Image, local: '/a.jpg', remote: 'https://r/a.jpg', isFull: false },
      { type: 'image', content: { uri: '/a.jpg', remoteUri: 'https://r/a.jpg', isFull: false, width: 200, height: 200 } },
    ],
    [
      'a picture with an empty extra without sizes, remote when the local path is empty',
      { objectName: ObjectName.Image, local: '', remote: 'https://r/a.jpg', extra: '{}' },
      { type: 'image', content: { uri: 'https://r/a.jpg', remoteUri: 'https://r/a.jpg' } },
    ],
    [
      'a picture whose extra address wins',
      { objectName: ObjectName.Image, local: '/a.jpg', extra: '{"uri":"https://x/b.jpg","width":5,"height":6}' },
      { type: 'image', content: { uri: 'https://x/b.jpg', width: 5, height: 6 } },
    ],
    [
      'a voice recording',
      { objectName: ObjectName.HQVoice, local: '/v.aac', remote: 'https://r/v.aac', duration: 4 },
      { type: 'voice', content: { local: '/v.aac', remote: 'https://r/v.aac', duration: 4 } },
    ],
    ['a file of type MP4 as video', file({ local: '/a', fileType: 'MP4', name: 'a' }), { type: 'video', content: { uri: '/a' } }],
    [
      'a pdf named .MOV as video',
      file({ local: '', remote: 'https://r/x.MOV', fileType: 'pdf', name: 'x.MOV' }),
      { type: 'video', content: { uri: 'https://r/x.MOV' } },
    ],
    [
      'a pdf as file, without its name and paths',
      file({ local: '/d.pdf', remote: 'https://r/d.pdf', fileType: 'pdf', name: 'd.pdf', size: 9 }),
      { type: 'file', content: { uri: '/d.pdf', fileType: 'pdf', size: 9 } },
    ],
    ['a location kind as unknown', { objectName: ObjectName.Location, lat: 1 }, { type: 'unknown', content: { lat: 1 } }],
    ['a GIF as unknown', { objectName: ObjectName.GIF, remote: 'g' }, { type: 'unknown', content: { remote: 'g' } }],
    ['a sight as unknown', { objectName: ObjectName.Sight }, { type: 'unknown', content: {} }],
  ])('reads %s', (_case, content, expected) => {
    expect(transMessage(imMessage(content))).toMatchObject(expected);
    // toMatchObject above lets surplus keys through; toEqual does not, so a file's `name` or raw
    // paths leaking into the content would fail here.
    expect(transMessage(imMessage(content)).content).toEqual(expected.content);
  });

  it('reads the video thumbnail from the local extra', () => {
    // The thumbnail sits in the message's own extra, beside the content rather than inside it.
    // With no `fileType` given, the name `v.mp4` alone makes this a video.
    const message = imMessage(file({ local: '/v.mp4', name: 'v.mp4' }), { extra: '{"thumb":"/t.jpg"}' });
    expect(transMessage(message).content).toEqual({ uri: '/v.mp4', thumb: '/t.jpg' });
  });

  // The default push texts appear when the content extra is missing or cannot be parsed.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['a missing extra', undefined, { pushTitle: '未知用户', pushContent: '[未知消息]', hideAvatar: false }],
    ['broken JSON', '{"pushTitle":', { pushTitle: '未知用户', pushContent: '[未知消息]', hideAvatar: false }],
    [
      'a full extra',
      '{"pushTitle":"群","pushContent":"张: hi","hideAvatar":true,"refMsg":{"time":5,"userId":"vora:u2"}}',
      { pushTitle: '群', pushContent: '张: hi', hideAvatar: true, refMsg: { time: 5, userId: 'vora:u2' } },
    ],
  ])('reads the content extra of %s', (_case, extra, expected) => {
    expect(transMessage(imMessage(text('{"type":"text","content":{"content":"x"}}', extra)))).toMatchObject(expected);
  });

  // Defaults replace an unusable extra as a whole and are not filled in key by key:
  // `{"pushTitle":"群"}` yields the title and nothing else. Readers of a message must therefore
  // expect the other keys to be absent.
  it('leaves keys absent that a parsed content extra lacks', () => {
    const read = transMessage(imMessage(text('{"type":"text","content":{"content":"x"}}', '{"pushTitle":"群"}')));
    expect(read.pushTitle).toBe('群');
    // A key present with the value undefined would fail this as well.
    expect(read).not.toHaveProperty('pushContent');
    expect(read).not.toHaveProperty('hideAvatar');
    expect(read).not.toHaveProperty('refMsg');
  });

  // The body `x` is not JSON, so this also shows that ids and times survive when the content
  // itself is unreadable.
  it('copies the ids and times as the IM client gives them', () => {
    const read = transMessage(imMessage(text('x'), { messageDirection: MessageDirection.SEND, senderUserId: 'vora:me' }));
    expect(read).toMatchObject({
      messageId: 7,
      messageUId: 'U7',
      messageDirection: MessageDirection.SEND,
      senderUserId: 'vora:me',
      targetId: 'vora:c1',
      conversationType: ConversationType.PRIVATE,
      sentTime: 1000,
      receivedTime: 1001,
    });
  });

  // Every value here differs from the defaults, so a case can tell whether the local extra was
  // used. The status is written without quotes, which gives valid JSON only while MessageStatus is
  // numeric.
  const sending = `{"sendStatus":${MessageStatus.NetworkError},"hasReadVoice":true,"hasReply":true}`;
  // A group takes its status from the local extra, or Finished when there is none, and ignores the
  // client's READ. A private chat follows the client instead: with the same extra, READ gives
  // HasRead and SENT gives NotRead. Unlike the push texts, missing flags are filled in one by one,
  // so `{"hasReadVoice":true}` still yields `hasReply: false`.
  it.each<[string, number, number, string | undefined, Record<string, unknown>]>([
    ['no local extra', ConversationType.GROUP, SentStatus.SENT, undefined, { sendStatus: MessageStatus.Finished, hasReadVoice: false, hasReply: false }],
    ['a broken local extra', ConversationType.GROUP, SentStatus.SENT, 'nope', { sendStatus: MessageStatus.Finished, hasReadVoice: false, hasReply: false }],
    ['a local extra without a status', ConversationType.GROUP, SentStatus.SENT, '{"hasReadVoice":true}', { sendStatus: MessageStatus.Finished, hasReadVoice: true, hasReply: false }],
    ['a group keeping its local status over READ', ConversationType.GROUP, SentStatus.READ, sending, { sendStatus: MessageStatus.NetworkError, hasReadVoice: true, hasReply: true }],
    ['a private chat read by the peer', ConversationType.PRIVATE, SentStatus.READ, sending, { sendStatus: MessageStatus.HasRead }],
    ['a private chat delivered', ConversationType.PRIVATE, SentStatus.SENT, sending, { sendStatus: MessageStatus.NotRead }],
    ['a private chat failing', ConversationType.PRIVATE, SentStatus.FAILED, sending, { sendStatus: MessageStatus.NetworkError }],
  ])('reads the status of %s', (_case, conversationType, sentStatus, extra, expected) => {
    expect(transMessage(imMessage(text('x'), { conversationType, sentStatus, extra }))).toMatchObject(expected);
  });

  // Unreadable text still counts as a message and gets `unknown`, while a command gets undefined
  // because it has no message type. For text the word comes from inside the JSON, so a text object
  // can answer `emoji`.
  it.each<[string, ImMessageContent, string | undefined]>([
    ['a text', text('{"type":"emoji","content":{"uid":"k"}}'), 'emoji'],
    ['an unreadable text', text('{'), 'unknown'],
    ['a picture', { objectName: ObjectName.Image }, 'image'],
    ['a voice', { objectName: ObjectName.HQVoice }, 'voice'],
    ['a video file', file({ name: 'a.webm' }), 'video'],
    ['a file', file({ name: 'a.doc' }), 'file'],
    ['a command', { objectName: ObjectName.Command, data: '{}' }, undefined],
  ])('gives the type word of %s', (_case, content, expected) => {
    expect(transToType(content.objectName, content)).toBe(expected);
  });
});

describe('reading a conversation', () => {
  // `sentTime` 5555 and `receivedTime` 6 differ from the times of the messages used below, so the
  // results reveal which object each time was read from.
  const conversation = (more: Partial<ImConversation> = {}): ImConversation => ({
    conversationType: ConversationType.GROUP,
    targetId: 'g1',
    unreadMessageCount: 2,
    hasUnreadMentioned: true,
    mentionedCount: 1,
    draft: '草稿',
    isTop: true,
    latestMessageId: 9,
    sentTime: 5555,
    receivedTime: 6,
    sentStatus: SentStatus.SENT,
    receivedStatus: 1,
    senderUserId: 'vora:u2',
    ...more,
  });
  // The cast makes `getMessage` assignable on the very object that transChat uses.
  const client = imClient as { getMessage: typeof imClient.getMessage };
  // Must be read before the first `answer` call, or the mock would be saved as the original.
  const original = client.getMessage;
  const getMessage = jest.fn<ReturnType<typeof imClient.getMessage>, [number]>();
  // The client object is shared, so a mock left in place would reach later tests.
  afterEach(() => {
    client.getMessage = original;
  });
  // Resetting first drops the calls of the previous case. An Error becomes a rejection, created
  // inside the call so that a case which never asks for the message leaves no unhandled rejection
  // behind.
  const answer = (value: ImMessage | null | Error) => {
    getMessage.mockReset().mockImplementation(() => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)));
    client.getMessage = getMessage;
  };

  it('reads the latest message through the IM client, with its push text as the summary', async () => {
    const mention = { type: 2, userIdList: ['vora:me'], mentionedContent: '[有人@我]hi' };
    answer(
      imMessage(
        { ...text('{"type":"text","content":{"content":"hi"}}', '{"pushContent":"张: hi"}'), mentionedInfo: mention },
        { sentTime: 4321 },
      ),
    );
    // Fields come from two sources: `sentTime` 4321 and `mentionedInfo` from the fetched message,
    // `receivedTime` 6 and the counts from the conversation.
    expect(await transChat(conversation())).toEqual({
      targetId: 'g1',
      conversationType: ConversationType.GROUP,
      unreadMessageCount: 2,
      hasUnreadMentioned: true,
      mentionedCount: 1,
      mentionedInfo: mention,
      draft: '草稿',
      isTop: true,
      sentTime: 4321,
      latestMessageId: 9,
      latestMessageInfo: { type: 'text', content: { content: 'hi' }, summarize: '张: hi' },
      senderUserId: 'vora:u2',
      sentStatus: SentStatus.SENT,
      receivedStatus: 1,
      receivedTime: 6,
    });
    // 9 is the conversation's `latestMessageId`; the fetched message carries id 7, so the two
    // cannot be confused.
    expect(getMessage).toHaveBeenCalledWith(9);
  });

  // Without a readable latest message `sentTime` is 0, not the conversation's own 5555. A recall
  // is unknown as a type but still gets its own summary and keeps the message's time.
  it.each<[string, ImConversation | undefined, ImMessage | null | Error, Record<string, unknown>]>([
    [
      'a recall notification without extra',
      conversation(),
      imMessage({ objectName: ObjectName.RecallNotification, operatorId: 'vora:u2' }, { sentTime: 77 }),
      { sentTime: 77, latestMessageInfo: { type: 'unknown', content: { operatorId: 'vora:u2' }, summarize: '消息已经撤回' } },
    ],
    [
      'a latest message the client cannot read',
      conversation(),
      new Error('gone'),
      { sentTime: 0, latestMessageInfo: { type: 'unknown', content: {}, summarize: '[未知消息]' } },
    ],
    [
      'no latest message',
      conversation({ latestMessageId: 0 }),
      null,
      { sentTime: 0, latestMessageInfo: { type: 'unknown', content: {}, summarize: '[未知消息]' } },
    ],
    [
      'no conversation at all',
      undefined,
      null,
      { targetId: '', sentTime: 0, latestMessageInfo: { type: 'unknown', content: {}, summarize: '[未知消息]' } },
    ],
  ])('reads %s', async (_case, input, latest, expected) => {
    answer(latest);
    // A failed fetch has to be absorbed: if transChat passed the rejection on, this await would
    // throw.
    expect(await transChat(input)).toMatchObject(expected);
  });
});

describe('kinds, commands and chat types', () => {
  // The two checks are not opposites: receipts, typing and recall notices are neither displayable
  // nor commands.
  it.each<[string, boolean, boolean]>([
    [ObjectName.Text, true, false],
    [ObjectName.GroupNotification, true, false],
    [ObjectName.ReadReceipt, false, false],
    [ObjectName.TypingStatus, false, false],
    [ObjectName.ReadReceiptResponse, false, false],
    [ObjectName.Command, false, true],
    [ObjectName.RecallNotification, false, false],
  ])('%s is displayable: %p, a command: %p', (objectName, render, command) => {
    expect([isRenderMsg(objectName), isCmdMsg(objectName)]).toEqual([render, command]);
  });

  // A known type is not enough: `msgRead` without its timestamp and `removeFromChat` with an empty
  // chat id both collapse to the empty type. `null` is valid JSON but no object, and undefined is
  // not even a string; neither may throw.
  it.each<[unknown, unknown]>([
    ['{"type":"msgRead","timestamp":12}', { type: 'msgRead', timestamp: 12 }],
    ['{"type":"removeFromChat","chatId":"g1"}', { type: 'removeFromChat', chatId: 'g1' }],
    ['{"type":"sorryTips","title":"t","content":"c"}', { type: 'sorryTips', title: 't', content: 'c' }],
    ['{"type":"msgRead"}', { type: '' }],
    ['{"type":"removeFromChat","chatId":""}', { type: '' }],
    ['{"type":"other"}', { type: '' }],
    ['not json', { type: '' }],
    ['null', { type: '' }],
    [undefined, { type: '' }],
  ])('reads the command %p as %p', (data, expected) => {
    expect(parseChatCommand(data)).toEqual(expected);
  });

  // `toString` guards against finding inherited members when a word is looked up in a plain
  // object.
  it.each<[string, number | undefined]>([
    ['private', ConversationType.PRIVATE],
    ['group', ConversationType.GROUP],
    ['system', ConversationType.SYSTEM],
    ['toString', undefined],
  ])('the chat type %p is %p and back', (word, type) => {
    expect(chatTypeOf(word)).toBe(type);
    // The way back starts from the same number, and an undefined type must give an undefined word.
    expect(chatTypeWord(type)).toBe(type === undefined ? undefined : word);
  });
});
