/*
 * The flows that the app-wide order stores open, drawn by the layers above them: registered with the stores when they
 * load. None shows on the first screen, so the browser build fetches them with the deferred parts.
 */
import { setCommentPopOpener } from '@/app/models/orders';
import { deferredPart } from '@/data/lazy';

const ratingFlows = deferredPart<typeof import('@/app/services/rating')>('ratingFlows');

setCommentPopOpener(async (orderId) => {
  try {
    const { openWriteCommentPop } = await ratingFlows.load();
    await openWriteCommentPop(orderId);
  } catch (error) {
    console.warn('[评价]', error);
  }
});
