import { readableOn } from '@/kit/theme';

/** The fields' grey, darkened just enough to read on white. */
export const GREY = readableOn('#828282');
