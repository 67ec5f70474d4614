/*
 * Tests two rules for order lists: how a new list is merged into the one held, and when a rated
 * order opens the rating prompt. The merge tests compare with toBe, because object identity is the
 * result that matters there, not equal content. The prompt tests load a fresh prompt module and
 * give it a jest.fn opener before each case, pass lists to promptComment, and read the outcome
 * from the calls the opener received.
 */
import { keepUnchanged } from '../sameEntries';

import { entry } from './fixtures';

type Prompt = typeof import('../commentPrompt');

// The prompt remembers the last prompted order for the whole run: every test loads it afresh.
const freshPrompt = (): Prompt => {
  let loaded: Prompt | undefined;
  // isolateModules runs its callback synchronously with a module registry of its own, so `loaded`
  // is set before the return and the cast only removes undefined from the type.
  jest.isolateModules(() => {
    loaded = require('../commentPrompt');
  });
  return loaded as Prompt;
};

describe('keeping unchanged entries', () => {
  test('a list equal in every entry is the list already held', () => {
    const held = [entry('o1', '接单'), entry('o2', '出发')];
    const next = [entry('o1', '接单'), entry('o2', '出发')];
    expect(keepUnchanged(held, next)).toBe(held);
  });

  test('a changed entry is the new one; the others stay the ones held, in the new order', () => {
    const held = [entry('o1', '接单'), entry('o2', '出发'), entry('o3', '到达')];
    const changed = entry('o2', '到达');
    // The order is reversed as well as o2 changed, so matching by index would fail: merged[0] has
    // to be held[2], and merged[2] has to be held[0].
    const next = [entry('o3', '到达'), changed, entry('o1', '接单')];
    const merged = keepUnchanged(held, next);
    expect(merged).not.toBe(held);
    expect(merged[0]).toBe(held[2]);
    expect(merged[1]).toBe(changed);
    expect(merged[2]).toBe(held[0]);
  });

  test('a change deep inside an entry makes it a new one', () => {
    const held = [entry('o1', '到达')];
    // orderId and status stay the same and only time.start is set, so the comparison has to reach
    // into nested objects to see the change.
    const started = { ...entry('o1', '到达'), time: { ...entry('o1', '到达').time, start: 1_700_000_000_000 } };
    expect(keepUnchanged(held, [started])[0]).toBe(started);
  });

  test.each([
    ['an entry less', [entry('o1', '接单')]],
    ['an entry more', [entry('o1', '接单'), entry('o2', '出发'), entry('o3', '创建')]],
    ['the same entries in another order', [entry('o2', '出发'), entry('o1', '接单')]],
  ])('%s is a new list', (_name, next) => {
    const held = [entry('o1', '接单'), entry('o2', '出发')];
    expect(keepUnchanged(held, next)).not.toBe(held);
  });
});

describe('the rating prompt', () => {
  let prompt: Prompt;
  let open: jest.Mock;

  beforeEach(() => {
    prompt = freshPrompt();
    open = jest.fn(async () => {});
    prompt.setCommentPopOpener(open);
  });

  const rated = (orderId: string, shouldReply = true) => ({ ...entry(orderId, '评价'), shouldReply });

  test.each([
    ['a rated order waiting for the rating', [rated('o1')], true, 'o1'],
    ['only the first such order', [entry('o0', '完成'), rated('o1'), rated('o2')], true, 'o1'],
    ['a rated order already rated back', [rated('o1', false)], true, undefined],
    ['in the background', [rated('o1')], false, undefined],
    ['another order still waiting to set out', [rated('o1'), entry('o2', '接单')], true, undefined],
    ['another order offered', [entry('o2', '创建'), rated('o1')], true, undefined],
    ['a refund running', [rated('o1'), { ...entry('o2', '退款'), refund: { isOn: true } }], true, undefined],
    ['a refund that has ended', [rated('o1'), { ...entry('o2', '退款'), refund: { isOn: false } }], true, 'o1'],
  ])('%s', (_name, list, foreground, expected) => {
    prompt.promptComment(list, foreground);
    expect(open.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  test('while the prompted order stays listed no prompt opens, for it or another; once it has left, the next one', () => {
    prompt.promptComment([rated('o1')], true);
    prompt.promptComment([rated('o1')], true);
    // o2 also waits for a rating here, but o1 is still listed, so the calls stay at one until the
    // list without o1 arrives.
    prompt.promptComment([rated('o1'), rated('o2')], true);
    expect(open.mock.calls).toEqual([['o1']]);
    prompt.promptComment([rated('o2')], true);
    expect(open.mock.calls).toEqual([['o1'], ['o2']]);
  });

  test('a list taken in the background does not count as prompted: the next one in the foreground prompts', () => {
    prompt.promptComment([rated('o1')], false);
    prompt.promptComment([rated('o1')], true);
    expect(open.mock.calls).toEqual([['o1']]);
  });

  test('without an opener nothing opens, and the order is not taken as prompted', () => {
    // Replaces the module from beforeEach, which already has its opener, by one that has none.
    prompt = freshPrompt();
    prompt.promptComment([rated('o1')], true);
    prompt.setCommentPopOpener(open);
    prompt.promptComment([rated('o1')], true);
    expect(open.mock.calls).toEqual([['o1']]);
  });
});
