/*
 * Gives one light haptic impact for each banner shown.
 */
import { LightFeedback } from '@/device/feedback';

export function bannerFeedback(): void {
  LightFeedback('impactLight');
}
