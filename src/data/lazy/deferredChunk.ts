import { deferModule, type DeferredModule } from './deferredModule';

type Parts = Readonly<Record<string, unknown>>;

let chunk: DeferredModule<Parts> | undefined;

/**
 * The browser build fetches what its first screen does not draw as one chunk: split into several, whatever two of
 * them share would be fetched with the first screen. The composition root names that chunk here before any part
 * loads.
 */
export function setDeferredChunk(load: () => Promise<Parts>): void {
  chunk = deferModule(load);
}

/** The module the deferred chunk exports as `name`: fetched with the chunk, run when first asked for. */
export function deferredPart<T>(name: string): DeferredModule<T> {
  return deferModule(async () => {
    if (!chunk) throw new Error(`[lazy] no deferred chunk is set, so "${name}" cannot load`);
    const parts = await chunk.load();
    if (!(name in parts)) throw new Error(`[lazy] the deferred chunk has no part "${name}"`);
    return parts[name] as T;
  });
}
