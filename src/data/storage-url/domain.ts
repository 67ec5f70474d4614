import type { StorageDomain } from './types';

let currentDomain: StorageDomain = 'tesk';

/** Sets the app's storage domain; boot sets "vora" before the first screen. */
export function initDomain(domain: StorageDomain): void {
  currentDomain = domain;
}

export function getDomain(): StorageDomain {
  return currentDomain;
}
