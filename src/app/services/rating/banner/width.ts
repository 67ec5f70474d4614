import { ScreenWidth } from '@/platform/screen';

/** The width of a poster card. */
export const WIDTH = ScreenWidth - 60;
