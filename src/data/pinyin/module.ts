import { deferModule } from '@/data/lazy';

// Its dictionaries are most of the browser build's weight, and no first screen spells a name.
export const pinyinModule = deferModule(() => import('pinyin-pro'));
