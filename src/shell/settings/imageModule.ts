import { deferModule } from '@/data/lazy';

// The picture components keep this module in a chunk of their own; imported here it would come with the first screen.
export const imageModule = deferModule(() => import('expo-image'));
