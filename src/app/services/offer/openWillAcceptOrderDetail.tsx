import type { businessApi } from '@/data/api';
import { Drawer } from '@/kit/drawer';

import { AcceptOrderDetailContent } from './AcceptOrderDetailContent';

export interface OfferSheetArgs {
  data: businessApi.IncomingOrder;
  /** Runs after the sheet's own close, once the offer was accepted or refused there. */
  onResolve: () => void;
}

/**
 * Opens the sheet of one offered order at the bottom of the screen. Its `close` slides it away; accepting or refusing
 * does the same and then calls `onResolve`. A tap beside the sheet leaves it open, as an offer closed by mistake would
 * not come back while it is on offer.
 */
export function openWillAcceptOrderDetail({ data, onResolve }: OfferSheetArgs): { close: () => void } {
  let resolved = false;
  const close = () => handle.close(true);
  const resolve = () => {
    if (resolved) return;
    resolved = true;
    close();
    onResolve();
  };
  const handle = Drawer.open(<AcceptOrderDetailContent data={data} onClose={resolve} />, 'bottom', { modal: true });
  return { close };
}
