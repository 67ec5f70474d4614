import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { business } from './business';
import { ok, queryText, refuse } from '../router';
import { table, type DevState } from '../state';

export interface UserFixture {
  userId: string;
  phone?: string;
  name?: string;
  [field: string]: unknown;
}

interface StaffFixture {
  userId: string;
  phone?: string;
  [field: string]: unknown;
}

interface IssuedCode {
  digits: string;
  expires: number;
}

export const PHONE = /^1[3-9]\d{9}$/;
const CODE_LIFETIME_MS = 5 * 60 * 1000;

// Kept in the state so that a reset forgets the codes too.
const issuedCodes = (state: DevState) => (state.smsCodes ??= new Map<string, IssuedCode>()) as Map<string, IssuedCode>;

// The tokens handed out at sign-in, by the user they sign in; a reset signs everybody out.
const sessions = (state: DevState) => (state.sessions ??= new Map<string, string>()) as Map<string, string>;

/** The user whose sign-in token the request carries (the business API's `authorization` header), if any. */
export function signedInUserId(state: DevState, headers: IncomingHttpHeaders): string | undefined {
  const token = headers.authorization;
  return typeof token === 'string' && token !== '' ? sessions(state).get(token) : undefined;
}

// The IM tokens handed out, by the user each signs in to the IM relay; a reset forgets them too.
const chatTokens = (state: DevState) => (state.chatTokens ??= new Map<string, string>()) as Map<string, string>;

/** A new IM token for `userId`, which the IM relay accepts until the next reset. */
export function issueChatToken(state: DevState, userId: string): string {
  const token = makeSecret('im');
  chatTokens(state).set(token, userId);
  return token;
}

/** The user an IM token was issued for, if this devserver issued it. */
export const chatTokenUser = (state: DevState, token: string): string | undefined =>
  token === '' ? undefined : chatTokens(state).get(token);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const field = (body: unknown, name: string) =>
  typeof body === 'object' && body !== null ? text((body as Record<string, unknown>)[name]) : '';

const makeSecret = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/** The code last sent to `phone` and still valid; for the browser tests, which cannot read a text message. */
export function sentCode(state: DevState, phone: string): string | undefined {
  const issued = issuedCodes(state).get(phone);
  return issued && issued.expires > Date.now() ? issued.digits : undefined;
}

/** Whether `given` is the code last sent to `phone` and still valid; a right code is used up. */
export function consumeSentCode(state: DevState, phone: string, given: string): boolean {
  const expected = sentCode(state, phone);
  if (expected === undefined || given !== expected) return false;
  issuedCodes(state).delete(phone);
  return true;
}

function userByPhone(state: DevState, phone: string): UserFixture {
  const users = table<UserFixture>(state, 'users');
  const known = users.find((u) => u.phone === phone);
  if (known) return known;
  // A technician record without a user record still signs in as that record's user.
  const staff = table<StaffFixture>(state, 'staffs').find((s) => s.phone === phone);
  const created: UserFixture = {
    userId: staff?.userId ?? `u${randomBytes(4).toString('hex')}`,
    name: '',
    phone,
    avatar: '',
    clientType: 'staff',
    type: 'normal',
    disable: 0,
    createdTime: Date.now(),
  };
  users.push(created);
  return created;
}

/** The user record of `userId`, if there is one. */
export const findUser = (state: DevState, userId: string) =>
  table<UserFixture>(state, 'users').find((u) => u.userId === userId);

business.route('get', 'user/login/sms', ({ query, state }) => {
  const phone = queryText(query, 'phone');
  if (!PHONE.test(phone)) return refuse('手机号格式不正确');
  const digits = String(randomInt(0, 1_000_000)).padStart(6, '0');
  issuedCodes(state).set(phone, { digits, expires: Date.now() + CODE_LIFETIME_MS });
  // A made-up development code: printing it is how a developer signs in here.
  console.log(`[devserver] SMS code for ${phone}: ${digits}`);
  return ok(undefined, '发送成功');
});

business.route('get', '__dev/sms', ({ query, state }) => {
  const digits = sentCode(state, queryText(query, 'phone'));
  return digits ? ok({ code: digits }) : refuse('没有发送给这个号码的验证码');
});

business.route('post', 'user/login/sms', ({ body, state }) => {
  const phone = field(body, 'phone');
  const given = field(body, 'code');
  if (!PHONE.test(phone)) return refuse('手机号格式不正确');
  if (!consumeSentCode(state, phone, given)) return refuse('验证码错误或已过期');
  const user = userByPhone(state, phone);
  const token = makeSecret('tok');
  sessions(state).set(token, user.userId);
  return ok({ userId: user.userId, token, chatToken: issueChatToken(state, user.userId) });
});

// An IM token opens the user's messages on the relay: only the signed-in user gets one, for themselves.
business.route('get', 'user/login/chat', ({ query, headers, state }) => {
  const user = findUser(state, queryText(query, 'userId'));
  if (!user) return refuse('用户不存在');
  if (signedInUserId(state, headers) !== user.userId) return refuse('请先登录');
  return ok({ chatToken: issueChatToken(state, user.userId) });
});

business.route('post', 'client/info/check', ({ body, state }) => {
  const user = findUser(state, field(body, 'userId'));
  if (!user) return refuse('用户不存在');
  return ok({ phone: user.phone ?? '', name: user.name ?? '', showComments: false });
});
