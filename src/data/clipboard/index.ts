import { deferModule } from '@/data/lazy';

// Only a copy needs the clipboard: the browser build fetches it after the first screen.
export const clipboardModule = deferModule(() => import('expo-clipboard'));
