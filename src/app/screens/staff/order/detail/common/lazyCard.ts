import { offscreenHint } from '@/kit/list';

/** A card about as tall, while the browser skips it off screen, as a short card. */
export const LAZY_CARD = offscreenHint(120);
