// The browser has no image-button role: a thumbnail is a plain button there.
export const THUMB_ROLE = 'button' as const;
