import { offscreenHint } from '@/kit/list';

/** A comment sized, while the browser skips it off screen, as a comment of one text line without a reply. */
export const LAZY_ROW = offscreenHint(146);
