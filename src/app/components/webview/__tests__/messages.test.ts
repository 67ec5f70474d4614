/*
 * Follows a posted text through the app: parsing it into a message, acting on it in the queue and,
 * in the browser, deciding whether a window event counts as a posted text at all.
 * `Linking.openURL` is a spy and `close` a mock, so effects are read from their recorded calls.
 * The queue works through promises and `push` returns nothing to wait for, so the tests let a
 * number of microtask turns pass before they check.
 */
import { Linking } from 'react-native';

import { frameMessageText } from '../frameMessages';
import { createMessageQueue, parseBridgeMessage } from '../messages';

/**
 * Undefined `data` is left out of the JSON: `text('closeWebview')` gives
 * '{"event":"closeWebview","eventId":0}'.
 */
const text = (event: unknown, data?: unknown, eventId = 0) => JSON.stringify({ event, data, eventId });

describe('reading a posted text', () => {
  // A text that is no message gives the empty event with id -1, which cannot be mistaken for the
  // first real id, 0. Bad data alone costs just the data: 'tel:1' in place of a record keeps the
  // event and its id, with `data` as {}.
  it.each<[string, unknown, object]>([
    ['a message', text('openURL', { url: 'tel:1' }, 3), { event: 'openURL', data: { url: 'tel:1' }, eventId: 3 }],
    ['one without data', '{"event":"closeWebview","eventId":1}', { event: 'closeWebview', data: {}, eventId: 1 }],
    ['the empty text', '', { event: '', data: {}, eventId: -1 }],
    ['no JSON', 'closeWebview', { event: '', data: {}, eventId: -1 }],
    ['JSON that is no record', '["closeWebview"]', { event: '', data: {}, eventId: -1 }],
    ['null', 'null', { event: '', data: {}, eventId: -1 }],
    ['an event that is no text', '{"event":1}', { event: '', data: {}, eventId: -1 }],
    ['data that is no record', text('openURL', 'tel:1'), { event: 'openURL', data: {}, eventId: 0 }],
    ['no text at all', { event: 'closeWebview' }, { event: '', data: {}, eventId: -1 }],
  ])('%s', (_, posted, message) => {
    expect(parseBridgeMessage(posted)).toEqual(message);
  });
});

describe('acting on messages', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Spying again on a method that is still spied returns the same spy, so its calls from the
    // previous test have to be cleared.
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  // Pushes the texts in order and waits ten microtask turns. One message takes several turns, so a
  // test with many more texts would need a longer wait.
  const deliver = async (...texts: string[]) => {
    const close = jest.fn();
    const queue = createMessageQueue({ close });
    texts.forEach(queue.push);
    // Let the queue run to its end.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    return { close, queue };
  };

  // The third value is the exact text handed to the phone, or null when nothing may be opened. The
  // tab in 'java\tscript:' is removed before the scheme is read, so it is refused as "javascript";
  // "sms" is refused because the list holds just http, https and tel.
  it.each<[string, string, string | null]>([
    ['a call', 'tel:4000000000', 'tel:4000000000'],
    ['a web page', 'https://elsewhere.example/a', 'https://elsewhere.example/a'],
    ['an address with spaces around it', ' tel:4000000000\n', 'tel:4000000000'],
    ['script', 'javascript:alert(1)', null],
    ['script spelled with a tab', 'java\tscript:alert(1)', null],
    ['a file', 'file:///etc/hosts', null],
    ['a content address', 'content://contacts/people/1', null],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['data', 'data:text/html,<script>x</script>', null],
    ['a text message', 'sms:10086', null],
    ['no scheme', '//elsewhere.example/a', null],
  ])('"openURL" with %s opens %p', async (_, url, opened) => {
    const { close } = await deliver(text('openURL', { url }));
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect(close).not.toHaveBeenCalled();
  });

  // The "xx" case carries a url that could be opened, which shows that the event name decides and
  // not the data.
  it.each<[string, string]>([
    ['"openURL" with {}', text('openURL', {})],
    ['"openURL" without data', text('openURL')],
    ['"openURL" with a url that is no text', text('openURL', { url: ['tel:1'] })],
    ['"xx"', text('xx', { url: 'tel:1' })],
    ['no JSON', 'closeWebview'],
  ])('%s does nothing', async (_, posted) => {
    const { close } = await deliver(posted);
    expect(open).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('"closeWebview" closes', async () => {
    const { close } = await deliver(text('closeWebview'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('swallows a failure to open, and goes on with the next message', async () => {
    // The rejection must be caught within its own message. If it reached the queue's chain, the
    // following `then` steps would be skipped and "closeWebview" would never run.
    open.mockRejectedValueOnce(new Error('no app takes it'));
    const { close } = await deliver(text('openURL', { url: 'tel:1' }), text('closeWebview'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('handles one message to its end before the next', async () => {
    const order: string[] = [];
    let opened: () => void = () => {};
    // Opening stays pending until the test calls `opened`, which holds the first message
    // unfinished for as long as the test needs.
    open.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          opened = () => {
            order.push('opened');
            resolve(true);
          };
        }),
    );
    const close = jest.fn(() => order.push('closed'));
    const queue = createMessageQueue({ close });
    queue.push(text('openURL', { url: 'tel:1' }));
    queue.push(text('closeWebview'));
    // These turns let the queue reach `openURL`, which puts the real resolver into `opened`; until
    // then it is an empty function. The order is still empty afterwards because the close waits
    // behind the pending open.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(order).toEqual([]);
    opened();
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(order).toEqual(['opened', 'closed']);
  });

  it('drops what arrives once the view is gone', async () => {
    const close = jest.fn();
    const queue = createMessageQueue({ close });
    // The flag is read when a message's turn comes, not when it is pushed, so a text already
    // waiting at the time of `stop` would be dropped as well.
    queue.stop();
    queue.push(text('closeWebview'));
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('messages in the browser', () => {
  // The source is compared by identity, so this very object has to be used on both sides. In the
  // last case source and frame are both undefined and would compare equal; the separate check for
  // a missing frame refuses it.
  const frame = { name: 'the web view frame' };
  it.each<[string, { source: unknown; data: unknown }, unknown, string | null]>([
    ['a text from the frame', { source: frame, data: '{"event":"closeWebview"}' }, frame, '{"event":"closeWebview"}'],
    ['a text from another window', { source: { name: 'another' }, data: '{"event":"closeWebview"}' }, frame, null],
    ['a text from the app itself', { source: null, data: '{"event":"closeWebview"}' }, frame, null],
    ['a record from the frame', { source: frame, data: { event: 'closeWebview' } }, frame, null],
    ['anything before the frame exists', { source: undefined, data: '{}' }, undefined, null],
  ])('takes %s as %p', (_, event, frameWindow, taken) => {
    expect(frameMessageText(event, frameWindow)).toBe(taken);
  });
});
