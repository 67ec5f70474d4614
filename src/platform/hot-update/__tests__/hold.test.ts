/*
 * Checks that restarts asked for during a hold wait until the last hold is released, in the memory
 * client, the phone binding and the browser binding. Each counts nested holds, but they defer
 * differently: the memory client queues every request, the phone binding passes the hold to the
 * native module, and the browser binding remembers a single reload. The two real bindings keep
 * their count at module level, so their tests load isolated copies.
 */
import { NativeModules } from 'react-native';

import { createMemoryHotUpdate } from '../memory';
import type { HotUpdateClient } from '../types';

describe('memory client: restarts asked while held', () => {
  test('wait for the last of two holds, then happen in the order asked', async () => {
    const client = createMemoryHotUpdate();
    client.offer({ label: 'v2', appVersion: '1.0.0', description: '', isMandatory: false });
    // Makes the offered bundle pending even though no sync is under way.
    client.emitStatus('installed');
    client.holdRestarts();
    client.holdRestarts();
    await client.restart({ onlyIfPending: true });
    await client.restart();
    expect(client.restarts).toEqual([]);
    expect(client.deferred).toHaveLength(2);

    client.allowRestarts();
    expect(client.held).toBe(true);
    expect(client.restarts).toEqual([]);

    client.allowRestarts();
    expect(client.held).toBe(false);
    // Order matters: the conditional restart runs first, while v2 is pending, and applies it. The
    // second is unconditional, so it is recorded although nothing is pending any more.
    expect(client.restarts).toEqual([{ onlyIfPending: true }, {}]);
    expect(client.pending).toBe(false);
    await expect(client.getRunningBundleMetadata()).resolves.toEqual({ label: 'v2', appVersion: '1.0.0' });
  });

  test('a held "only if pending" restart with nothing pending is dropped; an extra allow does not go below zero', async () => {
    const client = createMemoryHotUpdate();
    client.allowRestarts();
    expect(client.holds).toBe(0);
    client.holdRestarts();
    // The request is queued without checking for a pending bundle; the check happens on release,
    // where it is dropped and leaves both lists empty.
    await client.restart({ onlyIfPending: true });
    client.allowRestarts();
    expect(client.restarts).toEqual([]);
    expect(client.deferred).toEqual([]);

    // Another surplus allow leaves the count at 0, so the next restart runs at once instead of
    // being deferred.
    client.allowRestarts();
    await client.restart();
    expect(client.restarts).toEqual([{}]);
  });
});

describe('phone binding', () => {
  // Each call gives a binding with a zero hold count and no cached module lookup. The lookup
  // result is kept, even when it is null, so a test must set `modules.HotUpdate` before the first
  // hold.
  const load = () => {
    let binding!: typeof import('../index.native');
    jest.isolateModules(() => {
      binding = jest.requireActual<typeof import('../index.native')>('../index.native');
    });
    return binding.hotUpdate;
  };
  const modules = NativeModules as Record<string, unknown>;
  afterEach(() => {
    delete modules.HotUpdate;
  });

  test('tells the module once for nested holds and once when the last is allowed', () => {
    const module = { disallowRestart: jest.fn(), allowRestart: jest.fn() };
    modules.HotUpdate = module;
    const hotUpdate = load();
    hotUpdate.holdRestarts();
    hotUpdate.holdRestarts();
    expect(module.disallowRestart).toHaveBeenCalledTimes(1);
    hotUpdate.allowRestarts();
    expect(module.allowRestart).not.toHaveBeenCalled();
    hotUpdate.allowRestarts();
    // One allow more than there were holds: the count is already 0, so the module is not told
    // again.
    hotUpdate.allowRestarts();
    expect(module.allowRestart).toHaveBeenCalledTimes(1);
  });

  test('without the module, or when it throws, holding and allowing do nothing and never throw', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => {
      const hotUpdate = load();
      hotUpdate.holdRestarts();
      hotUpdate.allowRestarts();
    }).not.toThrow();
    expect(warn).not.toHaveBeenCalled();

    modules.HotUpdate = {
      disallowRestart: () => {
        throw new Error('bridge gone');
      },
    };
    const hotUpdate = load();
    expect(() => hotUpdate.holdRestarts()).not.toThrow();
    // The failed hold was still counted, so this releases it; the module has no `allowRestart`,
    // and the optional call skips it.
    expect(() => hotUpdate.allowRestarts()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[hotUpdate] disallowRestart failed', expect.any(Error));
  });
});

describe('browser binding', () => {
  const globals = globalThis as { location?: unknown };
  // Taken before any test swaps `location`, so `afterEach` can put it back.
  const saved = globals.location;
  afterEach(() => {
    globals.location = saved;
  });

  test('a reload asked while held happens when the hold is allowed, once', async () => {
    const reload = jest.fn();
    globals.location = { reload };
    let hotUpdate!: HotUpdateClient;
    jest.isolateModules(() => {
      hotUpdate = jest.requireActual<{ hotUpdate: HotUpdateClient }>('../index.ts').hotUpdate;
    });
    hotUpdate.holdRestarts();
    await hotUpdate.restart();
    // Both requests set the same flag, so the release reloads once, not twice.
    await hotUpdate.restart();
    expect(reload).not.toHaveBeenCalled();
    hotUpdate.allowRestarts();
    expect(reload).toHaveBeenCalledTimes(1);
    // The flag was cleared and the count is 0, so a surplus allow reloads nothing.
    hotUpdate.allowRestarts();
    expect(reload).toHaveBeenCalledTimes(1);
    await hotUpdate.restart();
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
