/**
 * An opener that a lower layer calls and a higher one fills at start-up. Calling it before it is filled does
 * nothing and warns once; what the opener throws or rejects with is logged, so a call never rejects.
 */
export function openerRegistry<A extends unknown[]>(tag: string, what: string) {
  let opener: ((...args: A) => void | Promise<void>) | null = null;
  let warned = false;
  return {
    set(next: ((...args: A) => void | Promise<void>) | null): void {
      opener = next;
    },
    async open(...args: A): Promise<void> {
      const run = opener;
      if (!run) {
        if (!warned) {
          warned = true;
          console.warn(`${tag} no ${what} opener is registered yet`);
        }
        return;
      }
      try {
        await run(...args);
      } catch (error) {
        console.warn(tag, error);
      }
    },
  };
}
