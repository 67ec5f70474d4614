/*
 * Exercises a message ledger that keeps a separate store per user, with times passed in as plain
 * numbers so that order, paging and receipts can be checked exactly. One send writes the sender's
 * copy and a copy for each recipient, tied together by a shared messageUId, and the tests then
 * read each user's side back through history and the conversation entry. The history-page tests
 * share one seeded ledger and do nothing but read it; the other tests build their own, so no state
 * passes between them.
 */
import { createLedger, type ImLedger } from '../ledger';
import {
  ConversationType,
  ErrorCode,
  MentionedType,
  MessageDirection,
  ObjectName,
  SentStatus,
  type ImMessageContent,
  type ImSendInfo,
} from '../types';

const A = 'vora:a';
const B = 'vora:b';
const C = 'vora:c';
const { PRIVATE, GROUP, SYSTEM } = ConversationType;

/**
 * `more` is spread last, so it can add fields such as mentionedInfo or replace the text itself.
 */
const text = (content: string, more: Partial<ImMessageContent> = {}): ImMessageContent => ({ objectName: ObjectName.Text, content, ...more });
const command = (data: string): ImMessageContent => ({ objectName: ObjectName.Command, name: 'cmd', data });
/**
 * Defaults to a private chat. `more` is spread last, which lets the group tests replace both the
 * conversation type and the content.
 */
const info = (targetId: string, content: ImMessageContent, more: Partial<ImSendInfo> = {}): ImSendInfo => ({
  conversationType: PRIVATE,
  targetId,
  content,
  pushContent: '',
  pushData: '',
  ...more,
});
/**
 * Time 0 with `before` true starts at the newest message, and 100 is more than these tests store,
 * so this gives the whole conversation, newest first. A message without text content shows up as
 * its object name.
 */
const texts = (ledger: ImLedger, user: string, type: number, target: string) =>
  ledger.history(user, type, target, undefined, 0, 100, true).map((m) => m.content.content ?? m.objectName);

describe('send', () => {
  // The last column lists the expected deliveries as [receiver, type, targetId]. In a private chat
  // the targetId flips: A sends to B, and B's copy carries A, so each user files the chat under
  // the other person. A group keeps its own id on both sides.
  test.each([
    ['a private chat reaches the target, seen from the sender', PRIVATE, B, [[B, PRIVATE, A]]],
    ['a system chat likewise', SYSTEM, B, [[B, SYSTEM, A]]],
    ['a group reaches its members but the sender, under the group', GROUP, 'g1', [[B, GROUP, 'g1'], [C, GROUP, 'g1']]],
    ['an unknown group reaches nobody', GROUP, 'g2', []],
  ])('%s', (_, conversationType, targetId, expected) => {
    // A is listed among the members of g1, so that row shows the sender being left out of the
    // deliveries. For g2 the list is empty, which makes the loop further down run zero times.
    const ledger = createLedger({ groupMembers: (id) => (id === 'g1' ? [A, B, C] : []) });
    const { message, deliveries } = ledger.send(A, info(targetId, text('hi'), { conversationType }), 1000);
    expect(message).toMatchObject({ messageDirection: MessageDirection.SEND, sentStatus: SentStatus.SENT, targetId, sentTime: 1000 });
    expect(deliveries.map((d) => [d.userId, d.message.conversationType, d.message.targetId])).toEqual(expected);
    for (const d of deliveries) {
      // messageUId is equal on both sides while the direction belongs to the copy. senderUserId
      // has to stay A, because in a group the targetId no longer tells who wrote.
      expect(d.message).toMatchObject({ messageUId: message.messageUId, messageDirection: MessageDirection.RECEIVE, senderUserId: A });
      expect(ledger.conversation(d.userId, conversationType, d.message.targetId)?.unreadMessageCount).toBe(1);
    }
  });

  test.each([
    ['the same key', 'k1', 'k1', true],
    ['another key', 'k1', 'k2', false],
    ['no key', undefined, undefined, false],
  ])('a second send with %s', (_, first, second, duplicate) => {
    const ledger = createLedger();
    // A row without a key leaves the field out, and two such sends count as two messages: B ends
    // up with 2 texts, against 1 when the key repeats.
    const one = ledger.send(A, info(B, text('hi'), first === undefined ? {} : { sendKey: first }), 1000);
    const two = ledger.send(A, info(B, text('hi'), second === undefined ? {} : { sendKey: second }), 2000);
    expect(two.duplicate).toBe(duplicate);
    expect(two.deliveries).toHaveLength(duplicate ? 0 : 1);
    expect(texts(ledger, B, PRIVATE, A)).toHaveLength(duplicate ? 1 : 2);
    // The duplicate hands back the message of the first send, so its sentTime is still 1000
    // although the second call passed 2000.
    if (duplicate) expect(two.message).toEqual(one.message);
  });

  test('a retry whose earlier attempt was taken and then deleted leaves one sent copy, as the peer holds it', () => {
    const ledger = createLedger();
    // The copy is stored as SENDING before the send starts. Passing its messageId as `localId`
    // makes the send settle that copy instead of adding a second one to A's history.
    const first = ledger.storeLocal(A, info(B, text('hi')), 1000, SentStatus.SENDING);
    const taken = ledger.send(A, info(B, text('hi'), { sendKey: 'k' }), 1000, { localId: first.messageId });
    ledger.deleteMessages(A, [first.messageId]);
    const retry = ledger.storeLocal(A, info(B, text('hi')), 5000, SentStatus.SENDING);
    // Key 'k' was taken at 1000, so B gets nothing new. The retry's local copy takes over the
    // messageUId and the time of the first attempt, 1000 rather than 5000, which keeps A's copy in
    // line with the one B holds.
    const again = ledger.send(A, info(B, text('hi'), { sendKey: 'k' }), 5000, { localId: retry.messageId });
    expect(again).toMatchObject({ duplicate: true, deliveries: [] });
    expect(ledger.history(A, PRIVATE, B, undefined, 0, 10, true)).toEqual([
      expect.objectContaining({ messageId: retry.messageId, messageUId: taken.message.messageUId, sentTime: 1000, sentStatus: SentStatus.SENT }),
    ]);
    expect(texts(ledger, B, PRIVATE, A)).toEqual(['hi']);
  });

  test('what a caller does to a returned message never reaches the store', () => {
    const ledger = createLedger();
    const { message } = ledger.send(A, info(B, text('hi')), 1000);
    // The change is made inside the nested content object, so a shallow copy of the message would
    // not be enough to pass.
    message.content.content = 'changed';
    expect(ledger.getMessage(A, message.messageId)?.content.content).toBe('hi');
  });
});

describe('unread counts and the conversation entry', () => {
  test.each([
    ['a text', 1, true, text('hi')],
    ['a command', 0, false, command('{"type":"msgRead"}')],
    ['a typing status', 0, false, { objectName: ObjectName.TypingStatus }],
  ])('%s counts %d unread; listed %s', (_, unread, listed, content) => {
    const ledger = createLedger();
    ledger.send(A, info(B, content), 1000);
    // All three kinds are stored and show in history; what differs is whether they count as unread
    // and put the conversation in the list.
    expect(ledger.history(B, PRIVATE, A, undefined, 0, 10, true)).toHaveLength(1);
    // An unlisted conversation may have no entry at all, and that reads as 0 unread here.
    expect(ledger.conversation(B, PRIVATE, A)?.unreadMessageCount ?? 0).toBe(unread);
    expect(ledger.conversations(B, [PRIVATE])).toHaveLength(listed ? 1 : 0);
  });

  test('a command after a text is neither counted nor the latest message', () => {
    const ledger = createLedger();
    const { deliveries } = ledger.send(A, info(B, text('hi')), 1000);
    // The command is the newer message, at 2000, yet the entry keeps the text, its id and its time
    // 1000.
    ledger.send(A, info(B, command('{}')), 2000);
    expect(ledger.conversation(B, PRIVATE, A)).toMatchObject({
      unreadMessageCount: 1,
      latestMessageId: deliveries[0]?.message.messageId,
      latestMessage: text('hi'),
      sentTime: 1000,
    });
  });

  // The expected pair is [hasUnreadMentioned, mentionedCount] as B sees it. A PART mention counts
  // for the users in its list, an ALL mention counts with an empty list.
  test.each([
    ['names the user', { type: MentionedType.PART, userIdList: [B] }, [true, 1]],
    ['names someone else', { type: MentionedType.PART, userIdList: [C] }, [false, 0]],
    ['mentions everyone', { type: MentionedType.ALL, userIdList: [] }, [true, 1]],
  ])('a group message that %s', (_, mentionedInfo, [hasUnreadMentioned, mentionedCount]) => {
    const ledger = createLedger({ groupMembers: () => [A, B, C] });
    // The content with mentionedInfo in the third argument wins over the plain text in the second.
    ledger.send(A, info('g', text('@'), { conversationType: GROUP, content: text('@', { mentionedInfo }) }), 1000);
    expect(ledger.conversation(B, GROUP, 'g')).toMatchObject({ hasUnreadMentioned, mentionedCount });
    // Clearing the unread count also resets the mention flag and the mention count, so a read
    // conversation keeps no stale mention.
    ledger.clearUnread(B, GROUP, 'g');
    expect(ledger.conversation(B, GROUP, 'g')).toMatchObject({ unreadMessageCount: 0, hasUnreadMentioned: false, mentionedCount: 0 });
  });

  test('a removed conversation keeps its messages and comes back with the next displayable message only', () => {
    const ledger = createLedger();
    ledger.send(A, info(B, text('one')), 1000);
    ledger.setTop(B, PRIVATE, A, true);
    ledger.setMuted(B, PRIVATE, A, true);
    // Removing takes away the entry in the list, not the messages, so the history still gives
    // 'one'.
    ledger.removeConversation(B, PRIVATE, A);
    expect(ledger.conversation(B, PRIVATE, A)).toBeNull();
    expect(texts(ledger, B, PRIVATE, A)).toEqual(['one']);
    // A command is stored but must not bring the removed conversation back into the list.
    ledger.send(A, info(B, command('{}')), 2000);
    expect(ledger.conversations(B, [PRIVATE])).toEqual([]);
    ledger.send(A, info(B, text('two')), 3000);
    // The entry starts afresh: 1 unread rather than 2, and no longer on top. Muting is kept apart
    // from the entry and survives the removal.
    expect(ledger.conversation(B, PRIVATE, A)).toMatchObject({ unreadMessageCount: 1, isTop: false, latestMessage: text('two') });
    expect(ledger.isMuted(B, PRIVATE, A)).toBe(true);
  });

  test('the list puts top conversations first, then the latest; deleting an unread message uncounts it', () => {
    const ledger = createLedger();
    ledger.send(B, info(A, text('old')), 1000);
    const { deliveries } = ledger.send(C, info(A, text('new')), 2000);
    ledger.send(A, info('vora:d', text('mine')), 3000);
    ledger.setTop(A, PRIVATE, B, true);
    // B's chat is the oldest, at 1000, but leads because it is on top; the other two go by time,
    // 3000 before 2000. A's own message is enough to list the chat with 'vora:d'.
    expect(ledger.conversations(A, [PRIVATE]).map((c) => c.targetId)).toEqual([B, 'vora:d', C]);
    // This was the one message in C's chat and still unread, so the count falls from 1 to 0 and
    // latestMessageId becomes 0, while the entry itself stays.
    ledger.deleteMessages(A, [deliveries[0]?.message.messageId ?? 0]);
    expect(ledger.conversation(A, PRIVATE, C)).toMatchObject({ unreadMessageCount: 0, latestMessageId: 0 });
  });
});

describe('recall', () => {
  // Gives the ids of one message as both users hold it, plus a local copy that failed and so was
  // delivered to nobody.
  const setUp = () => {
    const ledger = createLedger();
    const sent = ledger.send(A, info(B, text('hi')), 1000);
    const failed = ledger.storeLocal(A, info(B, text('lost')), 1500, SentStatus.FAILED);
    return { ledger, sent: sent.message.messageId, received: sent.deliveries[0]?.message.messageId ?? 0, failed: failed.messageId };
  };

  test.each([
    ['an own sent message', A, 'sent', null],
    ['the peer’s message', B, 'received', ErrorCode.NOT_ALLOWED],
    ['an own message the service never took', A, 'failed', ErrorCode.NOT_ALLOWED],
    ['an unknown id', A, 'unknown', ErrorCode.MESSAGE_NOT_FOUND],
  ] as const)('of %s', (_, user, which, refusal) => {
    const { ledger, ...ids } = setUp();
    const id = which === 'unknown' ? 999 : ids[which];
    // The result is either a bare error code or an object, which is why the refusal rows compare
    // with toBe and stop there.
    const result = ledger.recall(user, id, 2000);
    if (refusal !== null) {
      expect(result).toBe(refusal);
      return;
    }
    // The notice takes the place of the text in both copies and keeps the original object name.
    // `recipients` pairs each receiver with the messageId of their own copy, since that is the id
    // their client knows.
    const content = { objectName: ObjectName.RecallNotification, operatorId: A, recallTime: 2000, originalObjectName: ObjectName.Text };
    expect(result).toEqual({ content, message: expect.objectContaining({ content }), recipients: [{ userId: B, messageId: ids.received }] });
    expect(ledger.getMessage(B, ids.received)).toMatchObject({ objectName: ObjectName.RecallNotification, content });
    // B had not read the message, so recalling it takes the count from 1 back to 0.
    expect(ledger.conversation(B, PRIVATE, A)?.unreadMessageCount).toBe(0);
    // Once a message has become a notice, even its sender cannot recall it again.
    expect(ledger.recall(A, id, 3000)).toBe(ErrorCode.NOT_ALLOWED);
  });

  test('by the sender of a received copy, for a peer no client stands for', () => {
    const ledger = createLedger();
    // `receive` writes the message into A's store without any send by B.
    const got = ledger.receive(A, { senderUserId: B, content: text('hi'), conversationType: PRIVATE, targetId: B }, 1000);
    // The call names A's store and A's messageId, but the operator in the notice is B, because the
    // sender is the one who recalls.
    expect(ledger.recallReceived(A, got.messageId, 2000)).toMatchObject({ recipients: [{ userId: A, messageId: got.messageId }] });
    expect(ledger.getMessage(A, got.messageId)?.content).toMatchObject({ objectName: ObjectName.RecallNotification, operatorId: B });
  });
});

test('a read receipt turns the peer’s own sent copies up to the time READ, nothing else', () => {
  const ledger = createLedger();
  ledger.send(A, info(B, text('early')), 1000);
  ledger.send(A, info(B, text('at')), 2000);
  ledger.storeLocal(A, info(B, text('failed')), 1500, SentStatus.FAILED);
  ledger.send(A, info(B, text('late')), 3000);
  ledger.send(B, info(A, text('theirs')), 1200);
  // B reports having read the chat with A up to 2000, the limit included: the messages at 1000 and
  // 2000 make 2. The failed copy at 1500 keeps its status, 3000 lies past the limit, and the one
  // at 1200 is B's own.
  expect(ledger.readReceipt(B, PRIVATE, A, 2000)).toBe(2);
  const statuses = ledger.history(A, PRIVATE, B, undefined, 0, 10, true).map((m) => [m.content.content, m.sentStatus]);
  expect(statuses).toEqual([
    ['late', SentStatus.SENT],
    ['at', SentStatus.READ],
    ['failed', SentStatus.FAILED],
    ['theirs', SentStatus.SENT],
    ['early', SentStatus.READ],
  ]);
  // The same two ids under another conversation type match nothing, even with a later time.
  expect(ledger.readReceipt(B, GROUP, A, 5000)).toBe(0);
});

describe('history pages', () => {
  const N = 5000;
  const ledger = createLedger();
  // Every tenth message a command, out of order on purpose: the store keeps them sorted by time.
  const inputs = Array.from({ length: N }, (_, i) => ({
    senderUserId: i % 2 ? A : B,
    content: i % 10 === 9 ? command(String(i)) : text(String(i)),
    sentTime: 1000 + i * 10,
  }));
  // Messages 2500 to 4999 go in first and 0 to 2499 after them, so a store that merely appended
  // would return wrong pages.
  ledger.seed(A, PRIVATE, B, [...inputs.slice(N / 2), ...inputs.slice(0, N / 2)]);
  const page = (sentTime: number, count: number, before: boolean, kinds?: string[]) =>
    ledger.history(A, PRIVATE, B, kinds, sentTime, count, before).map((m) => m.content.content ?? m.content.data);
  // Counts down when `from` is the larger: range(4999, 4997) gives '4999', '4998', '4997'.
  const range = (from: number, to: number) => Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => String(from > to ? from - i : from + i));

  // The given time is excluded in both directions, and 0 stands for the newest end. Asking for 3
  // newer than message 1 gives 4, 3, 2: the nearest ones, still newest first. The row for texts
  // starts below 20, passes over command 19 and still fills its count with 18, 17, 16.
  test.each([
    ['the newest', 0, 3, true, undefined, range(4999, 4997)],
    ['older than a time, strictly', 1000 + 4997 * 10, 2, true, undefined, range(4996, 4995)],
    ['at the oldest end', 1000 + 2 * 10, 15, true, undefined, ['1', '0']],
    ['past the oldest', 1000, 15, true, undefined, []],
    ['newer than a time: the nearest, newest first', 1000 + 10, 3, false, undefined, range(4, 2)],
    ['newer at the newest end', 1000 + 4998 * 10, 15, false, undefined, ['4999']],
    ['of texts only, skipping commands', 1000 + 20 * 10, 3, true, [ObjectName.Text], ['18', '17', '16']],
  ])('%s', (_, sentTime, count, before, kinds, expected) => {
    expect(page(sentTime, count, before, kinds)).toEqual(expected);
  });

  test('seeded history counts no unread and lists the conversation', () => {
    // Message 4999 is a command, so the latest message shown is 4998.
    expect(ledger.conversation(A, PRIVATE, B)).toMatchObject({ unreadMessageCount: 0, latestMessage: expect.objectContaining({ content: '4998' }) });
  });
});

test('remote-only history moves into the store one page at a time', () => {
  const ledger = createLedger();
  ledger.seed(A, PRIVATE, B, [{ senderUserId: B, content: text('local'), sentTime: 5000 }]);
  // With `remote` set the messages stay out of the local history until a remote read brings them
  // in.
  ledger.seed(A, PRIVATE, B, [1000, 2000, 3000, 4000].map((sentTime) => ({ senderUserId: B, content: text(`r${sentTime}`), sentTime })), { remote: true });
  expect(texts(ledger, A, PRIVATE, B)).toEqual(['local']);
  // The page is cut from local and remote messages together: 5000 is already local, 4000 and 3000
  // are moved in and get a positive messageId like stored ones.
  const first = ledger.fetchRemote(A, PRIVATE, B, 0, 3);
  expect(first.map((m) => m.content.content)).toEqual(['local', 'r4000', 'r3000']);
  expect(first.every((m) => m.messageId > 0)).toBe(true);
  // Two messages are left below 3000, so a page of three comes back short instead of failing.
  expect(ledger.fetchRemote(A, PRIVATE, B, 3000, 3).map((m) => m.content.content)).toEqual(['r2000', 'r1000']);
  expect(texts(ledger, A, PRIVATE, B)).toEqual(['local', 'r4000', 'r3000', 'r2000', 'r1000']);
  // Messages moved in from the remote side are old ones and must not raise the unread count.
  expect(ledger.conversation(A, PRIVATE, B)?.unreadMessageCount).toBe(0);
});

test('local extras and drafts stay with their user', () => {
  const ledger = createLedger();
  const { message, deliveries } = ledger.send(A, info(B, text('hi')), 1000);
  expect(ledger.setExtra(A, message.messageId, '{"thumb":"x"}')).toBe(true);
  // An unknown id is answered with false rather than an exception.
  expect(ledger.setExtra(A, 999, '{}')).toBe(false);
  ledger.setDraft(A, PRIVATE, B, 'typing');
  expect(ledger.getMessage(A, message.messageId)?.extra).toBe('{"thumb":"x"}');
  // The extra belongs to A's copy; B's copy of the same message has none.
  expect(ledger.getMessage(B, deliveries[0]?.message.messageId ?? 0)?.extra).toBeUndefined();
  // A conversation without a draft gives an empty string, and A's draft also shows on the
  // conversation entry.
  expect([ledger.draft(A, PRIVATE, B), ledger.draft(B, PRIVATE, A), ledger.conversation(A, PRIVATE, B)?.draft]).toEqual(['typing', '', 'typing']);
});
