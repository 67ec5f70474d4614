// The card family's shared module: it holds nothing yet, and the card's door passes it on for later pieces.
export {};
