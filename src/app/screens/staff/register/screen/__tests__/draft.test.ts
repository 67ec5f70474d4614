/*
 * Tests the draft's delayed save, its reading and the restoring of a form from whatever the
 * storage holds, without any screen. Storage is replaced by a map that also lists the writes in
 * order, so a test can tell one late write from several early ones. The fake clock decides when a
 * scheduled save fires, and the last test checks separately which pictures the browser keeps.
 */
import { DEFAULT_REGISTRATION_FORM, type RegistrationForm } from '../../common';
import { draftKey, readDraft, scheduleDraftSave } from '../draft';
import { restoreForm } from '../form';

/** The device's storage as a map, with every write in order. */
const mockDevice = { values: new Map<string, unknown>(), writes: [] as [string, unknown][] };

jest.mock('@/data/storage', () => ({
  storageGet: jest.fn(async (key: string) => mockDevice.values.get(key) ?? null),
  storageSet: jest.fn(async (key: string, value: unknown) => {
    mockDevice.writes.push([key, value]);
    mockDevice.values.set(key, value);
  }),
}));

const form = (fields: Partial<RegistrationForm>): RegistrationForm => ({ ...DEFAULT_REGISTRATION_FORM, ...fields });
/**
 * Cuts each write down to its key and description, which is enough to see whose draft landed and
 * with which text.
 */
const written = () => mockDevice.writes.map(([key, text]) => [key, JSON.parse(String(text)).description]);

beforeEach(() => {
  jest.useFakeTimers();
  mockDevice.values.clear();
  mockDevice.writes = [];
});
// A save left waiting fires here, under the fake clock, and the next beforeEach clears what it
// wrote.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('typing for ten seconds writes once, 3000 ms after the last key', () => {
  let text = '';
  // The loop types 50 characters; the last comes at 9800 ms and the clock stops at 10,000. That
  // makes 200 ms since the last key, then 2999 after the next advance with nothing written, and
  // the final 1 ms completes 3000.
  for (let elapsed = 0; elapsed < 10_000; elapsed += 200) {
    text += '字';
    scheduleDraftSave('u1003', form({ description: text }));
    jest.advanceTimersByTime(200);
  }
  jest.advanceTimersByTime(2799);
  expect(mockDevice.writes).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(written()).toEqual([['RegisterForm:u1003', '字'.repeat(50)]]);
});

test('a pending save lands under the account it was made for, also when another account starts typing', () => {
  scheduleDraftSave('u1003', form({ description: '甲的介绍' }));
  jest.advanceTimersByTime(1000);
  // Signed out, and the next account's screen hands over its first form.
  scheduleDraftSave('u1005', form({ description: '' }));
  // No time has passed since the second call, so scheduling for another account must write the
  // waiting draft at once instead of dropping it.
  expect(written()).toEqual([['RegisterForm:u1003', '甲的介绍']]);
  jest.advanceTimersByTime(3000);
  expect(written()).toEqual([
    ['RegisterForm:u1003', '甲的介绍'],
    ['RegisterForm:u1005', ''],
  ]);
});

test('nobody signed in writes nothing', () => {
  scheduleDraftSave('', form({ description: '无主' }));
  jest.advanceTimersByTime(5000);
  expect(mockDevice.writes).toEqual([]);
});

describe('reading', () => {
  // The stored copy is older than the waiting one, and the clock is not moved, so the new text can
  // only come from the pending save.
  test('a save still waiting is what the account reads; another account reads its own copy', async () => {
    mockDevice.values.set(draftKey('u1003'), JSON.stringify(form({ description: '旧的' })));
    scheduleDraftSave('u1003', form({ description: '新的' }));
    await expect(readDraft('u1003')).resolves.toMatchObject({ description: '新的' });
    await expect(readDraft('u1005')).resolves.toBeNull();
  });

  // Strings are stored as they stand, to allow broken JSON; other values are serialised first.
  // Wrong types fall back field by field: of ['/q.jpg', 3, ''] only the path stays, while the
  // remaining fields take their defaults.
  test.each<[string, unknown, Partial<RegistrationForm>]>([
    ['nothing stored', null, {}],
    ['not JSON', '{"wechatId":', {}],
    ['a list', '[1,2]', {}],
    ['a stored record', form({ wechatId: 'wx1', images: ['/p/1.jpg'], frontFaceImg: '/p/f.jpg', displayMyImage: false }), {
      wechatId: 'wx1',
      images: ['/p/1.jpg'],
      frontFaceImg: '/p/f.jpg',
      displayMyImage: false,
    }],
    ['fields of the wrong type', { wechatId: 5, description: null, images: 'x', qualifications: ['/q.jpg', 3, ''], displayMyImage: 'no' }, {
      qualifications: ['/q.jpg'],
    }],
  ])('%s restores to a form the steps can draw', async (_case, stored, expected) => {
    if (stored !== null) mockDevice.values.set(draftKey('u1003'), typeof stored === 'string' ? stored : JSON.stringify(stored));
    await expect(restoreForm(await readDraft('u1003'), DEFAULT_REGISTRATION_FORM)).resolves.toEqual(form(expected));
  });
});

// Only blob addresses are checked against the noted ones: the old blob is dropped, while the
// staffimg entry and the plain path pass without having been noted.
test('in the browser only the pictures handed over since the page loaded come back', async () => {
  // The browser's module, which the phone presets would not pick.
  const web = jest.requireActual<typeof import('../livePictures')>('../livePictures.ts');
  web.notePictures(['blob:http://app/new', '/not/a/blob.jpg']);
  await expect(web.livePictures(['blob:http://app/old', 'blob:http://app/new', 'staffimg:photo:k.jpg', '/p/a.jpg'])).resolves.toEqual([
    'blob:http://app/new',
    'staffimg:photo:k.jpg',
    '/p/a.jpg',
  ]);
});
