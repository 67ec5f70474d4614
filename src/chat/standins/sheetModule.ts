import { deferModule } from '@/data/lazy';

// The action sheet comes with the dialogs, which the browser build keeps off its first screen.
export const sheetModule = deferModule(() => import('@/kit/dialog'));
