import { InteractionManager } from 'react-native';

export interface ScheduledWork {
  /** The work does not run if it has not started yet. */
  cancel(): void;
}

/**
 * Runs `work` once the touches and animations under way have ended, so it does not stall them. The one place the
 * app defers work this way: every caller comes through here.
 */
export function afterInteractions(work: () => void): ScheduledWork {
  const task = InteractionManager.runAfterInteractions(work);
  return { cancel: () => task.cancel() };
}
