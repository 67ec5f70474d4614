/*
 * The theme's greys and oranges fall below the 4.5:1 contrast small text needs on white; the tab's small texts take
 * darker shades of the same hues.
 */
export const READABLE_GREY = '#666666';
export const READABLE_ORANGE = '#A84F00';
/** The gradient of a card's left edge. */
export const CARD_EDGE = '#FF7451,#FFB53D/-0.2,1,6:1.2,1';
