/*
 * Checks the rules a message list is built on by calling them directly with hand-made messages,
 * without a hook or an IM client. One factory supplies a complete message, and each case overrides
 * only the fields its rule looks at. Most rules depend on their arguments alone; the local id
 * counter lives on between calls, so its case measures from wherever the counter stands.
 */
import { ConversationType, ErrorCode } from '@/platform/im';
import { MessageDirection, MessageStatus, type ChatMessage } from '@/chat/message';

import { dedupe, isPeerRead, markRead, markTimeLines, nextLocalId, statusOfSendError } from '../rules';

/**
 * Sent times are in milliseconds; the time line cases are written in seconds and multiplied by
 * this.
 */
const S = 1000;

/**
 * The defaults describe an own, delivered, unread message in a private chat. The given fields are
 * spread last, so they win over the defaults, and the content follows the id: id 3 says "m3".
 */
function message(fields: Partial<ChatMessage> & { messageId: number }): ChatMessage {
  return {
    type: 'text',
    content: { content: `m${fields.messageId}` },
    messageDirection: MessageDirection.SEND,
    senderUserId: 'vora:me',
    targetId: 'vora:peer',
    conversationType: ConversationType.PRIVATE,
    sentTime: 0,
    receivedTime: 0,
    sendStatus: MessageStatus.NotRead,
    hasReadVoice: false,
    hasReply: false,
    ...fields,
  } as ChatMessage;
}

// Pages come newest first; the seconds below are given oldest first and reversed.
const page = (...seconds: number[]) =>
  seconds.map((s, i) => message({ messageId: i + 1, sentTime: s * S })).reverse();

describe('time lines of a page', () => {
  // A line needs a gap of more than 180 s to the message before. In 0, 100, 281 the second gap is
  // 100 s and gives none, the third is 181 s and gives one. The start is in milliseconds, so
  // 999_000 lies one second before the message at 1000 s, which still gets its line as the oldest.
  test.each([
    ['0, 100, 281 s', [0, 100, 281], 0, [true, false, true]],
    ['exactly 180 s apart', [1000, 1180], 0, [true, false]],
    ['181 s apart', [1000, 1181], 0, [true, true]],
    ['the oldest always, even close to the start', [1000, 1010], 999_000, [true, false]],
    ['one message', [5], 0, [true]],
  ])('%s', (_name, seconds, start, lines) => {
    const marked = markTimeLines(page(...seconds), start);
    // The marked page is newest first, so it is turned round to match the expected lines.
    expect(marked.page.map((m) => m.renderTime).reverse()).toEqual(lines);
    expect(marked.newest).toBe(seconds[seconds.length - 1]! * S);
    expect(marked.page.every((m) => m.dotStatus === 0)).toBe(true);
  });

  test('an empty page stays empty and gives no sent time', () => {
    expect(markTimeLines([], 0)).toEqual({ page: [], newest: undefined });
  });
});

// A timeout and the code -1 both end as NetworkError, so that status covers more than an
// unavailable network.
test.each([
  [ErrorCode.NOT_IN_GROUP, MessageStatus.NotInGroup],
  [ErrorCode.SEND_MSG_FREQUENCY_OVERRUN, MessageStatus.OverFrequency],
  [ErrorCode.NETWORK_UNAVAILABLE, MessageStatus.NetworkError],
  [ErrorCode.INVALID_PARAMETER, MessageStatus.InvalidParam],
  [ErrorCode.TIMEOUT, MessageStatus.NetworkError],
  [-1, MessageStatus.NetworkError],
])('send error %i shows as status %i', (code, status) => {
  expect(statusOfSendError(code)).toBe(status);
});

describe('the peer read up to a time', () => {
  // The bound is inclusive: a message sent exactly at T becomes read, one sent a millisecond later
  // does not.
  const T = 10_000;
  test.each([
    ['own, delivered', MessageDirection.SEND, MessageStatus.NotRead, T, MessageStatus.HasRead],
    ['own, finished', MessageDirection.SEND, MessageStatus.Finished, T - 1, MessageStatus.HasRead],
    ['own, sent after the time', MessageDirection.SEND, MessageStatus.NotRead, T + 1, MessageStatus.NotRead],
    ['own, failed', MessageDirection.SEND, MessageStatus.NetworkError, T, MessageStatus.NetworkError],
    ['own, refused as too frequent', MessageDirection.SEND, MessageStatus.OverFrequency, T, MessageStatus.OverFrequency],
    ['own, still sending', MessageDirection.SEND, MessageStatus.Sending, T, MessageStatus.Sending],
    ['received', MessageDirection.RECEIVE, MessageStatus.Finished, T, MessageStatus.Finished],
  ])('%s', (_name, messageDirection, sendStatus, sentTime, expected) => {
    const list = [message({ messageId: 1, messageDirection, sendStatus, sentTime })];
    expect(markRead(list, T)[0]!.sendStatus).toBe(expected);
  });

  test('a list with nothing to change is handed back as it was', () => {
    const list = [message({ messageId: 1, sendStatus: MessageStatus.HasRead })];
    // toBe compares identity, so a caller can tell by reference that nothing changed.
    expect(markRead(list, T)).toBe(list);
  });

  const chat = { chatId: 'vora:peer', conversationType: ConversationType.PRIVATE };
  // In the group row sender and target are equal as well, so only the conversation type can refuse
  // it.
  test.each([
    ['from the peer of this private chat', chat, ConversationType.PRIVATE, 'vora:peer', 'vora:peer', true],
    ['sent by me from another device', chat, ConversationType.PRIVATE, 'vora:peer', 'vora:me', false],
    ['for another conversation', chat, ConversationType.PRIVATE, 'vora:other', 'vora:other', false],
    ['in a group', { chatId: 'g1', conversationType: ConversationType.GROUP }, ConversationType.GROUP, 'g1', 'g1', false],
  ])('"msgRead" %s: %s', (_name, conversation, conversationType, targetId, senderUserId, counts) => {
    expect(isPeerRead(conversation, { conversationType, targetId, senderUserId })).toBe(counts);
  });
});

// All four share messageId 7, so the id alone cannot be the key: the two with a UId form one
// message and the two without form another. The differing sent times show which copy stayed.
test('the same message twice is shown once, the first copy staying; a local copy and a stored one differ', () => {
  const first = message({ messageId: 7, messageUId: 'U7', sentTime: 1 });
  const again = message({ messageId: 7, messageUId: 'U7', sentTime: 2 });
  const local = message({ messageId: 7, sentTime: 3 });
  const localAgain = message({ messageId: 7, sentTime: 4 });
  expect(dedupe([first, again, local, localAgain])).toEqual([first, local]);
});

test('local ids add a run-wide counter, wrapping at 4000, to the time', () => {
  const now = 1_700_000_000_000;
  // Earlier calls may have moved the counter, so the first offset serves as the reference. If it
  // is 3999, the next one is 0.
  const first = nextLocalId(now) - now;
  const ids = Array.from({ length: 4001 }, () => nextLocalId(now) - now);
  expect(ids[0]).toBe((first + 1) % 4000);
  // 4000 ids in a row at the same time are distinct, and the 4001st repeats the first of them.
  expect(new Set(ids.slice(0, 4000)).size).toBe(4000);
  expect(ids[4000]).toBe(ids[0]);
});
