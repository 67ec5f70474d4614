/*
 * Checks that notices stay queued when the pager fails to load. The loader is mocked to reject
 * once and then resolve, so the second opening must carry both notices.
 */
import { showNotifyMsg } from '..';
import { pagerModule } from '../pagerModule';

const openNoticePager = jest.fn();
jest.mock('../pagerModule', () => ({ pagerModule: { load: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

test('notices whose pager could not load open with the next burst instead of being lost', async () => {
  jest
    .mocked(pagerModule.load)
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ openNoticePager } as never);
  showNotifyMsg('一', '内容', 0);
  // The async advance also lets the rejection settle before the next notice is queued.
  await jest.advanceTimersByTimeAsync(1000);
  expect(openNoticePager).not.toHaveBeenCalled();

  showNotifyMsg('二', '内容', 0);
  await jest.advanceTimersByTimeAsync(1000);
  expect(openNoticePager.mock.calls.map(([notices]) => notices.map((n: { title: string }) => n.title))).toEqual([
    ['一', '二'],
  ]);
});
