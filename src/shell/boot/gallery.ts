import type { ComponentType } from 'react';

import { deferredComponent, deferredPart } from '@/data/lazy';

type Galleries = typeof import('@/shell/dev');

// Development builds only; the bundler drops the galleries from production builds.
const galleryModule = process.env.EXPO_PUBLIC_ENV !== 'production' ? deferredPart<Galleries>('gallery') : null;

export const KitGallery = galleryModule ? deferredComponent(galleryModule, (loaded) => loaded.KitGallery) : null;

/**
 * The galleries that open the root routes and overlays, by the browser address that opens the app on them: they are
 * pages of the root stack, so that the pickers they open can navigate to the root routes.
 */
const ROOT_STACK_GALLERIES: Readonly<Record<string, Exclude<keyof Galleries, 'KitGallery'>>> = {
  '/dev/device': 'DeviceGallery',
  '/dev/media': 'MediaGallery',
  '/dev/components': 'ComponentsGallery',
  '/dev/forms': 'FormsGallery',
  '/dev/list': 'ListGallery',
  '/dev/orders': 'OrdersGallery',
  '/dev/account': 'AccountGallery',
  '/dev/chat': 'ChatProbe',
};

/** The root-stack galleries by page name. */
export const devPages: Readonly<Record<string, ComponentType>> | undefined = galleryModule
  ? Object.fromEntries(
      Object.values(ROOT_STACK_GALLERIES).map((name) => [name, deferredComponent(galleryModule, (loaded) => loaded[name])]),
    )
  : undefined;

/** The page of the root-stack gallery at the browser address `path`, if one is there. */
export const devPageAt = (path: string): string | undefined => (devPages ? ROOT_STACK_GALLERIES[path] : undefined);
