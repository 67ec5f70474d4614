/** The marker box of a step with a label. */
export const StepHeight = 39;
/** The marker box of a step without a label. */
export const DotHeight = 16;
/** A collapsed card. */
export const SimpleHeight = 76;
/** An expanded card. */
export const ComplicatedOrdinaryHeight = 373;
/** An expanded card while its service runs. */
export const ComplicatedSpecialHeight = 333;
/** Side of the technician's photo on the timeline. */
export const PhotoSize = 36;
