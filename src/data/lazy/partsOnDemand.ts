type Loaders = Readonly<Record<string, () => unknown>>;

export type PartsOnDemand<L extends Loaders> = { readonly [K in keyof L]: ReturnType<L[K]> };

/**
 * The deferred chunk's parts, each run by its loader the first time it is read: fetching the chunk then only defines
 * its modules, and a screen waits for running just the parts it asks for. A part whose loader throws runs again on
 * the next read. Spreading the result reads every part; spread the loaders instead.
 */
export function partsOnDemand<L extends Loaders>(loaders: L): PartsOnDemand<L> {
  const parts = {};
  for (const [name, load] of Object.entries(loaders)) {
    let ran = false;
    let value: unknown;
    Object.defineProperty(parts, name, {
      enumerable: true,
      get() {
        if (!ran) {
          value = load();
          ran = true;
        }
        return value;
      },
    });
  }
  return parts as PartsOnDemand<L>;
}
