import { ScreenWidth } from '@/platform/screen';

/** The width of the pop's card. */
export const WIDTH = ScreenWidth - 60;
