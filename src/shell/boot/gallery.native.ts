// The phones never show the galleries: they open only at their browser addresses.
export const KitGallery = null;
export const DeviceGallery = null;
export const MediaGallery = null;
export const ComponentsGallery = null;
export const FormsGallery = null;
export const ListGallery = null;
