/**
 * In the browser a category card has a height known ahead, so the cards far below the view are drawn only when the
 * scroll comes near them, in a box of exactly their size meanwhile.
 */
export const FIXED_HEIGHTS = true;
