/*
 * Checks which address and title the two provider pages hand to `openLink`, and which failures end
 * in a toast instead. The location and link modules are mocked and `Toast.fail` is spied on, so no
 * position is read and no web view opens. Before each test the shared doubles are set back to a
 * working key, position and opener, and a test then changes the one it needs.
 */
import { config } from '@/config';
import { Toast } from '@/kit/toast';

import { showAroundRoute, showNavigationRoute } from '..';

jest.mock('@/device/location', () => ({ getLocation: jest.fn(), WEB_KEY: 'web-key-1' }));
jest.mock('@/kit/link', () => ({ openLink: jest.fn() }));

interface LocationDouble {
  getLocation: jest.Mock<Promise<{ latitude: number; longitude: number } | null>, []>;
  WEB_KEY: string;
}
/**
 * The same module object that providerPages.ts imports from, so assigning `WEB_KEY` here changes
 * the key it reads.
 */
const location = jest.requireMock<LocationDouble>('@/device/location');
const { openLink } = jest.requireMock<{ openLink: jest.Mock }>('@/kit/link');

const pages = config.map.providerPagesUrl;
let fail: jest.SpyInstance;

beforeEach(() => {
  location.WEB_KEY = 'web-key-1';
  location.getLocation.mockReset().mockResolvedValue({ latitude: 39.91095, longitude: 116.37296 });
  // A reset, not just a clear: it also drops the throwing implementation one test installs, which
  // would otherwise break the tests after it.
  openLink.mockReset();
  fail = jest.spyOn(Toast, 'fail').mockReturnValue(1);
});

describe('the navigation page', () => {
  // The first case has an ampersand in the name, which must arrive as %26 or it would start a new
  // parameter. The second leaves out the optional texts: their keys stay in the address with empty
  // values.
  test.each([
    [
      { start: [116.37296, 39.91095], end: [121.4737, 31.23], destName: 'A&B 店', naviBy: 'car' },
      `${pages}/navi/?start=116.37296,39.91095&dest=121.4737,31.23&destName=A%26B%20%E5%BA%97&naviBy=car&key=web-key-1`,
      '路线导航',
    ],
    [
      { start: ['113.93', '22.53'], end: [113.94, 22.54], title: '去客户家' },
      `${pages}/navi/?start=113.93,22.53&dest=113.94,22.54&destName=&naviBy=&key=web-key-1`,
      '去客户家',
    ],
  ])('%j opens its page', (params, url, title) => {
    showNavigationRoute(params);
    expect(openLink).toHaveBeenCalledWith(url, { title });
  });

  test('reads the key when it opens, so a key set at start counts', () => {
    location.WEB_KEY = 'web-key-2';
    showNavigationRoute({ start: [1, 2], end: [3, 4] });
    expect(openLink.mock.calls[0]?.[0]).toMatch(/&key=web-key-2$/);
  });

  // The missing start fails inside the function with the engine's own TypeError, whose wording
  // varies, so a pattern is matched. An error without a message gets the general text.
  test.each([
    ['a missing start', () => showNavigationRoute({ end: [1, 2] } as never), /undefined/],
    [
      'an opener without a message',
      () => {
        openLink.mockImplementation(() => {
          throw new Error('');
        });
        showNavigationRoute({ start: [1, 2], end: [3, 4] });
      },
      '出现错误',
    ],
  ])('%s shows the fail toast', (_name, run, message) => {
    expect(run).not.toThrow();
    expect(fail).toHaveBeenCalledWith(typeof message === 'string' ? message : expect.stringMatching(message));
  });
});

describe('the nearby page', () => {
  // Latitude comes first here, the reverse of the navigation page. Keywords are encoded one by one
  // and joined with plain commas, so the comma inside "a,b" becomes %2C and doesn't split it.
  test.each([
    [undefined, `locations=39.91095,116.37296&keywords=&defaultIndex=3&defaultView=map&searchRadius=5000`, '附近'],
    [
      { keywords: ['酒店', 'a,b'], searchRadius: 800, title: '附近酒店' },
      `locations=39.91095,116.37296&keywords=%E9%85%92%E5%BA%97,a%2Cb&defaultIndex=3&defaultView=map&searchRadius=800`,
      '附近酒店',
    ],
  ])('%j opens around the phone', async (params, query, title) => {
    await showAroundRoute(params);
    expect(openLink).toHaveBeenCalledWith(`${pages}/around/?${query}&key=web-key-1`, { title });
  });

  test('without a position nothing opens and nothing is said', async () => {
    location.getLocation.mockResolvedValue(null);
    await showAroundRoute({ keywords: ['酒店'] });
    expect(openLink).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  test('a failing position look-up shows the fail toast and does not reject', async () => {
    location.getLocation.mockRejectedValue(new Error('定位服务不可用'));
    await expect(showAroundRoute()).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith('定位服务不可用');
    expect(openLink).not.toHaveBeenCalled();
  });
});
