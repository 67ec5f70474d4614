/*
 * Tests the package screen from the first choice to the saved add-ons, and the scrolling tabs by
 * themselves. The screen runs with its real picker and flow, while the api, staff data, options,
 * page frame and going back are replaced by mocks. Fake saves and toasts write into lists reset
 * before each test, and a fake clock drives countdowns, closing and retries. The helpers look
 * inside one stage at a time, because the first stage stays mounted under the add-on sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Dimensions, Text, type RefreshControlProps } from 'react-native';
import { SWRConfig } from 'swr';

import { getStaffInfo, useStaffInfo } from '@/app/models/staff';
import { getOptions } from '@/core/config';
import { back } from '@/core/navigation';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { OverlayHost } from '@/kit/overlay';
import { openModal, type OpenModalOptions } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { CustomPackages, TabsScrollView } from '..';
import type { PackageCategory, PackageRecord, StaffPackageList } from '../rules';
import { closeOverlays, sheetAsLayer } from '@test/overlayHost';

// Each test's implementation hands the caller a fake `businessApi`, so requests never leave the
// test.
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/app/models/staff', () => ({ useStaffInfo: jest.fn(), getStaffInfo: jest.fn() }));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), back: jest.fn() }));
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), getOptions: jest.fn() }));
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches `Text` and `View` itself.
jest.mock('@/app/components/frame', () => {
  const { Text: MockText, View: MockView }: typeof import('react-native') = jest.requireActual('react-native');
  return {
    FirstPageWrapper: ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>,
    Header: ({ title }: { title: string }) => <MockText>{title}</MockText>,
  };
});

beforeAll(() => initTheme());

/**
 * A bookable package carries a commission of 80, an add-on has none. Both have the add-on
 * commission of 30, so the sheet's price lines can be told from those of the first stage.
 */
const pkg = (packageId: string, type: 'normal' | 'append', pkgGroup: string | undefined): PackageRecord => ({
  packageId,
  name: `名${packageId}`,
  type,
  pkgGroup,
  image: `static:pkg:${packageId}`,
  tags: [{ label: '热门' }],
  time: 60,
  desc: '舒缓',
  price: 198,
  ...(type === 'normal' ? { profit: 80 } : {}),
  appendProfit: 30,
});

const group = (id: string, name: string, packages: PackageRecord[]): PackageCategory => ({
  group: id,
  name,
  logo: `static:logo:${id}`,
  packages,
});

/** Nine add-ons in g1 and one in g2: with the two chosen packages the sheet offers twelve. */
const catalogue = (): StaffPackageList => ({
  packageGroups: [
    group('g1', '推拿', [
      pkg('n1', 'normal', 'g1'),
      pkg('n2', 'normal', 'g1'),
      pkg('n3', 'normal', 'g1'),
      ...Array.from({ length: 9 }, (_, i) => pkg(`a${i + 1}`, 'append', 'g1')),
    ]),
    group('g2', '足疗', [pkg('n4', 'normal', 'g2'), pkg('n5', 'normal', 'g2'), pkg('a10', 'append', 'g2')]),
    group('g3', '采耳', [pkg('n6', 'normal', ''), pkg('n7', 'normal', undefined), pkg('a11', 'append', 'g3')]),
  ],
  currentNormal: [pkg('n2', 'normal', 'g1'), pkg('gone', 'normal', 'g1')],
  currentAppend: [pkg('a1', 'append', 'g1'), pkg('old', 'append', 'g1')],
});

/**
 * Counts the requests for the package list, to tell a reload from a mere redraw.
 */
let loads: number;
let saves: { params: unknown; body: { packageIds: string[]; type: string } }[];
/**
 * Answers for the coming saves, taken from the front; once the list is empty a save succeeds
 * without a message.
 */
let saveAnswers: RequestResult<{ message?: string }>[];
let sheets: OpenModalOptions[];
let infos: string[];
let successes: string[];
let alertSpy: jest.SpyInstance;

// Runs in front of the tests of all groups below; a test that needs other answers sets its mock
// again before it opens the screen.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the ones below are set anew each
  // time.
  jest.clearAllMocks();
  loads = 0;
  saves = [];
  saveAnswers = [];
  sheets = [];
  infos = [];
  successes = [];
  const getStaffPackageList = jest.fn(async () => {
    loads += 1;
    // A new catalogue per load, so no test sees objects another one has touched.
    return { status: 1, data: catalogue() };
  });
  const setStaffPackageList = jest.fn(async (params: unknown, body: { packageIds: string[]; type: string }) => {
    // Recorded before the answer is chosen, so refused saves are in the list too.
    saves.push({ params, body });
    return saveAnswers.shift() ?? { status: 1, data: {} };
  });
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi: { getStaffPackageList, setStaffPackageList } } as never));
  jest.mocked(useStaffInfo).mockReturnValue({ staffId: 's1001' } as ReturnType<typeof useStaffInfo>);
  // A technician with packages chosen before, for whom the notice can be accepted at once; the
  // countdown cases override this.
  jest.mocked(getStaffInfo).mockReturnValue({ info: { customPkgIds: ['n2'] } } as ReturnType<typeof getStaffInfo>);
  jest.mocked(getOptions).mockReturnValue(undefined);
  // Keeps the options of each opened sheet, so a test can check its title and height or that none
  // was opened.
  jest.mocked(openModal).mockImplementation(sheetAsLayer((options) => sheets.push(options)));
  // The comma expression notes the text and still returns a number, as the real toast does.
  jest.spyOn(Toast, 'info').mockImplementation((text) => (infos.push(String(text)), 0));
  jest.spyOn(Toast, 'success').mockImplementation((text) => (successes.push(String(text)), 0));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Overlays are closed while the fake clock is still in place; timers left over are then dropped so
// that none reaches the next test.
afterEach(async () => {
  await closeOverlays();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Runs timers inside `act`, so the state changes they cause are drawn before the next check. With
 * 0 it lets pending promises settle without moving the clock on.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * The fresh cache and the deduping interval of 0 keep SWR from answering out of an earlier test,
 * so the load counts are exact. The final `advance(0)` lets the first load arrive.
 */
async function openScreen() {
  await render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <CustomPackages />
      <OverlayHost />
    </SWRConfig>,
  );
  await advance(0);
}

/**
 * Queries go through the stage, as a package such as n2 can be listed in both the first stage and
 * the sheet.
 */
const stage = (name: 'normal' | 'append') => screen.getByTestId(`packages-${name}`);
const footerOf = (name: 'normal' | 'append') => within(stage(name)).getByTestId('packages-footer');
/** The chosen packages, as the footer's chips name them. */
const chips = (name: 'normal' | 'append') =>
  within(footerOf(name))
    .queryAllByRole('button', { name: /^移除/ })
    .map((chip) => String(chip.props.accessibilityLabel).replace('移除', ''));
/**
 * Presses one after another, with a redraw between, so each tap sees the choice left by the one
 * before.
 */
const tap = async (name: 'normal' | 'append', ...packages: string[]) => {
  for (const id of packages) {
    await fireEvent.press(within(stage(name)).getByRole('checkbox', { name: `名${id}` }));
    await advance(0);
  }
};
/**
 * The confirm button comes last in the footer, after the chips' close marks, and its title changes
 * with the choice, so it is found by position.
 */
const confirmButton = (name: 'normal' | 'append') => within(footerOf(name)).getAllByRole('button').at(-1);
const confirm = async (name: 'normal' | 'append') => {
  await fireEvent.press(confirmButton(name) as never);
  await advance(0);
};
/** A kit notice: the system alert on iOS, the drawn dialog elsewhere. */
const noticeShown = (text: string) =>
  screen.queryByText(text) !== null || alertSpy.mock.calls.some((call) => call[1] === text);
/**
 * Goes on to the save; the button must be past its countdown, or the press does nothing.
 */
const acceptNotice = async () => {
  await fireEvent.press(screen.getByRole('button', { name: '我知道了' }));
  await advance(0);
};

describe('the package limits', () => {
  it('starts from the current packages still offered; a fifth tap toasts with 4 and changes nothing', async () => {
    await openScreen();
    // "gone" is among the current packages but in no category, so it is left out.
    expect(chips('normal')).toEqual(['名n2']);
    expect(within(footerOf('normal')).getByText('至少选择两个项目')).toBeTruthy();
    // One kept plus three tapped makes four, the limit of this stage.
    await tap('normal', 'n1', 'n4', 'n5');
    expect(within(footerOf('normal')).getByText('保存并设置加钟套餐')).toBeTruthy();
    await tap('normal', 'n3');
    expect(infos).toEqual(['最多选4种套餐']);
    // The refused n3 is absent, and the others stay in the order they were chosen.
    expect(chips('normal')).toEqual(['名n2', '名n1', '名n4', '名n5']);
    // A chosen package leaves by its tap or by its chip's close mark.
    await tap('normal', 'n1');
    await fireEvent.press(within(footerOf('normal')).getByRole('button', { name: '移除名n4' }));
    await advance(0);
    expect(chips('normal')).toEqual(['名n2', '名n5']);
  });

  it('one package in the first stage gets the two-line dialog and no save; the add-on stage saves one', async () => {
    await openScreen();
    // The button is enabled with a single package; it is the flow that answers with the dialog.
    await confirm('normal');
    expect(screen.getByText('项目太单一，客户不容易下单哦')).toBeTruthy();
    expect(screen.getByText('请至少选择两个项目')).toBeTruthy();
    expect(saves).toEqual([]);
    expect(chips('normal')).toEqual(['名n2']);
    // Closes the dialog, after which the same choice can be added to.
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await advance(0);

    await tap('normal', 'n4');
    await confirm('normal');
    await acceptNotice();
    // The choice n2 was there at the start and n4 came second, and the save keeps that order.
    expect(saves).toEqual([{ params: { staffId: 's1001' }, body: { packageIds: ['n2', 'n4'], type: 'normal' } }]);
    // The add-on sheet starts from the current add-ons still offered.
    expect(chips('append')).toEqual(['名a1']);
    expect(within(footerOf('append')).getByText('至少选择两个项目')).toBeTruthy();
    // One add-on is enough here, although the button's title still asks for two.
    await confirm('append');
    expect(saves[1]?.body).toEqual({ packageIds: ['a1'], type: 'append' });
  });

  // Each case gives the packages on the staff record and the button titles expected on the way. A
  // missing list and an empty one behave alike.
  it.each<[string, string[] | undefined, string[]]>([
    ['a first choice: the notice button counts down from 3 s', undefined, ['3s', '2s', '1s']],
    ['a record with an empty choice counts as a first choice', [], ['3s', '2s', '1s']],
    ['packages chosen before: usable at once', ['n2'], []],
  ])('%s', async (_, customPkgIds, counts) => {
    jest.mocked(getStaffInfo).mockReturnValue({ info: { customPkgIds } } as ReturnType<typeof getStaffInfo>);
    await openScreen();
    await tap('normal', 'n1');
    await confirm('normal');
    expect(screen.getByText('Oruna小贴士')).toBeTruthy();
    for (const count of counts) {
      // At each step the button is disabled and a press on it is tried as well; the check after
      // the loop shows that those presses saved nothing.
      expect(screen.getByRole('button', { name: count })).toBeDisabled();
      await fireEvent.press(screen.getByRole('button', { name: count }));
      await advance(1000);
    }
    expect(saves).toEqual([]);
    // After three steps of 1000 ms, or straight away where no countdown runs.
    expect(screen.getByRole('button', { name: '我知道了' })).toBeEnabled();
    await acceptNotice();
    expect(saves).toHaveLength(1);
  });

  it('closing the notice by its close mark saves nothing', async () => {
    await openScreen();
    await tap('normal', 'n1');
    await confirm('normal');
    await fireEvent.press(screen.getByTestId('reminder-close'));
    // Time for the notice to close, so that a save started by the closing would show up.
    await advance(300);
    expect(saves).toEqual([]);
    expect(sheets).toEqual([]);
  });
});

describe('the two saves', () => {
  it('saves the bookable packages, offers their categories`s add-ons without commission, saves up to ten and leaves', async () => {
    // The first answer has a message of its own, the second has none, which covers both texts of
    // the success toast.
    saveAnswers = [{ status: 1, data: { message: '已保存套餐' } }, { status: 1, data: {} }];
    await openScreen();
    await tap('normal', 'n4');
    await confirm('normal');
    await acceptNotice();
    expect(successes).toEqual(['已保存套餐']);
    expect(sheets.map(({ title, heightPercent }) => [title, heightPercent])).toEqual([['选择您的可加钟套餐', 0.95]]);

    const sheet = stage('append');
    // Under each chosen category come its chosen package and then its add-ons: 1 + 9 for g1 and 1
    // + 1 for g2, twelve in all. The add-on a11 is missing because nothing of g3 was chosen.
    expect(within(sheet).getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      '名n2',
      ...Array.from({ length: 9 }, (_, i) => `名a${i + 1}`),
      '名n4',
      '名a10',
    ]);
    // The packages n2 and n4 do have a commission, so its absence shows that the sheet removes it.
    expect(within(sheet).queryByText(/提成/)).toBeNull();
    expect(within(sheet).getAllByText(/\| 加钟/).length).toBeGreaterThan(0);
    expect(within(sheet).queryByText('您将被分类到')).toBeNull();
    expect(within(sheet).queryByRole('tab')).toBeNull();

    // With a1 chosen from the start, these nine bring the choice to ten; the tap on n2 after them
    // is the eleventh and is refused.
    await tap('append', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10');
    await tap('append', 'n2');
    expect(infos).toEqual(['最多选10种套餐']);
    expect(chips('append')).toHaveLength(10);

    await confirm('append');
    // a1 comes first as the add-on kept from before, then the taps in their order.
    expect(saves[1]).toEqual({
      params: { staffId: 's1001' },
      body: { packageIds: ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10'], type: 'append' },
    });
    expect(successes).toEqual(['已保存套餐', '保存成功']);
    // One load on opening and one after the add-on save.
    expect(loads).toBe(2);
    expect(screen.queryByTestId('packages-append')).toBeNull();
    // The screen is left 300 ms after the save: not yet at 299, and once at 300.
    await advance(299);
    expect(back).not.toHaveBeenCalled();
    await advance(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The server's own message is shown where there is one, otherwise the general text.
  it.each<[string, RequestResult<{ message?: string }>, string]>([
    ['a refusal shows its message', { status: 0, message: '套餐已下架' }, '套餐已下架'],
    ['a refusal without a message', { status: 0 }, '操作失败'],
  ])('first stage: %s, keeps the choice and opens no sheet', async (_, answer, text) => {
    saveAnswers = [answer];
    await openScreen();
    await tap('normal', 'n4');
    await confirm('normal');
    await acceptNotice();
    expect(noticeShown(text)).toBe(true);
    expect(sheets).toEqual([]);
    // Nothing is lost by the refusal, so the user can confirm again without choosing anew.
    expect(chips('normal')).toEqual(['名n2', '名n4']);
  });

  it('a refused add-on save shows "操作失败" and keeps the sheet with its choice', async () => {
    // The first save has to succeed for the sheet to open; the refusal is for the second.
    saveAnswers = [{ status: 1, data: {} }, { status: -1 }];
    await openScreen();
    await tap('normal', 'n4');
    await confirm('normal');
    await acceptNotice();
    await tap('append', 'a10');
    await confirm('append');
    expect(noticeShown('操作失败')).toBe(true);
    expect(chips('append')).toEqual(['名a1', '名a10']);
    // Well past the 300 ms after which a successful save leaves the screen.
    await advance(1000);
    expect(back).not.toHaveBeenCalled();
    // The successful first save alone does not reload the list.
    expect(loads).toBe(1);
  });

  it('chosen packages without a category lead to an empty sheet with a disabled button', async () => {
    await openScreen();
    // Tapping n2 removes it, which leaves two packages, one with an empty category and one with
    // none. The current add-on a1 is not offered either, as nothing of g1 is chosen any more.
    await tap('normal', 'n2', 'n6', 'n7');
    expect(chips('normal')).toEqual(['名n6', '名n7']);
    await confirm('normal');
    await acceptNotice();
    expect(within(stage('append')).queryAllByRole('checkbox')).toEqual([]);
    expect(within(footerOf('append')).getByText('还未选择套餐')).toBeTruthy();
    expect(confirmButton('append')).toBeDisabled();
  });
});

describe('the screen', () => {
  it('loads nothing without a technician id and keeps the loading page', async () => {
    jest.mocked(useStaffInfo).mockReturnValue({ staffId: undefined } as ReturnType<typeof useStaffInfo>);
    await openScreen();
    // Long enough for a load and its retries to have run, had one been started.
    await advance(5000);
    expect(loads).toBe(0);
    expect(screen.getByText('数据加载中')).toBeTruthy();
  });

  it('keeps the loading page through the retries, then says the load failed; its retry loads the list', async () => {
    // Keeps the warnings of the refused loads out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Read at each request, so switching it later changes the answer without a new mock.
    let refused = true;
    jest.mocked(withApi).mockImplementation((call) =>
      call({
        businessApi: {
          getStaffPackageList: async () => (refused ? { status: 0, message: '服务器繁忙' } : { status: 1, data: catalogue() }),
        },
      } as never),
    );
    await openScreen();
    // The retries are still running at 2000 ms and have been given up by 4000 ms.
    await advance(2000);
    expect(screen.getByText('数据加载中')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('套餐加载失败，请检查网络后重试')).toBeTruthy();
    refused = false;
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await advance(0);
    expect(stage('normal')).toBeTruthy();
  });

  // The last column lists the texts expected first in the scroll area, from the top; what follows
  // them is not compared.
  it.each<[string, string | null, string[]]>([
    ['without a request address the divider comes first', null, ['选择不同分类项目，获得精准客户']],
    [
      'with one the request card stands above it',
      'https://pages.example/apply',
      ['没有您的项目/品类？点击申请您的专属项目', '选择不同分类项目，获得精准客户'],
    ],
  ])('%s', async (_, requestSpecPkgUrl, first) => {
    jest.mocked(getOptions).mockReturnValue({ requestSpecPkgUrl } as ReturnType<typeof getOptions>);
    jest.mocked(useStaffInfo).mockReturnValue({ staffId: 's1001' } as ReturnType<typeof useStaffInfo>);
    // The first stage with nothing chosen shows the active divider text.
    jest.mocked(withApi).mockImplementation((call) =>
      call({
        businessApi: { getStaffPackageList: async () => ({ status: 1, data: { ...catalogue(), currentNormal: [] } }) },
      } as never),
    );
    await openScreen();
    const scroll = within(stage('normal')).getByTestId('tabs-scroll');
    // Keeps texts with Chinese characters and joins their pieces, so a text made of several
    // children reads as one.
    const texts = within(scroll)
      .queryAllByText(/\p{Script=Han}/u)
      .map((node) => [node.props.children].flat().join(''));
    expect(texts.slice(0, first.length)).toEqual(first);
  });

  it('a pull shows the indicator for 600 ms and loads nothing again', async () => {
    await openScreen();
    // A function, since the refresh control's props are new after each redraw and a kept copy
    // would show the old state.
    const pull = () =>
      within(stage('normal')).getByTestId('tabs-scroll').props.refreshControl.props as RefreshControlProps;
    await act(async () => void pull().onRefresh?.());
    expect(pull().refreshing).toBe(true);
    await advance(599);
    expect(pull().refreshing).toBe(true);
    await advance(1);
    expect(pull().refreshing).toBe(false);
    // Just the load from opening the screen: the pull is answered by the indicator alone.
    expect(loads).toBe(1);
  });
});

describe('the tabs', () => {
  // Without contents or heights, as these tests need nothing but the titles and the markers.
  const sections = ['推拿', '足疗', '采耳'].map((title) => ({ title, content: null }));
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.accessibilityLabel);
  // The test renderer does not scroll by itself, so the position is reported by hand.
  const scrollTo = async (y: number) => {
    await fireEvent.scroll(screen.getByTestId('tabs-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    await advance(0);
  };

  // No layout happens in the test renderer either, so the section tops at 100, 500 and 900 are
  // reported to the markers before each test.
  beforeEach(async () => {
    await render(<TabsScrollView sections={sections} showTab />);
    const markers = screen.getAllByTestId('tab-marker');
    for (const [i, y] of [100, 500, 900].entries()) {
      await fireEvent(markers[i] as never, 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 0 } } });
    }
  });

  it('follow the scroll, and the first is active again back at the top', async () => {
    expect(selected()).toEqual(['推拿']);
    // 600 lies between the second section's top at 500 and the third's at 900.
    await scrollTo(600);
    expect(selected()).toEqual(['足疗']);
    await scrollTo(950);
    expect(selected()).toEqual(['采耳']);
    await scrollTo(0);
    expect(selected()).toEqual(['推拿']);
  });

  it('keep a tapped tab active through its own scroll, then follow the scroll again', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: '采耳' }));
    // Active from the press on, before any scroll has been reported.
    expect(selected()).toEqual(['采耳']);
    // On its way to 855 the view passes the second section, whose tab the rule would light.
    for (const y of [300, 600, 800, 855]) await scrollTo(y);
    expect(selected()).toEqual(['采耳']);
    // The browser reports the end of the scroll once more, where it stopped.
    await advance(100);
    // The repeated position must not count as a scroll by the user; the real move to 600 after it
    // does.
    await scrollTo(855);
    expect(selected()).toEqual(['采耳']);
    await scrollTo(600);
    expect(selected()).toEqual(['足疗']);
  });

  it('follow the scroll again once a tapped tab`s scroll stops short of its goal', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: '足疗' }));
    // Stops far short of the second section's top at 500, as when the user halts the scroll.
    await scrollTo(200);
    await advance(250);
    await scrollTo(200);
    // Staying in place keeps the tapped tab; it takes a further move to hand the choice back to
    // the scroll.
    expect(selected()).toEqual(['足疗']);
    await scrollTo(950);
    expect(selected()).toEqual(['采耳']);
  });
});

it('draws a section of known height far below the view only once the scroll comes near it', async () => {
  const { height } = Dimensions.get('window');
  // Each section is as high as the window, so positions can be counted in views.
  const sections = ['一', '二', '三', '四', '五', '六'].map((title) => ({
    title,
    content: <Text>{`${title}的内容`}</Text>,
    height,
  }));
  await render(<TabsScrollView sections={sections} />);
  const drawn = () => screen.queryAllByText(/的内容$/).map((node) => String(node.props.children));
  // At the start the section in view and the one below it are drawn; the other four wait.
  expect(drawn()).toEqual(['一的内容', '二的内容']);
  const markers = screen.getAllByTestId('tab-marker');
  // Puts the sections directly under each other, the first at 0 and the sixth at five window
  // heights.
  for (const [i, marker] of markers.entries()) {
    await fireEvent(marker, 'layout', { nativeEvent: { layout: { x: 0, y: i * height, width: 300, height: 0 } } });
  }
  // From the section in view to two views below it; those drawn before stay drawn.
  await fireEvent.scroll(screen.getByTestId('tabs-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 2.5 * height } } });
  // At 2.5 heights the third section is in view, and two views further down is 4.5, inside the
  // fifth. The sixth starts at 5 and stays undrawn.
  expect(drawn()).toEqual(['一的内容', '二的内容', '三的内容', '四的内容', '五的内容']);
});
