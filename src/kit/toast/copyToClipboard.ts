import { clipboardModule } from '@/data/clipboard';

import { Toast } from './Toast';

/** Copies `text` and says so with `done`, or that it failed; never rejects. */
export async function copyToClipboard(text: string, done: string): Promise<void> {
  try {
    await (await clipboardModule.load()).setStringAsync(text);
  } catch {
    Toast.fail('复制失败');
    return;
  }
  Toast.success(done);
}
