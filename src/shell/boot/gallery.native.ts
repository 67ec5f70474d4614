// The phones never show the galleries: they open only at their browser addresses.
export const KitGallery = null;
export const devPages = undefined;
export const devPageAt = (_path: string): string | undefined => undefined;
