import { Platform } from 'react-native';

import { GetContact } from '@/platform/contact';

let started = false;

const swallow = (call: () => Promise<void>) => {
  try {
    void call().catch(() => {});
  } catch {
    // The keep-alive service is a best effort: a build or phone without it runs on as it is.
  }
};

/** Android: starts the app's keep-alive service. Never fails. */
export function openKeepLive(): void {
  if (Platform.OS !== 'android') return;
  started = true;
  swallow(() => GetContact.startCactus());
}

/** Android: stops the keep-alive service, when this run started it. Never fails. */
export function stopKeepLive(): void {
  if (Platform.OS !== 'android' || !started) return;
  started = false;
  swallow(() => GetContact.stopCactus());
}
