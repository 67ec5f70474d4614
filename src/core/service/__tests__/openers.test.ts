/*
 * Runs the same checks over the order-chat, human-service and server-action openers: arguments
 * arrive as given and a failure is logged instead of rejecting. A table supplies the setter, the
 * call and the expected arguments, so the cases share their bodies. Each opener has its own
 * module-level slot, and the slots are emptied after each test.
 */
import {
  openManualService,
  openOrderChat,
  runServerAction,
  setManualServiceOpener,
  setOrderChatOpener,
  setServerActionRunner,
} from '..';

/**
 * With never[] as parameters, openers with different argument lists are all assignable to this
 * type. The setters still need a cast in the table, because each accepts only its own kind of
 * opener.
 */
type Opener = (...args: never[]) => void | Promise<void>;

const MESSAGES = [{ type: 'text' as const, content: { content: '你好' } }];

// Each opener with how callers call it and what its registered opener must receive.
const openers: [string, (next: Opener | null) => void, () => Promise<void>, unknown[]][] = [
  ['openOrderChat', setOrderChatOpener as (next: Opener | null) => void, () => openOrderChat('o1'), ['o1']],
  [
    'openManualService',
    setManualServiceOpener as (next: Opener | null) => void,
    () => openManualService({ initMsgs: MESSAGES }),
    [{ initMsgs: MESSAGES }],
  ],
  ['openManualService without options', setManualServiceOpener as (next: Opener | null) => void, () => openManualService(), [{}]],
  [
    'runServerAction',
    setServerActionRunner as (next: Opener | null) => void,
    () => runServerAction({ type: 'action', payload: { actionType: 'logout' } }),
    [{ type: 'action', payload: { actionType: 'logout' } }],
  ],
];

afterEach(() => {
  setOrderChatOpener(null);
  setManualServiceOpener(null);
  setServerActionRunner(null);
});

describe.each(openers)('%s', (_name, set, open, expected) => {
  test('hands its arguments to the registered opener', async () => {
    const opener = jest.fn();
    set(opener);
    await open();
    expect(opener.mock.calls).toEqual([expected]);
  });

  test.each([
    ['throws', () => {
      throw new Error('broken');
    }],
    ['rejects', () => Promise.reject(new Error('broken'))],
  ])('resolves when the opener %s', async (_case, opener) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    set(opener);
    await expect(open()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

test('before anything is registered each opener does nothing and warns once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(openOrderChat('o1')).resolves.toBeUndefined();
  await openOrderChat('o2');
  await openManualService();
  await openManualService();
  // Four calls give two texts: each registry keeps its own warned flag, so the order-chat warning
  // does not use up the human-service one, and the repeat of each call is silent.
  expect(warn.mock.calls.map(([text]) => text)).toEqual([
    '[订单聊天] no order-chat opener is registered yet',
    '[人工客服] no human-service opener is registered yet',
  ]);
});
