/*
 * The flows that the app-wide order stores open, drawn by the layers above them: registered with the stores when they
 * load. None shows on the first screen, so the browser build fetches them with the deferred parts.
 */
import { setOfferSheetOpener } from '@/app/models/incoming';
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

const offerSheets = deferredPart<typeof import('@/app/services/offer')>('offerSheets');

// The poll wants a close handle at once; once the part is there the sheet opens at once, before that as soon as it
// has loaded, unless the poll closed it first.
setOfferSheetOpener((args) => {
  const loaded = offerSheets.get();
  if (loaded) return loaded.openWillAcceptOrderDetail(args);
  let sheet: { close: () => void } | undefined;
  let closed = false;
  offerSheets.load().then(
    ({ openWillAcceptOrderDetail }) => {
      if (!closed) sheet = openWillAcceptOrderDetail(args);
    },
    (error: unknown) => {
      console.warn('[新订单]', error);
      void import('@/kit/toast').then(({ Toast }) => Toast.fail('新订单打开失败，请检查网络'));
    },
  );
  return {
    close: () => {
      closed = true;
      sheet?.close();
    },
  };
});
