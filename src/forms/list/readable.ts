import { readableOn } from '@/kit/theme';

const LIST_BACKGROUND = '#f5f5f5';

/** `color` darkened just enough to read on the list's grey background, and so on its white rows as well. */
export const readable = (color: string): string => readableOn(color, LIST_BACKGROUND);
