/*
 * Answers the chat routes of the business area: group chats, their members and the chat list of
 * each user. Handlers look up a record in the state tables, refuse bad input before writing
 * anything, then change the found object in place, so later requests read the new values.
 * Client-sent changes to a chat or a member pass through patchOf, which drops fields the route
 * does not allow. Chat lists live in a table of their own, so creating a chat or changing its
 * members does not touch them.
 */
import { business } from './business';
import { findUser } from './login';
import { ok, queryText, refuse } from '../router';
import { isRecord, type DevRecord } from '../paths';
import { table, type DevState } from '../state';

/** A chat record with its members, as "chat/info/common" answers it. */
export interface StoredChat extends DevRecord {
  chatId: string;
  name: string;
  avatar: string;
  bookId: string;
  createUserId: string;
  chatType: number;
  groupInfo: DevRecord;
  members: ChatMember[];
}

interface ChatMember extends DevRecord {
  userId: string;
  alias: string;
  ignoreAll: boolean;
  ignoreMessageType: unknown[];
  authority: number;
}

/** One entry of a user's server-side chat list: the entry as the app posted it, under its owner. */
interface ChatListRow {
  /**
   * Kept beside the entry rather than in it, so the entry can be answered just as it was posted.
   */
  ownerId: string;
  entry: DevRecord;
}

const GROUP = 3;
// Fields a chat update may not touch: the id, who made it and the member list have routes of their own.
const FIXED_CHAT_FIELDS: ReadonlySet<string> = new Set(['chatId', 'createUserId', 'members', '_id']);
// The own settings of a member; the member's id and authority are the chat owner's to set.
const MEMBER_SETTINGS: ReadonlySet<string> = new Set(['alias', 'ignoreAll', 'ignoreMessageType']);
/**
 * A parsed JSON body can hold "__proto__" as an ordinary key, but assigning it to a plain object
 * swaps that object's prototype instead of adding a field.
 */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

const chats = (state: DevState) => table<StoredChat>(state, 'chats');
/**
 * Gives the stored chat itself; the update and member routes rely on that when they assign to it.
 */
const findChat = (state: DevState, chatId: string) => chats(state).find((chat) => chat.chatId === chatId);

/**
 * One empty or non-text id makes the whole list invalid. An empty list is valid here, and the
 * member routes refuse it themselves.
 */
const idList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((id) => typeof id === 'string' && id !== '') ? (value as string[]) : undefined;

/**
 * The alias starts as the user's name at the time of joining and is not updated when that name
 * changes later.
 */
function member(state: DevState, userId: string): ChatMember {
  return { userId, alias: findUser(state, userId)?.name ?? '', ignoreAll: false, ignoreMessageType: [], authority: 0 };
}

/** The patch's own fields that `allowed` lets through; none that could reach a prototype. */
function patchOf(body: unknown, allowed: (key: string) => boolean): DevRecord | undefined {
  if (!isRecord(body)) return undefined;
  const patch: DevRecord = {};
  // Disallowed keys are skipped silently, so a patch made only of such keys succeeds and changes
  // nothing.
  for (const [key, value] of Object.entries(body)) if (!UNSAFE_KEYS.has(key) && allowed(key)) patch[key] = value;
  return patch;
}

/**
 * Starts from the number of chats and steps past ids in use: with two chats stored it tries g4003,
 * and if that is taken, g4004.
 */
function nextChatId(state: DevState): string {
  let n = chats(state).length + 1;
  while (findChat(state, `g${4000 + n}`)) n += 1;
  return `g${4000 + n}`;
}

/**
 * Builds a new object without the member list; the stored chat keeps its members.
 */
const withoutMembers = ({ members: _members, ...chat }: StoredChat): DevRecord => chat;

business.route('get', 'chat/info/common', ({ query, state }) => {
  const chat = findChat(state, queryText(query, 'chatId'));
  return chat ? ok(chat) : refuse('群聊不存在');
});

business.route('post', 'chat/info/common', ({ body, state }) => {
  const createUserId = isRecord(body) && typeof body.createUserId === 'string' ? body.createUserId : '';
  if (!findUser(state, createUserId)) return refuse('创建人不存在');
  // Of the groupInfo sent, only a text groupType is kept; otherwise it is "group".
  const groupInfo = isRecord(body) && isRecord(body.groupInfo) ? body.groupInfo : { groupType: 'group' };
  const chat: StoredChat = {
    chatId: nextChatId(state),
    name: '群聊',
    avatar: '',
    bookId: '',
    createUserId,
    chatType: GROUP,
    groupInfo: { groupType: typeof groupInfo.groupType === 'string' ? groupInfo.groupType : 'group' },
    members: [member(state, createUserId)],
  };
  chats(state).push(chat);
  return ok(chat);
});

business.route('put', 'chat/info/common', ({ query, body, state }) => {
  const chat = findChat(state, queryText(query, 'chatId'));
  if (!chat) return refuse('群聊不存在');
  // A block list, unlike the member route's allow list: fields not named in it are stored, new
  // ones included.
  const patch = patchOf(body, (key) => !FIXED_CHAT_FIELDS.has(key));
  if (!patch) return refuse('修改内容不是记录');
  // The merge is shallow, so a groupInfo in the patch replaces the stored one entirely.
  Object.assign(chat, patch);
  return ok(chat);
});

business.route('post', 'chat/info/query', ({ body, state }) => {
  const ids = isRecord(body) ? idList(body.chatIds) : undefined;
  if (!ids) return refuse('chatIds 不是列表');
  // Chats come back in the order of the ids asked for, and unknown ids are left out rather than
  // refused.
  return ok(
    ids.map((id) => findChat(state, id)).filter((chat): chat is StoredChat => chat !== undefined).map(withoutMembers),
  );
});

business.route('post', 'chat/members', ({ query, body, state }) => {
  const chat = findChat(state, queryText(query, 'chatId'));
  if (!chat) return refuse('群聊不存在');
  const ids = isRecord(body) ? idList(body.userIds) : undefined;
  if (!ids || ids.length === 0) return refuse('userIds 不是列表');
  // All ids are checked before the first is added, so one unknown user leaves the member list
  // unchanged.
  const unknown = ids.find((id) => !findUser(state, id));
  if (unknown !== undefined) return refuse(`用户不存在: ${unknown}`);
  // Each id is compared with the list as it grows, so existing members keep their settings and an
  // id sent twice is added once.
  for (const id of ids) if (!chat.members.some((one) => one.userId === id)) chat.members.push(member(state, id));
  return ok({ members: chat.members });
});

business.route('delete', 'chat/members', ({ query, body, state }) => {
  const chat = findChat(state, queryText(query, 'chatId'));
  if (!chat) return refuse('群聊不存在');
  const ids = isRecord(body) ? idList(body.userIds) : undefined;
  if (!ids || ids.length === 0) return refuse('userIds 不是列表');
  // Ids that are not members are ignored, so repeating a removal still succeeds.
  chat.members = chat.members.filter((one) => !ids.includes(one.userId));
  return ok({ members: chat.members });
});

business.route('put', 'chat/member', ({ query, body, state }) => {
  const chat = findChat(state, queryText(query, 'chatId'));
  if (!chat) return refuse('群聊不存在');
  const own = chat.members.find((one) => one.userId === queryText(query, 'userId'));
  if (!own) return refuse('不是群成员');
  const patch = patchOf(body, (key) => MEMBER_SETTINGS.has(key));
  if (!patch) return refuse('修改内容不是记录');
  Object.assign(own, patch);
  return ok(own);
});

const listRows = (state: DevState) => table<ChatListRow>(state, 'chatLists');
// An entry without a type word counts as a group entry, the app's default list.
const typeOf = (entry: DevRecord) => (typeof entry.type === 'string' ? entry.type : 'group');

business.route('get', 'chat/list', ({ query, state }) => {
  const ownerId = queryText(query, 'userId');
  if (!findUser(state, ownerId)) return refuse('用户不存在');
  // An empty type counts as absent and falls back to the same default as typeOf, so entries
  // without a type are found by a request without one.
  const type = queryText(query, 'type') || 'group';
  return ok(
    listRows(state)
      .filter((row) => row.ownerId === ownerId && typeOf(row.entry) === type)
      .map((row) => row.entry),
  );
});

business.route('post', 'chat/list', ({ query, body, state }) => {
  const ownerId = queryText(query, 'userId');
  if (!findUser(state, ownerId)) return refuse('用户不存在');
  const list = isRecord(body) && Array.isArray(body.list) ? body.list : undefined;
  // Checked as a whole first, so a bad entry does not leave half of the list stored.
  if (!list || !list.every(isRecord)) return refuse('list 不是记录列表');
  const rows = listRows(state);
  for (const entry of list) {
    // The same chat added again replaces its entry.
    const same = rows.findIndex(
      (row) => row.ownerId === ownerId && entry.chatId !== undefined && row.entry.chatId === entry.chatId,
    );
    // Replacing in place keeps the entry's position in the list. Entries without a chatId never
    // match an earlier one and are appended each time.
    if (same >= 0) rows.splice(same, 1, { ownerId, entry });
    else rows.push({ ownerId, entry });
  }
  // Answers the owner's entries of all types, whereas the GET route answers one type.
  return ok(rows.filter((row) => row.ownerId === ownerId).map((row) => row.entry));
});
