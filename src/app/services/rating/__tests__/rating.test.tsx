/*
 * Plays the whole rating flow from `openWriteCommentPop`: the comment result, the question set,
 * the questionnaire, the reply and the finish page with its sound. The API, order list, sound,
 * prompt and sheet are mocks, while the pages themselves are rendered on an overlay host. A test
 * sets `answers` for the three requests, acts through the helpers, and then reads the screen or
 * the logs kept in `calls`, `bodies` and `sheets`. All of that state is rebuilt before each test,
 * and time moves only when a test advances the fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { getActiveOrderList } from '@/app/models/orders';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { playSingleSound, type LoadedSound } from '@/device/audio';
import { Prompt, Tips as SoundTips } from '@/kit/dialog';
import { openModal } from '@/kit/sheet';
import { parseColor } from '@/kit/gradient';
import { getCurrentStyle, initTheme } from '@/kit/theme';

import { openWriteCommentPop } from '..';
import { finishSoundUrl } from '../Finish';
import { closeOverlays, mountOverlayHost, sheetAsLayer } from '@test/overlayHost';

// Jest hoists these mocks above the imports, so the modules under test receive them as well.
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/app/models/orders', () => ({ getActiveOrderList: jest.fn() }));
jest.mock('@/device/audio', () => ({ playSingleSound: jest.fn() }));
// Only the prompt and this `Tips` are replaced. The questionnaire takes its own `Tips` from the
// modal kit, so its notices are really rendered and can be found by text.
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Prompt: jest.fn(), Tips: jest.fn() }));
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));

beforeAll(() => initTheme());

const DETAIL = {
  title: '本单已完成',
  orderInfo: { profit: 128.5, describe: '含加钟收益' },
  comment: { rating: 4, ratingTitle: '客户给您的评分', ratingSubTitle: '非常满意', content: '手法专业', tips: '好评会提高派单' },
};

/**
 * One answer has the value 0, so a check that treats falsy values as unanswered would show up in
 * the tests.
 */
const SINGLE_A = { type: 'single', title: '客户是否守时', data: [{ label: '是', value: 1 }, { label: '否', value: 0 }] };
const SINGLE_B = { type: 'single', title: '环境是否整洁', data: [{ label: '整洁', value: 'y' }, { label: '凌乱', value: 'n' }] };
const MULTIPLE = {
  type: 'multiple',
  title: '客户情况',
  data: [{ label: '礼貌', value: 'polite' }, { label: '健谈', value: 'talk' }, { label: '挑剔', value: 'picky' }],
};
/**
 * The multiple question stands between the two single ones, so the replies show that a mixed set
 * is sorted into its two lists.
 */
const QUESTIONS = { info: { title: '评价这位客户', subTitle: '您的评价客户看不到' }, option: [SINGLE_A, MULTIPLE, SINGLE_B] };
const FINISH = { title: '感谢您的评价', content: '订单已结束', tips: '继续加油' };
const POSTER = { mainImg: 'poster:main:1', textImg: 'poster:text:1', qrcodeImg: 'poster:qr:1' };

/**
 * A plain result answers at once, a function stands for a request that throws, and a promise lets
 * the test choose the moment.
 */
type Answer = RequestResult | (() => never) | Promise<RequestResult>;

/**
 * Read when a request arrives, so a test can change an answer between two calls.
 */
let answers: { detail: Answer; questions: Answer; reply: Answer };
let calls: string[];
let bodies: unknown[];
let refresh: jest.Mock;
/**
 * Null stands for a cancelled prompt: the confirm callback is then not called.
 */
let promptAnswer: string | null;
/**
 * Holds one "title height" line per opened sheet and "closed" for each closing, in order.
 */
let sheets: string[];

/**
 * Being async, it turns a throwing answer into a rejected promise, as a failing request would
 * give.
 */
const answer = async (given: Answer) => (typeof given === 'function' ? given() : given);

/** A request that answers only when told. */
function held() {
  // The empty function only satisfies the compiler. The promise runs its executor at once, so
  // `settle` is the real resolver before `held` returns.
  let settle: (result: RequestResult) => void = () => {};
  const promise = new Promise<RequestResult>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

beforeEach(async () => {
  jest.useFakeTimers();
  calls = [];
  bodies = [];
  sheets = [];
  promptAnswer = null;
  // The defaults let the flow run through to the finish page; a test overrides just the answer it
  // is about.
  answers = {
    detail: { status: 1, data: DETAIL },
    questions: { status: 1, data: QUESTIONS },
    reply: { status: 1, data: { finishInfo: FINISH } },
  };
  const businessApi = {
    getOrderCommentDetail: jest.fn(async ({ orderId }: { orderId: string }) => {
      // Logged before the answer is given, so refused and throwing requests are counted too.
      calls.push(`detail ${orderId}`);
      return answer(answers.detail);
    }),
    getReplyQuestion: jest.fn(async ({ orderId }: { orderId: string }) => {
      calls.push(`questions ${orderId}`);
      return answer(answers.questions);
    }),
    replyOrderComment: jest.fn(async ({ orderId }: { orderId: string }, body: unknown) => {
      calls.push(`reply ${orderId}`);
      bodies.push(body);
      return answer(answers.reply);
    }),
  };
  // Hands the fake API to whatever function the code passes to `withApi`; `never` gets the partial
  // object past the type check.
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  refresh = jest.fn();
  jest.mocked(getActiveOrderList).mockReturnValue({ refresh } as never);
  jest.mocked(playSingleSound).mockReset();
  // Null means the sound could not be loaded. Tests that reach the finish page without caring
  // about sound thus report to the mocked `SoundTips`, which puts nothing on the screen.
  jest.mocked(playSingleSound).mockResolvedValue(null);
  jest.mocked(SoundTips).mockReset();
  jest.mocked(Prompt).mockReset();
  // Answers during the call itself, so `promptAnswer` has to be set before the button is pressed.
  jest.mocked(Prompt).mockImplementation((confirm) => {
    if (promptAnswer !== null) confirm?.(promptAnswer);
  });
  // The sheet is the kit's; here a plain layer whose title and height are noted.
  jest.mocked(openModal).mockReset();
  jest.mocked(openModal).mockImplementation(
    sheetAsLayer(
      ({ title, heightPercent }) => sheets.push(`${String(title)} ${heightPercent}`),
      () => sheets.push('closed'),
    ),
  );
  // Mounted last, when the timers are fake and every mock has its behaviour.
  await mountOverlayHost();
});

afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * Even with 0 ms this lets settled promises and due timers run inside `act`, so React has applied
 * their updates afterwards.
 */
const advance = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
// The guard lasts for the run: each test rates orders of its own.
let serial = 0;
const newOrder = () => `o${(serial += 1)}`;
const openPop = async (orderId: string) => {
  // The opening is not awaited, as a request from `held` would otherwise block the test here.
  await act(async () => void openWriteCommentPop(orderId));
  await advance();
};
const topInfo = () => screen.queryByTestId('comment-top-info');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  await fireEvent.press(button(name));
  // Gives whatever the press set off 300 ms of fake time, including requests and overlays that
  // come or go.
  await advance(300);
};
const isDisabled = (node: ReturnType<typeof button>) => node.props.accessibilityState?.disabled === true;
/**
 * Matches both titles, so the button is found whether or not the form is complete.
 */
const mainButton = () => button(/提交评价|填写所有选项后可提交/);
/**
 * Asks for both signs of a complete form, the enabled state and the changed title.
 */
const complete = () => !isDisabled(mainButton()) && mainButton().props.accessibilityLabel !== '填写所有选项后可提交';

/** Opens the pop and goes on to the questionnaire. */
async function openQuestionnaire(orderId = newOrder()) {
  // Both the detail and the question request go out in here, so their answers must be set
  // beforehand.
  await openPop(orderId);
  await press('评价并结束该订单');
  return orderId;
}
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const chip = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const star = (n: number) => fireEvent.press(button(`${n}星`));

type Node = ReturnType<typeof screen.getByText>;
const isGradient = (node: Node) => String(node.type).includes('LinearGradient');
/** The colours of the nearest gradient around `node` (on Android the gradient is the first child of its box). */
function bandColors(node: Node): unknown {
  // Climbs from the text to the root. At each level it checks the ancestor itself and then its
  // direct children, and the first gradient found wins; without one the result is undefined.
  for (let at: Node | null = node.parent; at; at = at.parent) {
    if (isGradient(at)) return at.props.colors;
    const inner = at.children.find((child): child is Node => typeof child !== 'string' && isGradient(child));
    if (inner) return inner.props.colors;
  }
  return undefined;
}

describe('the pop and its guard', () => {
  test('shows the comment result; its button frees the order and opens the questionnaire', async () => {
    const orderId = newOrder();
    await openPop(orderId);
    const card = topInfo();
    expect(card).not.toBeNull();
    // Counts matches instead of expecting exactly one, so a text that appears twice in the card is
    // fine.
    for (const text of ['本单已完成', '￥128.5', '含加钟收益', '客户给您的评分', '非常满意', '手法专业', '好评会提高派单']) {
      expect(within(card!).queryAllByText(text).length).toBeGreaterThan(0);
    }
    expect(within(card!).getByLabelText('评分 4')).toBeTruthy();

    await press('评价并结束该订单');
    expect(topInfo()).toBeNull();
    expect(sheets).toEqual(['评价这位客户 0.95']);
    // The questionnaire is open, yet the pop may be asked for again.
    await openPop(orderId);
    // The second detail request shows that leaving the pop by its button frees the order, even
    // with the questionnaire still open.
    expect(calls).toEqual([`detail ${orderId}`, `questions ${orderId}`, `detail ${orderId}`]);
    expect(topInfo()).not.toBeNull();
  });

  test('a second call while loading or open does nothing; another order opens its own pop', async () => {
    // The detail request stays open, so the second call for this order arrives while the first is
    // loading.
    const request = held();
    answers.detail = request.promise;
    const [first, second] = [newOrder(), newOrder()];
    await openPop(first);
    await openPop(first);
    expect(calls).toEqual([`detail ${first}`]);

    await act(async () => request.settle({ status: 1, data: DETAIL }));
    await advance();
    expect(screen.getAllByTestId('comment-top-info')).toHaveLength(1);
    // Third call for the same order, now with the pop on screen: again no request goes out.
    await openPop(first);
    expect(calls).toEqual([`detail ${first}`]);

    answers.detail = { status: 1, data: { ...DETAIL, title: '第二单' } };
    await openPop(second);
    expect(calls).toEqual([`detail ${first}`, `detail ${second}`]);
    // The guard is kept per order, so the second order's pop opens beside the first one.
    expect(screen.getAllByTestId('comment-top-info')).toHaveLength(2);
    expect(screen.getByText('第二单')).toBeTruthy();
  });

  test.each<[string, Answer]>([
    ['refused', { status: 0, message: '订单不存在' }],
    ['a network failure', { status: -1 }],
    ['accepted without data', { status: 1 }],
    [
      'thrown',
      () => {
        throw new Error('boom');
      },
    ],
  ])('%s: nothing shows, and the next call asks again', async (_name, failure) => {
    const orderId = newOrder();
    answers.detail = failure;
    // The start value tells a call that has not finished from one that finished with undefined.
    let returned: unknown = 'pending';
    await act(async () => {
      returned = await openWriteCommentPop(orderId);
    });
    expect(returned).toBeUndefined();
    expect(topInfo()).toBeNull();
    expect(screen.queryByText(/订单不存在|操作失败/)).toBeNull();

    // The same order must succeed now, which proves that the failure has released its guard.
    answers.detail = { status: 1, data: DETAIL };
    await openPop(orderId);
    expect(calls).toEqual([`detail ${orderId}`, `detail ${orderId}`]);
    expect(topInfo()).not.toBeNull();
  });

  // One rating for each colour, with 2 and 3 on either side of the change from red to orange.
  test.each<[number, string]>([
    [2, 'red'],
    [3, 'orange'],
    [5, 'green'],
  ])('the tips band of a %i-star rating is %s', async (rating, type) => {
    answers.detail = { status: 1, data: { ...DETAIL, comment: { ...DETAIL.comment, rating } } };
    await openPop(newOrder());
    // The name is built from the colour, "red" giving LINEAR_RED; the cast merely picks one valid
    // key for the type check.
    const themeGradient = getCurrentStyle()[`LINEAR_${type.toUpperCase()}` as 'LINEAR_RED'];
    // The rendered gradient holds colours already converted for the native side, so the theme's
    // colours go through `processColor` before comparing.
    expect(bandColors(screen.getByText('好评会提高派单'))).toEqual(
      parseColor(themeGradient).color.map((c) => processColor(c)),
    );
  });
});

describe('the question set', () => {
  // A message from the result is shown as it is, for a refusal and a network failure alike;
  // without one the general text steps in.
  test.each<[string, Answer, string]>([
    ['refused with a message', { status: 0, message: '订单已评价' }, '订单已评价'],
    ['refused without one', { status: 0 }, '操作失败，请重试'],
    ['accepted without data', { status: 1 }, '操作失败，请重试'],
    ['a network failure', { status: -1, message: '网络异常' }, '网络异常'],
  ])('%s: the notice, no questionnaire', async (_name, failure, text) => {
    answers.questions = failure;
    await openQuestionnaire();
    expect(screen.getByText(text)).toBeTruthy();
    // The questionnaire opens through this mock, so no call means no sheet.
    expect(openModal).not.toHaveBeenCalled();
  });

  test('a set without a title is titled 评价当前客户; its subtitle leads the questionnaire', async () => {
    answers.questions = { status: 1, data: { info: { subTitle: '请如实评价' }, option: [] } };
    await openQuestionnaire();
    expect(sheets).toEqual(['评价当前客户 0.95']);
    expect(screen.getByText('请如实评价')).toBeTruthy();
  });
});

describe('the questionnaire', () => {
  // Each row gives the questions, the taps, whether the form is then complete, and the part of the
  // reply to expect. For incomplete rows the last column is not looked at.
  test.each<[string, typeof QUESTIONS['option'], () => Promise<void> | void, boolean, object]>([
    ['no questions and a rating', [], () => star(3), true, { singe: [], multiple: [] }],
    ['no questions and no rating', [], () => {}, false, {}],
    [
      'every question answered, rating 0',
      [SINGLE_A, MULTIPLE],
      async () => {
        await choose('是');
        await chip('礼貌');
      },
      false,
      {},
    ],
    [
      'one single question left open',
      [SINGLE_A, SINGLE_B],
      async () => {
        await choose('是');
        await star(5);
      },
      false,
      {},
    ],
    [
      'a multiple question toggled off again still counts, posting []',
      [MULTIPLE],
      async () => {
        // The second tap reports an empty selection. Its entry replaces the first one instead of
        // vanishing, so one of one multiple question counts as answered.
        await chip('健谈');
        await chip('健谈');
        await star(2);
      },
      true,
      { singe: [], multiple: [{ title: '客户情况', value: [] }] },
    ],
    [
      'a single question answered twice: one entry, now at the end',
      [SINGLE_A, SINGLE_B],
      async () => {
        // The list grows to punctuality 0, then tidiness "y". The third tap drops the punctuality
        // entry and appends it again with 1, which puts it last.
        await choose('否');
        await choose('整洁');
        await choose('是');
        await star(4);
      },
      true,
      {
        singe: [
          { title: '环境是否整洁', value: 'y' },
          { title: '客户是否守时', value: 1 },
        ],
        multiple: [],
      },
    ],
    [
      'chosen answers are posted in the order they were tapped',
      [MULTIPLE],
      async () => {
        // The selection runs picky; picky, polite; picky, polite, talk; and the last tap removes
        // polite, leaving picky and talk.
        await chip('挑剔');
        await chip('礼貌');
        await chip('健谈');
        await chip('礼貌');
        await star(1);
      },
      true,
      { singe: [], multiple: [{ title: '客户情况', value: ['picky', 'talk'] }] },
    ],
  ])('%s', async (_name, option, fill, done, posted) => {
    answers.questions = { status: 1, data: { info: { title: '评价' }, option } };
    await openQuestionnaire();
    await act(async () => fill());
    expect(complete()).toBe(done);
    if (!done) return;
    await press('提交评价');
    // Compares only the answer lists; the full body has a test of its own below. The array around
    // it also proves that a single reply was sent.
    expect(bodies).toEqual([expect.objectContaining(posted)]);
  });

  test('the reply body: rating, description, blacklist; reply always "" and anonymous', async () => {
    const orderId = await openQuestionnaire();
    // Posts the value 0, which must arrive as a number and count as an answer.
    await choose('否');
    await choose('凌乱');
    await chip('挑剔');
    await star(2);
    await fireEvent.press(screen.getByRole('switch', { name: '添加到黑名单' }));
    expect(screen.getByText('客户将不会看见您，也无法下单')).toBeTruthy();

    promptAnswer = '要求加时不付款';
    await fireEvent.press(button('如果有其他情况，您可以补充'));
    expect(Prompt).toHaveBeenLastCalledWith(expect.any(Function), {
      title: '用户情况描述',
      placeholder: '请输入情况描述',
      defaultValue: '',
    });
    // The description becomes the button's accessible name, so from here on the button is found by
    // the text entered.
    expect(button('要求加时不付款')).toHaveTextContent('要求加时不付款');
    // A cancelled prompt keeps the text, and a second one starts from it.
    promptAnswer = null;
    await fireEvent.press(button('要求加时不付款'));
    expect(jest.mocked(Prompt).mock.lastCall?.[1]).toMatchObject({ defaultValue: '要求加时不付款' });

    await press('提交评价');
    expect(calls.at(-1)).toBe(`reply ${orderId}`);
    // An exact comparison, so an extra or missing field in the body fails the test.
    expect(bodies).toEqual([
      {
        rating: 2,
        comment: '要求加时不付款',
        reply: '',
        addToBlacklist: true,
        isAnonymous: true,
        singe: [
          { title: '客户是否守时', value: 0 },
          { title: '环境是否整洁', value: 'n' },
        ],
        multiple: [{ title: '客户情况', value: ['picky'] }],
      },
    ]);
  });

  test('three answers fill a row; two are closed by a filler', async () => {
    const twoAnswers = { ...MULTIPLE, title: '两项', data: MULTIPLE.data.slice(0, 2) };
    answers.questions = { status: 1, data: { info: { title: '评价' }, option: [MULTIPLE, twoAnswers] } };
    await openQuestionnaire();
    // Rows hold three answers. The first question fills its row and the second leaves one place
    // empty, hence one filler in total.
    expect(screen.getAllByTestId('chip-filler')).toHaveLength(1);
  });
});

describe('the submission', () => {
  /** Opens a questionnaire without questions and rates the customer. */
  const ready = async () => {
    // With no questions both expected counts are 0, so the rating alone completes the form.
    answers.questions = { status: 1, data: { info: { title: '评价' }, option: [] } };
    await openQuestionnaire();
    await star(4);
  };

  // A missing and an empty banner must both open nothing, while two posters share one pop.
  test.each<[string, unknown, number]>([
    ['without banner', undefined, 0],
    ['with an empty banner', [], 0],
    ['with posters', [POSTER, { ...POSTER, qrcodeImg: 'poster:qr:2' }], 1],
  ])('accepted %s: the finish page, the list refreshed, banners as sent', async (_name, banner, pops) => {
    answers.reply = { status: 1, data: { finishInfo: FINISH, banner } };
    await ready();
    await press('提交评价');
    expect(screen.getByTestId('comment-finish')).toBeTruthy();
    expect(screen.queryByTestId('write-comment')).toBeNull();
    for (const text of Object.values(FINISH)) expect(screen.getByText(text)).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('invite-banner')).toHaveLength(pops);
    // One button for each poster page, although there is just one pop.
    if (pops) expect(screen.getAllByRole('button', { name: '分享二维码' })).toHaveLength(2);

    // The finish page got the questionnaire's `onClose`, so its button closes the same sheet.
    await press('完成');
    expect(sheets.at(-1)).toBe('closed');
  });

  test('accepted without finish information: a success toast and the questionnaire closes', async () => {
    // Data is present but has no `finishInfo`, which leads to the toast instead of the finish
    // page.
    answers.reply = { status: 1, data: {} };
    await ready();
    await press('提交评价');
    expect(screen.getByText('评价成功')).toBeTruthy();
    expect(sheets.at(-1)).toBe('closed');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('before the order store has started the reply still finishes', async () => {
    // Stands for the time before the store exists; the refresh is skipped and the finish page must
    // still come.
    jest.mocked(getActiveOrderList).mockReturnValue(undefined);
    await ready();
    await press('提交评价');
    expect(screen.getByTestId('comment-finish')).toBeTruthy();
  });

  // A thrown error carries no message to the user and so ends in the same general text as a silent
  // refusal.
  test.each<[string, Answer, string]>([
    ['refused with a message', { status: 0, message: '评价已提交过' }, '评价已提交过'],
    ['refused without one', { status: 0 }, '操作失败'],
    ['a network failure', { status: -1, message: '网络异常' }, '网络异常'],
    [
      'thrown',
      () => {
        throw new Error('boom');
      },
      '操作失败',
    ],
  ])('%s: the notice; the questionnaire stays, its button enabled again', async (_name, failure, text) => {
    answers.reply = failure;
    await ready();
    await press('提交评价');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('write-comment')).toBeTruthy();
    // After a failure the form must be ready for another try, with its answers and so its title
    // unchanged.
    expect(isDisabled(button('提交评价'))).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
    expect(sheets).not.toContain('closed');
  });

  test('the button is disabled while the reply is under way, so a second tap sends nothing', async () => {
    const request = held();
    answers.reply = request.promise;
    await ready();
    await fireEvent.press(button('提交评价'));
    expect(isDisabled(button('提交评价'))).toBe(true);
    await fireEvent.press(button('提交评价'));
    // Settled with a refusal so that the questionnaire stays; the count below then covers both
    // taps.
    await act(async () => request.settle({ status: 0, message: '稍后再试' }));
    await advance(300);
    expect(bodies).toHaveLength(1);
  });
});

describe('the finish sound', () => {
  const finish = async () => {
    answers.questions = { status: 1, data: { info: { title: '评价' }, option: [] } };
    await openQuestionnaire();
    await star(5);
    await press('提交评价');
  };
  // Only `play` is supplied, as the tests need nothing else of a loaded sound.
  const loaded = (play: LoadedSound['play']) => ({ play }) as unknown as LoadedSound;

  test('plays the sound of the storage key on the platform host', async () => {
    const play = jest.fn();
    jest.mocked(playSingleSound).mockResolvedValue(loaded(play));
    await finish();
    expect(playSingleSound).toHaveBeenCalledWith(finishSoundUrl());
    // Just the end of the address is fixed here; the host in front of it may vary.
    expect(finishSoundUrl()).toMatch(/static:vora:37ecd3a9-47c$/);
    expect(play).toHaveBeenCalledTimes(1);
    expect(SoundTips).not.toHaveBeenCalled();
  });

  // The failure comes at three stages: no sound is returned, playing reports false to its end
  // callback, or the loading promise rejects.
  test.each<[string, () => void]>([
    ['cannot be loaded', () => jest.mocked(playSingleSound).mockResolvedValue(null)],
    ['breaks off playing', () => jest.mocked(playSingleSound).mockResolvedValue(loaded((onEnd) => onEnd?.(false)))],
    ['throws', () => jest.mocked(playSingleSound).mockRejectedValue(new Error('decoder gone'))],
  ])('a sound that %s: a dialog with the failure as JSON, the page stays', async (_name, arrange) => {
    arrange();
    await finish();
    expect(SoundTips).toHaveBeenCalledTimes(1);
    const shown = String(jest.mocked(SoundTips).mock.calls[0]?.[0]);
    // The dialog's text must be valid JSON whichever stage failed, so an error has to be turned
    // into plain data first.
    expect(() => JSON.parse(shown)).not.toThrow();
    expect(shown).toMatch(/提示音|decoder gone/);
    // A failed sound must not cost the user the finish page.
    expect(screen.getByTestId('comment-finish')).toBeTruthy();
  });
});
