import { ScreenWidth } from '@/platform/screen';

/** The width of the card in a pop: the comment result's and each poster's. */
export const WIDTH = ScreenWidth - 60;
