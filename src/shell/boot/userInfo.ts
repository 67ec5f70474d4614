import { withApi } from '@/data/api-tables';
import { getMyId } from '@/core/user';

/** Extra user information for the app-info check and the app configuration: the signed-in user's phone. */
export async function userInfoGetter(): Promise<{ phone?: string }> {
  const userId = await getMyId();
  if (!userId) return { phone: '' };
  const answer = await withApi(({ businessApi }) => businessApi.checkUserInfo(null, { userId, isHuawei: false }));
  const phone = answer.status === 1 ? answer.data?.phone : undefined;
  // A failed look-up is no error: the record just has no phone.
  return typeof phone === 'string' ? { phone } : {};
}
