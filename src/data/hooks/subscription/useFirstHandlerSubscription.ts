import { useEffect, useState } from 'react';

export interface Subscription {
  remove(): void;
}

/**
 * Subscribes `handler` while the calling screen is shown and removes it when the screen goes; the handler given on
 * the first render stays the one called, so a caller may pass a new closure on every render.
 */
export function useFirstHandlerSubscription<H>(subscribe: (handler: H) => Subscription, handler: H): void {
  const [first] = useState(() => handler);
  useEffect(() => {
    const subscription = subscribe(first);
    return () => subscription.remove();
  }, [subscribe, first]);
}
