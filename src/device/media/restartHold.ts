import { hotUpdate } from '@/platform/hot-update';

/** How long after a picker has answered a hot update may still not restart the app. */
const RESTART_HOLD_MS = 1000;

/**
 * Runs a picker with hot-update restarts held back: a picker takes the app to the background, and an update that
 * installs on the return must not restart the app under the caller. The hold ends 1000 ms after every way out.
 */
export async function withRestartsHeld<T>(pick: () => Promise<T>): Promise<T> {
  hotUpdate.holdRestarts();
  try {
    return await pick();
  } finally {
    setTimeout(() => hotUpdate.allowRestarts(), RESTART_HOLD_MS);
  }
}
