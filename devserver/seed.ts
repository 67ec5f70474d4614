import { seedOrders } from './routes/orders';
import { seedStaffSchedule } from './routes/staff';
import { table, type DevState } from './state';

const SEEDED_COMMENTS = 3000;
const CONTENTS = ['手法很专业', '准时到达，服务周到', '力度刚好', '沟通耐心', '环境整洁', '下次还约'];
const CITIES = ['440305', '440303', '310104', '110105', '330106'];
const HOUR = 3_600_000;

/**
 * Rows made in code on top of the fixtures, so lists can be paged and filtered at a realistic size. The same rows at
 * every start: tests and the bench read fixed positions.
 */
export function seedState(state: DevState): DevState {
  const comments = table<Record<string, unknown>>(state, 'comments');
  const newest = 1_700_000_000_000;
  for (let i = 0; i < SEEDED_COMMENTS; i++) {
    const id = `c${10000 + i}`;
    comments.push({
      _id: id,
      commentId: id,
      orderId: `o${60000 + i}`,
      staffId: i % 3 === 2 ? 's1002' : 's1001',
      userId: 'u2001',
      score: (i * 7) % 5 + 1,
      content: `${CONTENTS[i % CONTENTS.length]} #${i + 1}`,
      cityCode: CITIES[i % CITIES.length],
      position: [(113900 + (i % 50)) / 1000, (22500 + (i % 30)) / 1000],
      tags: i % 4 === 0 ? ['好评'] : [],
      createdTime: newest - i * HOUR,
    });
  }
  seedStaffSchedule(state);
  seedOrders(state);
  return state;
}
