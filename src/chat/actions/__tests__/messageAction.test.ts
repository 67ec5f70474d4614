/*
 * Checks the gate in front of the action runner: each case hands one message action to
 * triggerMessageAction and looks at whether the mocked runServerAction received it. The cases
 * cover web pages, app routes, links into the phone, a custom action and input that is no action
 * at all.
 */
import { runServerAction } from '@/core/service';

import { triggerMessageAction } from '..';

// OrderDetail is the one known route here, so 'Nowhere' fails at canNavigate, while the row with
// initMsgs passes that check and is refused for its params alone.
jest.mock('@/core/navigation', () => ({ canNavigate: jest.fn((route: string) => route === 'OrderDetail') }));
jest.mock('@/core/service', () => ({ runServerAction: jest.fn(() => Promise.resolve()) }));

const page = (url: unknown) => ({ type: 'openWebview', payload: { url } });
const app = (actionType: string, actionPayload: Record<string, unknown>) => ({
  type: 'action',
  payload: { actionType, actionPayload },
});

beforeEach(() => {
  jest.mocked(runServerAction).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test.each([
  ['a web page over https', page('https://m.example.com/a'), true],
  ['a web page over http', page('http://m.example.com/a'), true],
  ['a script address as a page', page('javascript:alert(1)'), false],
  ['a file as a page', page('file:///data/a.html'), false],
  ['a page without address', page(undefined), false],
  ['a route of the app', app('navigate', { route: 'OrderDetail', params: { orderId: 'o1' } }), true],
  ['a route the app does not have', app('navigate', { route: 'Nowhere' }), false],
  ['a route opened with messages to send', app('navigate', { route: 'OrderDetail', params: { initMsgs: [] } }), false],
  ['a call', app('openLinkingUrl', { url: 'tel:4000000000' }), true],
  ['a web link', app('openLinkingUrl', { url: 'https://m.example.com' }), true],
  ['a text message link', app('openLinkingUrl', { url: 'sms:10086' }), false],
  ['an intent into the phone', app('openLinkingUrl', { url: 'intent://x#Intent;end' }), false],
  ['the blacklist', app('custom', { name: 'openBlackList' }), true],
  ['an unknown kind', { type: 'eval', payload: {} }, false],
  ['no record', 'navigate', false],
])('%s runs: %p', async (_case, action, runs) => {
  await expect(triggerMessageAction(action)).resolves.toBeUndefined();
  // Comparing the whole call list checks count and argument together: one call with the action
  // when it runs, none when refused.
  expect(jest.mocked(runServerAction).mock.calls).toEqual(runs ? [[action]] : []);
});
