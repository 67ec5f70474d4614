/*
 * Checks that requiring the navigators module sets a deferred chunk from which `albumViewer` loads
 * by name alone.
 */
import { deferredPart } from '@/data/lazy';

test('on the phones the parts registered at start-up load by their names too', async () => {
  require('../navigators');
  const viewer = deferredPart<typeof import('@/device/ui/album')>('albumViewer');
  await expect(viewer.load()).resolves.toHaveProperty('openAlbumViewer', expect.any(Function));
});
