/**
 * Role for native thumbnails; `as const` keeps the literal type.
 */
export const THUMB_ROLE = 'imagebutton' as const;
