import type * as BlackListDoor from '@/app/services/blackList';
import { deferredPart } from '@/data/lazy';
import { Toast } from '@/kit/toast';

// The panel and its served-order picker are not on the first screen; the browser build fetches them on demand.
const blackList = deferredPart<typeof BlackListDoor>('blackList');

/** Opens the blacklist panel, fetched on first use; a failed fetch is told to the technician, never thrown. */
export async function openBlackListLater(): Promise<void> {
  try {
    (await blackList.load()).openBlackList();
  } catch (error) {
    console.warn('[黑名单]', error);
    Toast.fail('黑名单打开失败，请检查网络');
  }
}
