/*
 * Checks both share bridges: the one that only records, through its `shares` list and `failNext`,
 * and the phone one, through a fake `AppWechat` put on `NativeModules`. The phone bridge remembers
 * the outcome of its first native lookup, so each phone test loads a fresh copy of it, and a fake
 * has to be in place before the first share call. The fake is removed after each phone test, which
 * keeps the tests independent of their order.
 */
import { NativeModules } from 'react-native';

import { createMemoryWechat } from '..';

test('the memory bridge records every share and fails when told to', async () => {
  const bridge = createMemoryWechat();
  await bridge.shareWebpage({ scene: 'session', webpageUrl: 'https://pages.example/a', title: '任务' });
  // Arms a single failure: the image share uses it up, so the text share after it resolves. The
  // refused share is still listed below, because the bridge records before it throws.
  bridge.failNext(new Error('no app'));
  await expect(bridge.shareImage({ scene: 'timeline', imageUrl: 'https://pages.example/a.png' })).rejects.toThrow('no app');
  await bridge.shareText({ scene: 'session', text: '你好' });
  expect(bridge.shares).toEqual([
    { kind: 'webpage', scene: 'session', webpageUrl: 'https://pages.example/a', title: '任务' },
    { kind: 'image', scene: 'timeline', imageUrl: 'https://pages.example/a.png' },
    { kind: 'text', scene: 'session', text: '你好' },
  ]);
});

describe('on the phone', () => {
  const load = () => {
    let bridge: typeof import('../index.native') | undefined;
    // The lookup keeps null as well as a found module, so a copy that once missed the module would
    // go on rejecting. A separate registry gives every `load()` a copy that has not looked yet.
    jest.isolateModules(() => {
      bridge = jest.requireActual<typeof import('../index.native')>('../index.native.ts');
    });
    return bridge!.wechat;
  };
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).AppWechat;
  });

  it('rejects with a clear error when the native module is not in the build', async () => {
    const share = { scene: 'session', webpageUrl: 'https://pages.example/a', title: '' } as const;
    await expect(load().shareWebpage(share)).rejects.toThrow('The native WeChat module "AppWechat" is not part of this build');
  });

  it('hands the share to the native module and passes its failure on', async () => {
    const native = {
      shareWebpage: jest.fn(async () => null),
      shareImage: jest.fn(async () => Promise.reject(new Error('not installed'))),
      shareText: jest.fn(async () => null),
    };
    (NativeModules as Record<string, unknown>).AppWechat = native;
    const wechat = load();
    await wechat.shareWebpage({ scene: 'timeline', webpageUrl: 'https://pages.example/a', title: '任务' });
    expect(native.shareWebpage).toHaveBeenCalledWith({ scene: 'timeline', webpageUrl: 'https://pages.example/a', title: '任务' });
    await expect(wechat.shareImage({ scene: 'session', imageUrl: 'https://pages.example/a.png' })).rejects.toThrow('not installed');
    await wechat.shareText({ scene: 'session', text: '你好' });
    expect(native.shareText).toHaveBeenCalledWith({ scene: 'session', text: '你好' });
  });
});
