/**
 * In the browser a category card has a height known ahead, so the cards far below the view are drawn only when the
 * scroll comes near them, in a box of exactly their size meanwhile.
 */
export const FIXED_HEIGHTS = true;

/**
 * A package's picture is put in its row a frame after the row, so that a card coming into view shows its texts in
 * the frame of the scroll; the picture loads after that frame in any case.
 */
export const PICTURE_AFTER_ROW = true;
