import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seedOrders } from './routes/orders';
import { seedStaffSchedule } from './routes/staff';
import { seedStoredObject } from './routes/upload';
import { FIXTURES_DIR, table, type DevState } from './state';

const SEEDED_COMMENTS = 4500;
const CONTENTS = ['手法很专业', '准时到达，服务周到', '力度刚好', '沟通耐心', '环境整洁', '下次还约'];
const CITIES = ['440305', '440303', '310104', '110105', '330106'];
// u20a1b2 has no name, so its comments show the fallback name.
const CUSTOMERS = ['u2001', 'u2002', 'u2003', 'u2004', 'u2005', 'u2006', 'u2007', 'u2008', 'u2009', 'u20a1b2'];
const PACKAGE_NAMES = ['经典全身推拿', '肩颈深度推拿', '中式足疗', '全身精油SPA'];
const REPLY = '感谢您的认可，期待再次为您服务';
const HOUR = 3_600_000;

/** Pictures that the fixtures name by storage key ("devmedia:" + the file under fixtures/media). */
const STORED_PICTURES = ['photo-1.png', 'photo-2.png', 'photo-3.png'];
export const storedPictureKey = (file: string) => `devmedia:${file}`;
/** The built-in picture of the customer-service account, which the configuration and its user record name. */
const SERVICE_AVATAR_KEY = 'static:vora:0befd73e-111';
/** The registered technician's display photo (staffs.json) and the certificate picture the test account shows. */
const STAFF_PHOTO_KEY = 'staffimg:photo:u1001:0:1700000000000.jpg';
const QUALIFICATION_KEY = 'static:vora:9f16fd6b-2b1';

/**
 * One seeded comment: every third on s1002, the rest on s1001. Beside the comment record's own fields it keeps the
 * score, region and position the list gallery filters and shows.
 */
function seededComment(i: number, newest: number): Record<string, unknown> {
  const id = `c${10000 + i}`;
  const staffId = i % 3 === 2 ? 's1002' : 's1001';
  const customer = CUSTOMERS[i % CUSTOMERS.length] as string;
  const score = ((i * 7) % 5) + 1;
  const createdTime = newest - i * HOUR;
  const replied = i % 4 === 1;
  return {
    _id: id,
    commentId: id,
    orderId: `o${60000 + i}`,
    staffId,
    targetId: staffId,
    userId: customer,
    createrId: customer,
    isAnonymous: i % 7 === 3,
    score,
    rating: score,
    content: i % 50 === 49 ? '' : `${CONTENTS[i % CONTENTS.length]} #${i + 1}`,
    images: i % 6 === 0 ? STORED_PICTURES.slice(0, 1 + ((i / 6) % 3)).map((f) => ({ url: storedPictureKey(f) })) : [],
    thumb: i % 13,
    packageName: PACKAGE_NAMES[i % PACKAGE_NAMES.length],
    response: replied ? REPLY : '',
    // Every other reply has no time.
    ...(replied && i % 8 === 1 ? { responseTime: createdTime + 2 * HOUR } : {}),
    // Low scores wait to be handled, every other one already done.
    isDone: score >= 3 || i % 2 === 0,
    cityCode: CITIES[i % CITIES.length],
    position: [(113900 + (i % 50)) / 1000, (22500 + (i % 30)) / 1000],
    tags: i % 4 === 0 ? ['好评'] : [],
    createdTime,
  };
}

/**
 * Rows made in code on top of the fixtures, so lists can be paged and filtered at a realistic size. The same rows at
 * every start: tests and the bench read fixed positions.
 */
export function seedState(state: DevState): DevState {
  const comments = table<Record<string, unknown>>(state, 'comments');
  const newest = 1_700_000_000_000;
  for (let i = 0; i < SEEDED_COMMENTS; i++) comments.push(seededComment(i, newest));
  for (const file of STORED_PICTURES) {
    seedStoredObject(state, storedPictureKey(file), readFileSync(join(FIXTURES_DIR, 'media', file)));
  }
  seedStoredObject(state, SERVICE_AVATAR_KEY, readFileSync(join(FIXTURES_DIR, 'media', 'photo-3.png')), 'image/png');
  seedStoredObject(state, STAFF_PHOTO_KEY, readFileSync(join(FIXTURES_DIR, 'media', 'photo-2.png')), 'image/png');
  seedStoredObject(state, QUALIFICATION_KEY, readFileSync(join(FIXTURES_DIR, 'media', 'idcard-face.png')), 'image/png');
  seedStaffSchedule(state);
  seedOrders(state);
  return state;
}
