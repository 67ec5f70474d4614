import type { SystemHaptic } from './types';

// A browser has no haptic engine of its own to ask: feedback there is a plain vibration.
export const systemHaptic: SystemHaptic | null = null;
