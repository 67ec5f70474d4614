/**
 * The fields' grey "#828282" reads at under 4.5:1 on white, too little for text of this size; this is the nearest
 * grey that reads. Icons keep the lighter one.
 */
export const MARK_GREY = '#767676';
export const DISABLED_GREY = '#828282';
