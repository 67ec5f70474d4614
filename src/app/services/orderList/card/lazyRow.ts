import { offscreenHint } from '@/kit/list';

/** A card sized, while the browser skips it off screen, as a card without a refund line. */
export const LAZY_ROW = offscreenHint(126);
