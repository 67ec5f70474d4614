import { startPrivacyCheck } from '@/shell/consent';

/**
 * The browser shows the splash at once; checking the stored consent before the first render puts the policy dialog
 * into that same frame instead of the next one. The phones draw their first frame behind the launch screen.
 */
export function prepareFirstFrame(): void {
  startPrivacyCheck();
}
