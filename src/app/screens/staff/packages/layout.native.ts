// The phones draw every card at once: with the system's larger text sizes a card's height is not known ahead.
export const FIXED_HEIGHTS = false;
export const PICTURE_AFTER_ROW = false;
