/** The gradient of a card's left edge. */
export const CARD_EDGE = '#FF7451,#FFB53D/-0.2,1,6:1.2,1';
