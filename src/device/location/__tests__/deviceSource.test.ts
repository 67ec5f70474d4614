// The browser's source; the phones' one is the expo source itself.
import { createMemoryLocationSource } from '../memorySource';
import type { LocationFix } from '../types';

/**
 * One memory source stands behind both tests, so whatever a test queues or delivers through it
 * reaches the source under test.
 */
const memory = createMemoryLocationSource();
const mockLoad = jest.fn();
jest.mock('@/data/lazy', () => ({ deferredPart: () => ({ load: mockLoad }) }));

/**
 * The ".ts" ending picks the browser's module; a bare path could resolve to the native one under a
 * phone preset. It is required down here because deviceSource calls deferredPart while it loads,
 * and the mock reads mockLoad at that moment. An import would be lifted above that assignment.
 */
const { createDeviceLocationSource } = require('../deviceSource.ts') as typeof import('../deviceSource');

const fix: LocationFix = { latitude: 22.53, longitude: 113.93 };

test('loads the real source on first use, once, and hands its fixes to listeners added before it loaded', async () => {
  mockLoad.mockResolvedValue({ createExpoLocationSource: () => memory });
  const source = createDeviceLocationSource();
  const heard = jest.fn();
  source.addListener(heard);
  expect(mockLoad).not.toHaveBeenCalled();

  await expect(source.checkPermission()).resolves.toBe(true);
  memory.queueFix(fix);
  await expect(source.getCurrentPosition()).resolves.toEqual(fix);
  // The permission check and the position call share one kept promise, so two calls make one load.
  expect(mockLoad).toHaveBeenCalledTimes(1);
  memory.deliver(fix);
  expect(heard).toHaveBeenCalledWith(fix);
});

test('a source that cannot be fetched fails the call, and the next call fetches again', async () => {
  mockLoad.mockReset();
  // The first rejection clears the kept promise; without that the second check would get the same
  // error again.
  mockLoad.mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ createExpoLocationSource: () => memory });
  const source = createDeviceLocationSource();
  await expect(source.checkPermission()).rejects.toThrow('chunk missing');
  await expect(source.checkPermission()).resolves.toBe(true);
  expect(mockLoad).toHaveBeenCalledTimes(2);
});
