/*
 * Shows a caught value's message as a fail toast, with a general text when it has none.
 */
import { Toast } from '@/kit/toast';

export function failToast(error: unknown): void {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  Toast.fail(message || '出现错误');
}
