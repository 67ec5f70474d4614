import { imageModule } from './imageModule';
import { clearBusinessResponseCache } from './responseCache';

async function clearImageCaches(): Promise<unknown> {
  const { Image } = imageModule.get() ?? (await imageModule.load());
  return Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
}

/**
 * Clears the business response cache and the image caches; sign-in, consent and stored flags stay. Resolves whether
 * everything was cleared; never rejects.
 */
export async function clearAppCache(): Promise<boolean> {
  // The image calls answer false where there is nothing they can clear (the browser build): that is no failure.
  const results = await Promise.allSettled([clearBusinessResponseCache(), clearImageCaches()]);
  return results.every((result) => result.status === 'fulfilled');
}
