import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getOpenOverlayCount } from '@/kit/overlay';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

import { openWebview } from '..';

// The phone presets resolve the phone's opener; the browser build's drawer is loaded by its own file name.
const browser = jest.requireActual<typeof import('../openWebview')>('../openWebview.tsx');

const pages: [string, string][] = [
  ['https://pages.example/task?id=1', 'https://pages.example/task?id=1'],
  ['HTTP://pages.example/', 'HTTP://pages.example/'],
  [' https://pages.example/x\n', 'https://pages.example/x'],
];
const refused = [
  'javascript:alert(1)',
  'java\tscript:alert(1)',
  '\u0001javascript:alert(1)',
  'data:text/html,<script>x</script>',
  'file:///etc/hosts',
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:4000000000',
  '//pages.example/x',
  'task?id=1',
];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('on the phone', () => {
  test.each(pages)('opens %p as %p in the system browser', async (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openWebview(url);
    expect(open.mock.calls).toEqual([[opened]]);
  });

  test.each(refused)('never hands %p to the system', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openWebview(url);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('in the browser build', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await mountOverlayHost();
  });
  afterEach(async () => {
    await closeOverlays();
    jest.useRealTimers();
  });

  test('frames the address it checked, in a drawer with its title', async () => {
    await act(() => browser.openWebview(' https://pages.example/x', { title: '服务协议' }));
    expect(getOpenOverlayCount()).toBe(1);
    expect(screen.getByText('服务协议')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('"src":"https://pages.example/x"');
  });

  test.each(refused)('never frames %p', async (url) => {
    await act(() => browser.openWebview(url));
    expect(getOpenOverlayCount()).toBe(0);
  });
});
