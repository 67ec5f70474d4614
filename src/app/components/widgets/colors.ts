/*
 * The theme's fourth text grey and its brand oranges fall below the 4.5:1 contrast that small text needs on white and
 * on the page background; the empty states' texts take these darker shades of the same hues instead.
 */
export const READABLE_GREY = '#666666';
export const READABLE_ORANGE = '#A84F00';
