// The phones never show the kit gallery: it opens only at its browser address.
export const KitGallery = null;
