import { readableOn } from '@/kit/theme';

/** The fields' grey, for icons and disabled values. */
export const FIELD_GREY = '#828282';
/** The fields' grey reads at under 4.5:1 on white, too little for text of this size: texts take it darkened. */
export const READABLE_GREY = readableOn(FIELD_GREY);
