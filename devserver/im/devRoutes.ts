import { ConversationType, ErrorCode, ObjectName, type ImMessageContent } from '../../src/platform/im/types';
import { isRecord } from '../paths';
import { ok, originOf, queryText, refuse } from '../router';
import { business } from '../routes/business';
import { findUser, issueChatToken, type UserFixture } from '../routes/login';
import { takeSend } from './relay';
import type { DevState } from '../state';
import { imService, IM_PREFIX, toImId, type ImService, type SendFault } from './service';

const CONVERSATION_TYPES: readonly number[] = Object.values(ConversationType);
const SEED_LIMIT = 20_000;

const record = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const wholeAtLeast = (v: unknown, min: number) => typeof v === 'number' && Number.isInteger(v) && v >= min;

function conversationTypeOf(v: unknown): number | string {
  if (v === undefined) return ConversationType.PRIVATE;
  return typeof v === 'number' && CONVERSATION_TYPES.includes(v) ? v : 'conversationType must be an IM conversation type';
}

/** A fixture user's IM id from a plain or "vora:" id; a text says what is wrong. */
function fixtureUser(service: ImService, v: unknown, name: string): string | { error: string } {
  const id = text(v);
  if (id === '') return { error: `${name} must be a user id` };
  const imId = toImId(id);
  return service.knowsUser(imId) ? imId : { error: `${name} ${id} is no fixture user` };
}

const textContent = (content: string): ImMessageContent => ({ objectName: ObjectName.Text, content, extra: '' });

type SenderKind = 'platform' | 'customer';

/** Who speaks for each kind when the body names no `from`: the system user, and the customer of order o5002. */
const DEFAULT_SENDER: Record<SenderKind, string> = { platform: 'u3002', customer: 'u2001' };

/** The platform is the system user, the operations accounts and the customer-service account; customers are "vora". */
function isOfKind(user: UserFixture, kind: SenderKind): boolean {
  if (kind === 'customer') return user.clientType === 'vora';
  return user.type === 'system' || user.clientType === 'voraMng' || user.clientType === 'service';
}

interface Speaker {
  imId: string;
  name: string;
  /** The system user writes in its system conversation, everyone else privately. */
  conversationType: number;
}

/** The sender of a scripted notice: `from` (default the kind's own user), checked to be of kind `as`. */
function speakerOf(service: ImService, state: DevState, b: Record<string, unknown>): Speaker | { error: string } {
  const kind = b.as;
  if (kind !== 'platform' && kind !== 'customer') return { error: 'as must be platform or customer' };
  const from = fixtureUser(service, b.from ?? DEFAULT_SENDER[kind], 'from');
  if (typeof from !== 'string') return from;
  const user = findUser(state, from.slice(IM_PREFIX.length));
  if (!user || !isOfKind(user, kind)) return { error: `from ${from} is no ${kind} user` };
  return { imId: from, name: user.name ?? '', conversationType: user.type === 'system' ? ConversationType.SYSTEM : ConversationType.PRIVATE };
}

const isAction = (v: unknown) => isRecord(v) && typeof v.type === 'string';
const isFooter = (v: unknown) => isRecord(v) && typeof v.label === 'string' && (v.color === undefined || typeof v.color === 'string');

/** Sends `content` from the speaker to `to`, as a socket's send is taken; gives the sender's copy or what is wrong. */
function sendAs(
  state: DevState,
  b: Record<string, unknown>,
  host: string | undefined,
  content: (speaker: Speaker) => ImMessageContent,
  pushContent: (speaker: Speaker) => string,
) {
  const service = imService(state);
  const to = fixtureUser(service, b.to, 'to');
  if (typeof to !== 'string') return refuse(to.error);
  const speaker = speakerOf(service, state, b);
  if ('error' in speaker) return refuse(speaker.error);
  const info = { conversationType: speaker.conversationType, targetId: to, content: content(speaker), pushContent: pushContent(speaker), pushData: '' };
  return ok(takeSend(service, speaker.imId, { info }, originOf(host)));
}

// A token for any fixture user, as its sign-in would give.
business.route('post', '__dev/im/token', ({ body, state }) => {
  const user = fixtureUser(imService(state), record(body).userId, 'userId');
  if (typeof user !== 'string') return refuse(user.error);
  return ok({ token: issueChatToken(state, user.slice(IM_PREFIX.length)), imUserId: user });
});

// Sends as a fixture user, through the same path a socket's send takes.
business.route('post', '__dev/im/send', ({ body, headers, state }) => {
  const b = record(body);
  const service = imService(state);
  const from = fixtureUser(service, b.from, 'from');
  if (typeof from !== 'string') return refuse(from.error);
  const conversationType = conversationTypeOf(b.conversationType);
  if (typeof conversationType === 'string') return refuse(conversationType);
  const to = text(b.to);
  if (to === '') return refuse('to must be a user or group id');
  const targetId = conversationType === ConversationType.GROUP ? to : toImId(to);
  let content: ImMessageContent;
  if (b.content !== undefined) {
    const given = record(b.content);
    if (typeof given.objectName !== 'string') return refuse('content must be IM content with an objectName');
    content = given as ImMessageContent;
  } else if (typeof b.text === 'string') {
    content = textContent(b.text);
  } else {
    return refuse('give text or content');
  }
  const message = takeSend(
    service,
    from,
    { info: { conversationType, targetId, content, pushContent: text(b.pushContent), pushData: '' } },
    originOf(headers.host),
  );
  return ok(message);
});

// A user's copy of a conversation, oldest first, with the conversation's entry.
business.route('get', '__dev/im/conversation', ({ query, state }) => {
  const service = imService(state);
  const user = fixtureUser(service, queryText(query, 'userId'), 'userId');
  if (typeof user !== 'string') return refuse(user.error);
  const conversationType = conversationTypeOf(query.conversationType === undefined ? undefined : Number(queryText(query, 'conversationType')));
  if (typeof conversationType === 'string') return refuse(conversationType);
  const target = queryText(query, 'targetId');
  if (target === '') return refuse('targetId must be given');
  const targetId = conversationType === ConversationType.GROUP ? target : toImId(target);
  const messages = service.ledger.history(user, conversationType, targetId, undefined, 0, Number.MAX_SAFE_INTEGER, true).reverse();
  return ok({ conversation: service.ledger.conversation(user, conversationType, targetId) ?? null, messages });
});

// The peer's read receipt: `userId` read the private chat with `targetId` up to `timestamp` (default now).
business.route('post', '__dev/im/read', ({ body, state }) => {
  const b = record(body);
  const service = imService(state);
  const reader = fixtureUser(service, b.userId, 'userId');
  if (typeof reader !== 'string') return refuse(reader.error);
  const peer = fixtureUser(service, b.targetId, 'targetId');
  if (typeof peer !== 'string') return refuse(peer.error);
  const timestamp = b.timestamp === undefined ? Date.now() : b.timestamp;
  if (!wholeAtLeast(timestamp, 0)) return refuse('timestamp must be a time in ms');
  service.ledger.readReceipt(reader, ConversationType.PRIVATE, peer, timestamp as number);
  service.push(peer, { type: 'readReceipt', conversationType: ConversationType.PRIVATE, targetId: reader, timestamp: timestamp as number });
  return ok();
});

// `count` text messages between two users, alternating, `spacingMs` apart and ending now; fast enough for the bench.
business.route('post', '__dev/im/seed', ({ body, state }) => {
  const b = record(body);
  const service = imService(state);
  const a = fixtureUser(service, b.userId, 'userId');
  if (typeof a !== 'string') return refuse(a.error);
  const other = fixtureUser(service, b.targetId, 'targetId');
  if (typeof other !== 'string') return refuse(other.error);
  if (!wholeAtLeast(b.count, 1) || (b.count as number) > SEED_LIMIT) return refuse(`count must be a whole number 1–${SEED_LIMIT}`);
  const spacingMs = b.spacingMs ?? 60_000;
  if (!wholeAtLeast(spacingMs, 1)) return refuse('spacingMs must be a whole number of ms >= 1');
  const count = b.count as number;
  const now = Date.now();
  const inputs = Array.from({ length: count }, (_, i) => ({
    senderUserId: i % 2 === 0 ? a : other,
    // Packed as the app packs its texts, so a chat page shows them as the texts they are.
    content: textContent(JSON.stringify({ type: 'text', content: { content: `消息 ${i + 1}` } })),
    sentTime: now - (count - 1 - i) * (spacingMs as number),
  }));
  // Each side's store gets its copy, read, as history already on both devices.
  service.ledger.seed(a, ConversationType.PRIVATE, other, inputs, { now });
  service.ledger.seed(other, ConversationType.PRIVATE, a, inputs, { now });
  return ok({ count });
});

// Drops a user's sockets; `refuseMs` keeps refusing their reconnects that long.
business.route('post', '__dev/im/drop', ({ body, state }) => {
  const b = record(body);
  const service = imService(state);
  const user = fixtureUser(service, b.userId, 'userId');
  if (typeof user !== 'string') return refuse(user.error);
  const refuseMs = b.refuseMs ?? 0;
  if (!wholeAtLeast(refuseMs, 0)) return refuse('refuseMs must be a whole number of ms >= 0');
  return ok({ dropped: service.drop(user, refuseMs as number) });
});

// The next `count` sends (of `userId`, or of anyone) fail with `code`, wait `delayMs`, or are taken and then lose
// their answer as the sender's socket drops.
business.route('post', '__dev/im/sendFaults', ({ body, state }) => {
  const b = record(body);
  const service = imService(state);
  let userId: string | undefined;
  if (b.userId !== undefined) {
    const user = fixtureUser(service, b.userId, 'userId');
    if (typeof user !== 'string') return refuse(user.error);
    userId = user;
  }
  const count = b.count ?? 1;
  if (!wholeAtLeast(count, 1)) return refuse('count must be a whole number >= 1');
  let fault: SendFault;
  switch (b.action) {
    case 'fail': {
      const code = b.code ?? ErrorCode.NETWORK_UNAVAILABLE;
      if (!wholeAtLeast(code, 1)) return refuse('code must be an IM error code');
      fault = { action: 'fail', code: code as number, userId };
      break;
    }
    case 'delay':
      if (!wholeAtLeast(b.delayMs, 1)) return refuse('delayMs must be a whole number of ms >= 1');
      fault = { action: 'delay', delayMs: b.delayMs as number, userId };
      break;
    case 'drop':
      fault = { action: 'drop', userId };
      break;
    default:
      return refuse('action must be fail, delay or drop');
  }
  service.addSendFault(fault, count as number);
  return ok(fault);
});

business.route('delete', '__dev/im/sendFaults', ({ state }) => {
  imService(state).clearSendFaults();
  return ok();
});

// A system notice, the app's "notify" message, from the platform (the system user in its system conversation by
// default) or from a customer, whose notices the app must not pop.
business.route('post', '__dev/im/notify', ({ body, headers, state }) => {
  const b = record(body);
  if (typeof b.title !== 'string' || b.title === '') return refuse('title must be a text');
  if (typeof b.content !== 'string') return refuse('content must be a text');
  if (b.shouldPop !== undefined && typeof b.shouldPop !== 'boolean') return refuse('shouldPop must be true or false');
  if (b.action !== undefined && !isAction(b.action)) return refuse('action must be a record with a type');
  const notice = {
    title: b.title,
    content: b.content,
    ...(b.shouldPop === undefined ? {} : { shouldPop: b.shouldPop }),
    ...(b.action === undefined ? {} : { action: b.action }),
  };
  const push = (speaker: Speaker) => `${speaker.name}: ${notice.title}`;
  return sendAs(
    state,
    b,
    headers.host,
    (speaker) => ({
      objectName: ObjectName.Text,
      content: JSON.stringify({ type: 'notify', content: notice }),
      extra: JSON.stringify({ pushTitle: speaker.name, pushContent: push(speaker) }),
    }),
    push,
  );
});

// The "sorryTips" command (the apology popup), from the platform or from a customer, whose commands the app must
// not act on.
business.route('post', '__dev/im/sorryTips', ({ body, headers, state }) => {
  const b = record(body);
  if (typeof b.title !== 'string' || b.title === '') return refuse('title must be a text');
  if (typeof b.content !== 'string') return refuse('content must be a text');
  if (b.footer !== undefined && !isFooter(b.footer)) return refuse('footer must be {label, color?}');
  if (b.orderId !== undefined && (typeof b.orderId !== 'string' || b.orderId === '')) return refuse('orderId must be an order id');
  const command = {
    type: 'sorryTips',
    title: b.title,
    content: b.content,
    ...(b.footer === undefined ? {} : { footer: b.footer }),
    ...(b.orderId === undefined ? {} : { orderId: b.orderId }),
  };
  return sendAs(
    state,
    b,
    headers.host,
    () => ({ objectName: ObjectName.Command, data: JSON.stringify(command), name: '' }),
    () => '',
  );
});
