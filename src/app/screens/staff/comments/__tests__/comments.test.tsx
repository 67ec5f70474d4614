/*
 * Tests the comment screen at three depths: the pure text and score rules, a single row, and the
 * whole screen from `CommentManage` down. The staff record, the user lookup, the comment query,
 * navigation and the date picker are replaced. For the screen, the mocked staff record picks the
 * branch to draw, and the filter handed to `useComments` is recorded, so pressing a control is
 * checked by the query that comes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStaffInfo } from '@/app/models/staff';
import { back } from '@/core/navigation';
import { useUserBaseInfo } from '@/core/user';
import type { StaffRecord } from '@/data/api';
import { useComments, type CommentRecord } from '@/data/hooks/resource';
import { openDatePicker } from '@/kit/picker';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';

import { CommentItem, CommentManage } from '..';
import { averageRating, commentName, commentText, ratingWord } from '../rules';
import { closeOverlays } from '@test/overlayHost';

// The whole module is replaced and the mock returns undefined by default, so a test of the screen
// must call `staffIs` before `open`.
jest.mock('@/app/models/staff', () => ({ useStaffInfo: jest.fn() }));
// Signed in: the empty state shows its own text rather than the way to sign in.
jest.mock('@/core/auth', () => ({ ...jest.requireActual('@/core/auth'), useLogin: () => ({ hasLogin: true }) }));
// The real module is spread first, here and in the mocks below, so the screen keeps the other
// exports and only the named function is replaced.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), back: jest.fn() }));
jest.mock('@/core/user', () => ({ ...jest.requireActual('@/core/user'), useUserBaseInfo: jest.fn() }));
jest.mock('@/data/hooks/resource', () => ({ ...jest.requireActual('@/data/hooks/resource'), useComments: jest.fn() }));
jest.mock('@/kit/picker', () => ({ ...jest.requireActual('@/kit/picker'), openDatePicker: jest.fn() }));
jest.mock('@/app/components/frame', () => jest.requireActual('@test/fakes/frame').frameModule);

beforeAll(() => initTheme());

/**
 * The spaces around the content are there to be trimmed. The time is built from local parts, month
 * 10 being November, so it reads "11-14 21:05" in any time zone.
 */
const COMMENT: CommentRecord = {
  commentId: 'c1',
  createrId: 'u20a1b2',
  targetId: 's1001',
  rating: 5,
  content: '  手法很专业  ',
  packageName: '经典全身推拿',
  createdTime: new Date(2023, 10, 14, 21, 5).getTime(),
  isShow: true,
  images: [],
  thumb: 3,
  isAnonymous: false,
  orderId: 'o1',
  tags: [],
};

describe('row rules', () => {
  // Anonymity wins even over a known name. The fallback takes the last four characters of the id,
  // and `slice(-4)` on "ab" simply returns both, giving "AB".
  it.each<[string, Partial<CommentRecord>, string, string]>([
    ['anonymous, whatever the name', { isAnonymous: true }, '小王', '匿名用户'],
    ['the customer name', {}, '小王', '小王'],
    ['no name: the end of the id in capitals', { createrId: 'u20a1b2' }, '', 'Oruna用户A1B2'],
    ['no name, an id shorter than four', { createrId: 'ab' }, '', 'Oruna用户AB'],
  ])('name: %s', (_, comment, customerName, shown) => {
    expect(commentName({ ...COMMENT, ...comment }, customerName)).toBe(shown);
  });

  // The cases sit on the borders: 4 and 3 belong to the better word, while 2.9 already drops to
  // the lowest.
  it.each([
    [5, '超赞'],
    [4, '超赞'],
    [3.5, '一般'],
    [3, '一般'],
    [2.9, '不满意'],
    [1, '不满意'],
  ])('score %s reads %s', (rating, word) => {
    expect(ratingWord(rating).text).toBe(word);
  });

  it.each([
    ['', '该用户暂无评价, 默认好评'],
    ['   ', '该用户暂无评价, 默认好评'],
    [' 很好 ', '很好'],
  ])('content %j shows %j', (content, shown) => {
    expect(commentText(content)).toBe(shown);
  });

  // 496 / 100 is 4.96, which times ten rounds to 50 and so gives 5. With nothing rated the
  // function returns 0 before it divides, which keeps NaN out of the stars.
  it.each<[string, StaffRecord['count'], number]>([
    ['rounded to one decimal first', { totalRate: 496, rateCount: 100 }, 5],
    ['a half', { totalRate: 9, rateCount: 2 }, 4.5],
    ['nothing rated', { totalRate: 0, rateCount: 0 }, 0],
    ['no count', undefined, 0],
  ])('average: %s', (_, count, average) => {
    expect(averageRating(count)).toBe(average);
  });
});

describe('a row', () => {
  beforeEach(() => {
    jest.mocked(useUserBaseInfo).mockReturnValue({ name: '小王', avatar: 'https://example.test/a.png', type: 'normal', clientType: '' });
  });

  it('shows the reply, with its time only when it has one', async () => {
    const { rerender } = await render(<CommentItem {...COMMENT} response="谢谢" />);
    expect(screen.getByText('回复:谢谢')).toBeTruthy();
    expect(screen.queryByText(/^回复时间/)).toBeNull();
    expect(screen.getByText('11-14 21:05')).toBeTruthy();
    expect(screen.getByText('手法很专业')).toBeTruthy();
    // Month 10 is November again, so the reply reads "11-15 08:30".
    const replied = new Date(2023, 10, 15, 8, 30).getTime();
    await rerender(<CommentItem {...COMMENT} response="谢谢" responseTime={replied} />);
    expect(screen.getByText('回复时间: 11-15 08:30')).toBeTruthy();
  });

  // The mocked lookup answers with a name even for the empty id, so the name's absence shows that
  // the row itself holds it back.
  it('does not look an anonymous customer up and shows the default avatar', async () => {
    await render(<CommentItem {...COMMENT} isAnonymous />);
    expect(useUserBaseInfo).toHaveBeenLastCalledWith('');
    expect(screen.getByText('匿名用户')).toBeTruthy();
    expect(screen.queryByText('小王')).toBeNull();
  });
});

describe('the screen', () => {
  const STAFF = {
    staffId: 's1001',
    name: '李师傅',
    mainImg: '',
    count: { order: 12, comment: 4, totalRate: 496, rateCount: 100 },
  } as StaffRecord;
  let queries: unknown[];

  // A render adds an entry, so only the last one reflects the filter after a press.
  const lastQuery = () => queries[queries.length - 1];
  // The two empty values differ: null means the record was read and there is none, undefined means
  // it is still loading. The screen shows its notice only for the first.
  const staffIs = (staffId: string | undefined, info: StaffRecord | null | undefined) =>
    jest.mocked(useStaffInfo).mockReturnValue({ staffId, info } as ReturnType<typeof useStaffInfo>);

  beforeEach(() => {
    jest.useFakeTimers();
    queries = [];
    // Some tests assert that no query was made or that `back` ran once, so calls left from an
    // earlier test must not count.
    jest.mocked(useComments).mockClear();
    jest.mocked(back).mockClear();
    // The expectations inside run whenever the screen queries, so sort order and dependency count
    // are checked in all the tests that show the list.
    jest.mocked(useComments).mockImplementation((options) => {
      queries.push(options?.filter);
      expect(options?.sort).toEqual({ createdTime: -1 });
      expect(options?.dependencies).toHaveLength(1);
      return { list: [{ ...COMMENT, rating: 2 }], loading: false, getNext: jest.fn(), refresh: jest.fn() } as never;
    });
    // An empty name makes the rows use the fallback, which the filter test looks for as
    // "Oruna用户A1B2".
    jest.mocked(useUserBaseInfo).mockReturnValue({ name: '', avatar: '', type: 'normal', clientType: '' });
  });

  afterEach(async () => {
    // Overlays are closed first, while the fake clock they were opened under is still in place.
    await closeOverlays();
    jest.useRealTimers();
  });

  // The overlay host is rendered beside the screen so that the notice opened through `Tips` can be
  // found and pressed.
  const open = () =>
    render(
      <>
        <CommentManage />
        <OverlayHost />
      </>,
    );

  // For this id the starting filter has no `targetId`, so the query is not limited to one
  // technician. The lists in the filter values become `$in` conditions, and the two tags show as
  // ticked without a press.
  it('lists the low scores still open for the reviewer id "_"', async () => {
    staffIs('_', STAFF);
    await open();
    expect(lastQuery()).toEqual({ rating: { $in: [1, 2] }, isDone: { $in: [false] } });
    expect(screen.getByRole('checkbox', { name: '1分', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '2分', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '全部', checked: false })).toBeTruthy();
  });

  // "全部" removes the rating condition altogether instead of listing all five scores. The mocked
  // picker answers at once with the start, and a range without an end yields `$gte` alone.
  it('filters a technician\'s comments by score and by a range with only its start', async () => {
    staffIs('s1001', STAFF);
    await open();
    expect(lastQuery()).toEqual({ targetId: 's1001' });
    expect(screen.getByText('Oruna用户A1B2')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: '5分' }));
    expect(lastQuery()).toEqual({ targetId: 's1001', rating: { $in: [5] } });
    await fireEvent.press(screen.getByRole('checkbox', { name: '全部' }));
    expect(lastQuery()).toEqual({ targetId: 's1001' });
    const start = new Date(2023, 10, 1, 9, 0).getTime();
    jest.mocked(openDatePicker).mockImplementation((_type, done) => done?.({ unix: start } as never));
    await fireEvent.press(screen.getByRole('button', { name: '开始时间 -' }));
    expect(lastQuery()).toEqual({ targetId: 's1001', createdTime: { $gte: start } });
  });

  // The stars' accessible name carries the value they are given, so it shows the rounded average:
  // 4.96 reads as 5.
  it.each<[string, StaffRecord['count'], string]>([
    ['4.96 on average lights five stars', { order: 1, comment: 1, totalRate: 496, rateCount: 100 }, '评分 5'],
    ['no score lights none', { order: 0, comment: 0, totalRate: 0, rateCount: 0 }, '评分 0'],
  ])('the summary: %s', async (_, count, stars) => {
    staffIs('s1001', { ...STAFF, count });
    await open();
    expect(screen.getByRole('image', { name: stars })).toBeTruthy();
  });

  // The list component is not mounted without a record, hence no query at all; confirming the
  // notice is what calls `back`.
  it('without a record: the empty state, and the notice leads back', async () => {
    staffIs(undefined, null);
    await open();
    expect(screen.getByText('您还没有创建技师档案，无评论')).toBeTruthy();
    expect(useComments).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('while the record loads: neither the notice nor a query', async () => {
    staffIs(undefined, undefined);
    await open();
    // A second of fake time passes first, so a notice that opened late would be noticed as well.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(screen.queryByText('您还没有创建技师档案')).toBeNull();
    expect(useComments).not.toHaveBeenCalled();
  });
});
