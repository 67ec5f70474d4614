/*
 * Turns a haptic name into one of three expo-haptics calls on iOS and exports null on other
 * platforms, which makes callers use their own vibration.
 */
import { impactAsync, ImpactFeedbackStyle, notificationAsync, NotificationFeedbackType, selectionAsync } from 'expo-haptics';
import { Platform } from 'react-native';

import type { SystemHaptic } from './types';

const IMPACTS: Record<string, ImpactFeedbackStyle> = {
  impactLight: ImpactFeedbackStyle.Light,
  impactMedium: ImpactFeedbackStyle.Medium,
  impactHeavy: ImpactFeedbackStyle.Heavy,
  rigid: ImpactFeedbackStyle.Rigid,
  soft: ImpactFeedbackStyle.Soft,
};

const NOTICES: Record<string, NotificationFeedbackType> = {
  notificationSuccess: NotificationFeedbackType.Success,
  notificationWarning: NotificationFeedbackType.Warning,
  notificationError: NotificationFeedbackType.Error,
};

const iosHaptic: SystemHaptic = async (type) => {
  const impact = IMPACTS[type];
  if (impact) return impactAsync(impact);
  const notice = NOTICES[type];
  if (notice) return notificationAsync(notice);
  if (type === 'selection') return selectionAsync();
  // The function is async, so this throw reaches the caller as a rejected promise. LightFeedback
  // catches it and vibrates instead, for 300 ms with an unknown name.
  throw new Error(`no haptic named ${type}`);
};

// Android answers presses with a short vibration of its own length instead of the system haptics.
export const systemHaptic: SystemHaptic | null = Platform.OS === 'ios' ? iosHaptic : null;
