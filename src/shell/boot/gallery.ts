import { deferredComponent, deferredPart } from '@/data/lazy';

// Development builds only; the bundler drops the gallery from production builds.
export const KitGallery =
  process.env.EXPO_PUBLIC_ENV !== 'production'
    ? deferredComponent(deferredPart<typeof import('@/shell/dev')>('gallery'), (loaded) => loaded.KitGallery)
    : null;
