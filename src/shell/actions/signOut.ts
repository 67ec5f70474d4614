import { loginClearInfo } from '@/core/auth';
import { Toast } from '@/kit/toast';

/** Signs out and says how it went: "已退出登录", or why the device still holds part of the sign-in. Never rejects. */
export async function signOutWithNotice(): Promise<void> {
  const result = await loginClearInfo();
  if (result.success) Toast.success('已退出登录');
  else Toast.fail(result.message);
}
