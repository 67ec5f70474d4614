import { offscreenHint } from '@/kit/list';

/**
 * A row sized, while the browser skips it off screen, as a collapsed card; its clipping keeps a row that lends its
 * space to the photo from taking it.
 */
export const LAZY_ROW = offscreenHint(84);
