import { createArea, ok, refuse } from '../router';
import { table } from '../state';

/** The business API (served at /api/ and at its test backend /api-test/). */
export const business = createArea('business');
const { route } = business;

interface UserFixture {
  userId: string;
  [field: string]: unknown;
}

route('get', 'user/info', ({ query, state }) => {
  const user = table<UserFixture>(state, 'users').find((u) => u.userId === query.userId);
  return user ? ok(user) : refuse('用户不存在');
});
