/*
 * Checks the card, the check mark, the region text and the two placeholders by rendering them and
 * reading back the drawn texts, styles and pictures. Sign-in, navigation, app settings and HTTP
 * are mocked, and the network state is set through the netinfo mock, so a test can choose its own
 * surroundings. Small helpers flatten styles and collect the pictures for the assertions.
 */
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useLogin } from '@/core/auth';
import { navigate } from '@/core/navigation';
import { httpClient } from '@/data/http';
import { GoToAppSetting } from '@/device/app';
import { REGION_TREE_KEY, type RegionNode } from '@/device/region';

import { Card, CheckCircle, CityCode, EmptyPage, NormalEmpty } from '..';

// useLogin returns undefined until signedIn gives it a result, and NormalEmpty destructures that
// result, so its tests must call signedIn before rendering.
jest.mock('@/core/auth', () => ({ useLogin: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/device/app', () => ({ GoToAppSetting: jest.fn(async () => {}) }));
// Everything but httpClient stays real, so other exports of the module keep working.
jest.mock('@/data/http', () => ({ ...jest.requireActual('@/data/http'), httpClient: jest.fn() }));
// Each picture becomes its own file name, which lets a test tell from the source which one was
// drawn.
jest.mock('../../CheckCircle/checkFull.png', () => 'checkFull.png');
jest.mock('../../CheckCircle/check.png', () => 'check.png');

/**
 * A missing style becomes an empty record, so a field can be read from it without a check.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/**
 * A picture here is a host node with both a source and a style; the ring of CheckCircle has no
 * source and does not count.
 */
const pictures = () =>
  screen.container.queryAll((node) => typeof node.type === 'string' && node.props.source !== undefined && !!node.props.style);

describe('Card', () => {
  test('without onPress it is no button; with onPress a tap reaches it', async () => {
    const press = jest.fn();
    await render(
      <Card title={{ label: '订单' }}>
        <Text>内容</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await screen.rerender(
      <Card title={{ label: '订单' }} onPress={press}>
        <Text>内容</Text>
      </Card>,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('a text label is the bold heading; an element label comes as it is; the tip dot is 7 wide at the corner', async () => {
    await render(
      <Card title={{ label: '标题' }} isTipsIcon ornament={<Text>饰</Text>} extra={<Text>额外</Text>}>
        <Text>内容</Text>
      </Card>,
    );
    expect(flat(screen.getByText('标题').props.style)).toMatchObject({ fontWeight: 'bold' });
    // The list must hold exactly one picture, the dot, while objectContaining lets its style have
    // further keys.
    expect(pictures().map((node) => flat(node.props.style))).toEqual([
      expect.objectContaining({ width: 7, height: 7, position: 'absolute', top: 6, right: 6 }),
    ]);
    // Drawing order: extra, ornament, title, content.
    expect(screen.container.queryAll((node) => node.type === 'Text').map((node) => node.props.children)).toEqual([
      '额外',
      '饰',
      '标题',
      '内容',
    ]);

    await screen.rerender(<Card title={{ label: <Text testID="own">自带</Text> }} />);
    const own = screen.getByTestId('own');
    // An element label must not be wrapped in the card's heading text, or it would take on the
    // bold style.
    expect(own.parent?.type).not.toBe('Text');
    expect(flat(own.props.style).fontWeight).toBeUndefined();
    // The rerender leaves out isTipsIcon, so the dot must be gone.
    expect(pictures()).toHaveLength(0);
  });
});

describe('CheckCircle', () => {
  test.each([
    ['disabled and checked: the disabled picture', { checked: true, disable: true }, 'check.png', '不可选'],
    ['disabled', { disable: true }, 'check.png', '不可选'],
    ['checked', { checked: true }, 'checkFull.png', '已选'],
  ])('%s', async (_case, props, picture, label) => {
    await render(<CheckCircle {...props} size={24} style={{ marginLeft: 4 }} />);
    const [image] = pictures();
    // The source is searched as JSON text, so the check holds whether the name stands alone or
    // inside a record.
    expect(JSON.stringify(image?.props.source)).toContain(picture);
    expect(image?.props.accessibilityLabel).toBe(label);
    expect(flat(image?.props.style)).toMatchObject({ width: 24, height: 24, marginLeft: 4 });
  });

  test('neither: an empty orange ring of the size, 20 by default', async () => {
    await render(<CheckCircle />);
    expect(pictures()).toHaveLength(0);
    // The label sits on the outer row, so the ring is its first child. Were that child a text, the
    // typeof test would yield false and the match would fail.
    const ring = screen.getByLabelText('未选').children[0];
    expect(typeof ring === 'object' && flat(ring.props.style)).toMatchObject({ width: 20, height: 20, borderWidth: 1.5, borderColor: '#FF8B34' });
  });
});

describe('CityCode', () => {
  // Three nested levels, province, city and district, so 440305 should give all three names
  // joined.
  const tree: RegionNode[] = [
    { name: '广东省', code: '440000', children: [{ name: '深圳市', code: '440300', children: [{ name: '南山区', code: '440305', area: '05' }] }] },
  ];
  const text = () => screen.container.queryAll((node) => node.type === 'Text').map((node) => node.props.children);

  test('empty until the region data arrives, then the joined names; empty for bad codes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let answer: (tree: RegionNode[]) => void = () => {};
    // The promise's executor runs at once, so answer already holds resolve here, and the tree
    // stays pending until the test calls it.
    const treeArrives = new Promise<RegionNode[]>((resolve) => (answer = resolve));
    // Only the region tree's address gets the pending promise; other requests get an empty list
    // straight away.
    jest.mocked(httpClient).mockImplementation((url) => (url.endsWith(REGION_TREE_KEY) ? treeArrives : Promise.resolve([])) as never);
    await render(<CityCode code="440305" txtProps={{ bold: true }} />);
    expect(text()).toEqual(['']);
    // act lets the state updates that follow the answer finish before the text is read.
    await act(async () => answer(tree));
    expect(text()).toEqual(['广东省深圳市南山区']);

    // The tree has arrived by now, so an empty text comes from the code itself: empty, seven
    // digits, a letter among the digits, or null.
    for (const code of ['', '4403051', '44a305', null]) {
      await screen.rerender(<CityCode code={code} txtProps={{ bold: true }} />);
      expect(text()).toEqual(['']);
    }
  });
});

describe('EmptyPage', () => {
  test.each([
    ['loading with a value: still the loading text', { loading: true, value: '没有订单' }, '数据加载中', true],
    ['no value: the default text', {}, '这里空空如也', false],
    ['a value', { value: '没有订单' }, '没有订单', false],
  ])('%s', async (_case, props, shown, spinner) => {
    await render(<EmptyPage {...props} />);
    // getByText throws when the text is missing, so this line is a check by itself.
    screen.getByText(shown);
    // In the loading row the value is passed but must stay hidden; only the last row shows it.
    expect(screen.queryByText('没有订单') !== null).toBe(shown === '没有订单');
    // The spinner is aria-hidden, so the query asks for hidden elements explicitly.
    expect(screen.queryByTestId('empty-page-spinner', { includeHiddenElements: true }) !== null).toBe(spinner);
  });

  test('an empty value is an empty text, not the default', async () => {
    // The default is chosen with ??, which replaces null and undefined but keeps an empty text.
    await render(<EmptyPage value="" />);
    expect(screen.queryByText('这里空空如也')).toBeNull();
    expect(screen.container.queryAll((node) => node.type === 'Text').map((node) => node.props.children)).toEqual(['']);
  });
});

describe('NormalEmpty', () => {
  const netInfo = jest.requireMock<typeof mockNetInfo>('@react-native-community/netinfo');
  // null stands for a state not known yet; NormalEmpty counts only true as online.
  const network = (isConnected: boolean | null) =>
    netInfo.useNetInfo.mockReturnValue({ type: isConnected ? 'wifi' : 'unknown', isConnected, isInternetReachable: isConnected, details: null } as never);
  const signedIn = (hasLogin: boolean) => jest.mocked(useLogin).mockReturnValue({ hasLogin } as ReturnType<typeof useLogin>);
  const OFFLINE = ['设备好像没有联网哦', '查看应用网络权限'];
  /** The texts in drawing order, and the width and height of the picture. */
  const drawn = () => ({
    texts: screen.container.queryAll((node) => node.type === 'Text').map((node) => node.props.children),
    picture: pictures().map((node) => [flat(node.props.style).width, flat(node.props.style).height])[0],
  });
  // The two pictures are told apart by size: about 150 by 123.7 for the general one, and 134 by
  // 89.3 for the client one.
  const GENERAL = [150, 150 * (221 / 268)];
  const CLIENT = [134, 134 * (2 / 3)];

  // The columns are connected, signed in, props and expected drawing. Offline, the network message
  // wins over any value and over the sign-in notice, but the sign-in link stays for a signed-out
  // user.
  test.each([
    ['online, signed in, no value', true, true, {}, { texts: ['这里空空如也'], picture: CLIENT }],
    ['online, signed in, a value', true, true, { value: '暂无消息' }, { texts: ['暂无消息'], picture: CLIENT }],
    ['online, signed out, a text value', true, false, { value: '暂无消息' }, { texts: ['您还没有登录呢', '去登录'], picture: CLIENT }],
    ['offline, isClientQuestion false', false, true, { isClientQuestion: false }, { texts: OFFLINE, picture: CLIENT }],
    ['offline, signed out', false, false, {}, { texts: [...OFFLINE, '去登录'], picture: GENERAL }],
    ['online, isClientQuestion true', true, true, { isClientQuestion: true }, { texts: ['这里空空如也'], picture: GENERAL }],
    ['offline hides an element value', false, true, { value: <Text>元素</Text> }, { texts: OFFLINE, picture: GENERAL }],
    ['network not reported yet counts as offline', null, true, {}, { texts: OFFLINE, picture: GENERAL }],
  ])('%s', async (_case, connected, login, props, expected) => {
    network(connected);
    signedIn(login);
    await render(<NormalEmpty {...props} />);
    expect(drawn()).toEqual(expected);
  });

  test('an element value shows signed out too, with 去登录; an image replaces the picture', async () => {
    signedIn(false);
    await render(<NormalEmpty value={<Text>元素</Text>} image={<Text>图</Text>} />);
    // The replacement image is a plain text without a source, so no picture is found and its text
    // comes first.
    expect(drawn()).toEqual({ texts: ['图', '元素', '去登录'], picture: undefined });
  });

  test('it follows the network and the sign-in as they change, and its links act', async () => {
    network(null);
    signedIn(false);
    await render(<NormalEmpty />);
    await fireEvent.press(screen.getByRole('button', { name: '查看应用网络权限' }));
    expect(GoToAppSetting).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: '去登录' }));
    expect(navigate).toHaveBeenCalledWith('Auth');

    network(true);
    // The mocked hooks announce no change, so a new value shows only when the component is
    // rendered again.
    await screen.rerender(<NormalEmpty />);
    expect(drawn().texts).toEqual(['您还没有登录呢', '去登录']);
    // With sign-in the link goes as well, leaving just the default text.
    signedIn(true);
    await screen.rerender(<NormalEmpty />);
    expect(drawn().texts).toEqual(['这里空空如也']);
  });
});
