import { shareText, type ShareOutcome } from '@/device/app';
import { Toast } from '@/kit/toast';

/** Shares the text; where it was copied instead (a browser without a share sheet) says so. Never rejects. */
export async function shareTextOrCopy(message: string): Promise<ShareOutcome> {
  const outcome = await shareText(message);
  if (outcome === 'copied') Toast.success('已复制');
  else if (outcome === 'failed') Toast.fail('分享失败');
  return outcome;
}
