import { deferModule } from '@/data/lazy';

// Its browser binding parses the user agent as it loads; the record is read only after consent.
export const deviceModule = deferModule(() => import('expo-device'));
