import { ScreenWidth } from '@/platform/screen';
import { CONFIG } from '@/kit/theme';

/** Both carousels span the screen less the page's side margins. */
export const carouselWidth = () => ScreenWidth - 2 * CONFIG.GAP.FIFTHS;

/** How both carousels page: sideways, on their own, every 2.5 seconds. */
export const AUTOPLAY = { horizontal: true, autoplay: true, autoplayTimeout: 2.5 } as const;
