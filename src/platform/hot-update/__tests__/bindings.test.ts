/*
 * Checks what the two hot-update bindings answer when there is no native module behind them: the
 * phone binding rejects actions, while the browser binding completes them without an update.
 */
import type { HotUpdateClient } from '../types';

describe('phone binding without the native module', () => {
  const { hotUpdate, getRunningBundleMetadata } = jest.requireActual<typeof import('../index.native')>('../index.native');

  test('acting fails with a clear error; the running bundle reads as the store build', async () => {
    await expect(hotUpdate.check('k1')).rejects.toThrow('The native hot-update module "HotUpdate" is not part of this build');
    await expect(hotUpdate.confirmRunningBundle()).rejects.toThrow('not part of this build');
    // Reading the metadata uses the lookup that may return null, not the one that throws, so it
    // resolves.
    await expect(getRunningBundleMetadata()).resolves.toBeNull();
  });
});

test('browser binding: never an update, a sync ends up to date', async () => {
  const { hotUpdate }: { hotUpdate: HotUpdateClient } = jest.requireActual('../index.ts');
  const statuses: string[] = [];
  await expect(hotUpdate.check('k1')).resolves.toBeNull();
  await expect(
    hotUpdate.sync({ deploymentKey: 'k1', installMode: 'next-resume' }, (s) => statuses.push(s), jest.fn()),
  ).resolves.toBe('up-to-date');
  expect(statuses).toEqual(['checking', 'up-to-date']);
  // Returns before any reload, since a browser page has no pending bundle.
  await expect(hotUpdate.restart({ onlyIfPending: true })).resolves.toBeUndefined();
});
