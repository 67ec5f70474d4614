import { deferredComponent, deferredPart } from '@/data/lazy';

// Development builds only; the bundler drops the galleries from production builds.
const galleryModule =
  process.env.EXPO_PUBLIC_ENV !== 'production' ? deferredPart<typeof import('@/shell/dev')>('gallery') : null;

export const KitGallery = galleryModule ? deferredComponent(galleryModule, (loaded) => loaded.KitGallery) : null;

/** A page of the root stack, so that the pickers it opens can navigate to the root routes. */
export const DeviceGallery = galleryModule
  ? deferredComponent(galleryModule, (loaded) => loaded.DeviceGallery)
  : null;

export const MediaGallery = galleryModule ? deferredComponent(galleryModule, (loaded) => loaded.MediaGallery) : null;

export const ComponentsGallery = galleryModule
  ? deferredComponent(galleryModule, (loaded) => loaded.ComponentsGallery)
  : null;

export const FormsGallery = galleryModule ? deferredComponent(galleryModule, (loaded) => loaded.FormsGallery) : null;

export const ListGallery = galleryModule ? deferredComponent(galleryModule, (loaded) => loaded.ListGallery) : null;
