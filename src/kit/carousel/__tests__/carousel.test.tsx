/*
 * Renders the carousel components and checks what reaches the host elements: colours, sizes,
 * presses and texts. Region names come from a small tree that replaces the network answer, so the
 * lookup code runs while nothing is downloaded. Link handling is observed by installing an opener
 * function, which stays in place until another test sets its own. Theme values are read inside the
 * tests because the setup hook fills them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet } from 'react-native';

import { ScreenWidth } from '@/data/core';
import { DEFAULT_STYLE as C, initTheme } from '@/kit/theme';

import { CardSwiper, CityCode, Rating, Swiper, Tag, isOpenableLink, setWebviewOpener } from '..';

// The region names come from the static host's region tree; this one answers its download.
const mockRegionTree = [
  { code: '110100', name: '北京市', children: [{ code: '110105', name: '朝阳区', area: '05' }] },
  {
    code: '330000',
    name: '浙江省',
    children: [{ code: '330100', name: '杭州市', children: [{ code: '330106', name: '西湖区', area: '06' }] }],
  },
];
// Jest moves this call above the imports, and its factory may refer to outside variables only if
// their names start with "mock". The tree is read when a request is made, by which time the
// constant has been set.
jest.mock('@/data/http', () => ({
  ...jest.requireActual('@/data/http'),
  // Just the request function is replaced. The region tree's address gets the tree, and any other
  // address gets a failure answer instead of reaching the network.
  httpClient: async (url: string) =>
    url.endsWith('/static:tesk:24e06bcc-829') ? mockRegionTree : { status: -1, message: '网络异常，请重试' },
}));

beforeAll(() => initTheme());

const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

describe('Swiper links', () => {
  // The accepted rows share an http or https scheme, in either case, and a real host. A port or a
  // user name alone does not count as a host, and a leading space is enough for refusal.
  test.each([
    ['https://www.example.com/a?b=1#c', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://user@example.com:8443/x', true],
    ['http://[::1]:8080/', true],
    ['https://', false],
    ['http://', false],
    ['https:///path', false],
    ['http://:80/x', false],
    ['https://user@/x', false],
    ['javascript:alert(1)', false],
    ['javascript://example.com/%0Aalert(1)', false],
    ['file:///data/app/x.html', false],
    ['tel:10086', false],
    ['/pages/activity', false],
    ['activity.html', false],
    [' https://example.com', false],
    ['', false],
    [undefined, false],
  ])('%p opens a page: %p', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });

  test('only a banner with a web link is pressable, and it hands the link over unchanged', async () => {
    const open = jest.fn();
    setWebviewOpener(open);
    const good = 'https://h5.example.com/act?id=1';
    await render(
      <Swiper
        images={[
          { image: 'a.jpg', url: good },
          { image: 'b.jpg', url: 'https://' },
          { image: 'c.jpg', url: 'javascript:alert(1)' },
          { image: 'd.jpg' },
        ]}
      />,
    );
    const banners = screen.getAllByTestId('banner');
    // Disabled banners are pressed as well, which shows that they swallow the press.
    for (const banner of banners) await fireEvent.press(banner);
    // Comparing the whole call list proves three things at once: one call, one argument, and the
    // link unchanged.
    expect(open.mock.calls).toEqual([[good]]);
    expect(banners.map((b) => !!b.props.accessibilityState?.disabled)).toEqual([false, true, true, true]);
  });

  test('a failing opener does not throw into the press', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setWebviewOpener(() => Promise.reject(new Error('no web view')));
    await render(<Swiper images={[{ image: 'a.jpg', url: 'https://example.com' }]} />);
    await fireEvent.press(screen.getByTestId('banner'));
    // The opener's rejection is handled after the press returns, so pending promises are flushed
    // before the warning is looked for.
    await act(async () => {});
    expect(warn).toHaveBeenCalled();
  });

  test('no banners leave a blank space of the banner size; a width alone keeps the default height', async () => {
    const { toJSON } = await render(<Swiper images={[]} width={200} />);
    const outer = toJSON() as unknown as { props: { style: unknown }; children: unknown[] | null };
    // The height is 0.4 of the default carousel width, ScreenWidth - 24, and not 0.4 * 200 = 80.
    expect(flat(outer.props.style)).toMatchObject({ width: 200, height: 0.4 * (ScreenWidth - 24) });
    expect(outer.children ?? []).toHaveLength(0);
  });
});

describe('CardSwiper', () => {
  // On Android the element with the test id wraps the gradient, so the colours are read from its
  // first child; elsewhere they are on the element itself. A child may also be a plain string,
  // hence the type check.
  const arrowColors = () => {
    const arrow = screen.getByTestId('card-swiper-arrow');
    const gradient = Platform.OS === 'android' ? arrow.children[0] : arrow;
    return typeof gradient === 'object' ? gradient?.props.colors : undefined;
  };
  // One colour is expected as a gradient with two equal stops, in the processed form that the
  // native view receives.
  const solid = (c: string) => [processColor(c), processColor(c)];

  test('the arrow takes the colour of the card on show, BACKGROUND_FIRST for a card without one', async () => {
    await render(<CardSwiper showArrow data={[{ title: '一', color: '#123456' }, { title: '二' }]} />);
    expect(arrowColors()).toEqual(solid('#123456'));
    // The pager has no test id here, so it is found as the first element with a scroll handler.
    const pager = screen.container.queryAll((n) => typeof n.props.onScroll === 'function')[0];
    // An offset of one page width, ScreenWidth - 24, moves from index 0 to index 1, and that
    // second card has no colour.
    await fireEvent.scroll(pager!, {
      nativeEvent: { contentOffset: { x: ScreenWidth - 24, y: 0 } },
    });
    expect(arrowColors()).toEqual(solid(C.BACKGROUND_FIRST));
  });

  test('with no cards the arrow is BACKGROUND_FIRST', async () => {
    await render(<CardSwiper showArrow data={[]} />);
    expect(arrowColors()).toEqual(solid(C.BACKGROUND_FIRST));
  });

  test('the right end: an arrow and a press only with onRightPress; dark arrow with txtWhite off', async () => {
    const onRightPress = jest.fn();
    await render(
      <CardSwiper
        data={[
          { title: '有', rightLabel: '去看看', onRightPress, txtWhite: false },
          { title: '无', rightLabel: '仅文字' },
        ]}
      />,
    );
    // Matches come in tree order, which follows the data, so the first is the card with the
    // handler.
    const [withPress, without] = screen.getAllByTestId('card-right');
    expect(screen.getAllByTestId('card-arrow')).toHaveLength(1);
    expect(screen.getByTestId('card-arrow').children[0]).toHaveStyle({ color: C.TEXT_COLOR.FIRST });
    expect(screen.getByText('仅文字')).toHaveStyle({ color: C.WHITE });
    // Pressing the card without a handler as well makes the single call below meaningful: it can
    // have come only from the other card.
    await fireEvent.press(without!);
    await fireEvent.press(withPress!);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});

describe('Rating', () => {
  const starColors = () => [1, 2, 3, 4, 5].map((k) => flat(screen.getByTestId(`rating-star-${k}`).props.style).color);

  // The 4.5 row shows the count and the colour parting: four stars filled, but in DEEP_GRAY. In
  // the undefined row no star is filled, so its colour name is never compared.
  test.each([
    [5, 5, 'RED'],
    [4, 4, 'YELLOW'],
    [3, 3, 'YELLOW'],
    [2, 2, 'DEEP_GRAY'],
    [4.5, 4, 'DEEP_GRAY'],
    [undefined, 0, 'DEEP_GRAY'],
  ] as const)('value %p fills %p stars in %s', async (value, filled, key) => {
    await render(<Rating type="star" value={value} />);
    expect(starColors()).toEqual([1, 2, 3, 4, 5].map((k) => (k <= filled ? C[key] : C.GRAY)));
  });

  test('a star press reports its number', async () => {
    const onChange = jest.fn();
    await render(<Rating type="star" value={2} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(onChange).toHaveBeenCalledWith(4);
  });

  test('compact: one decimal, and no number without a value', async () => {
    await render(<Rating value={4} size={20} />);
    expect(screen.getByText('4.0')).toHaveStyle({ fontSize: 20, color: C.YELLOW, fontWeight: 'bold' });
    await screen.rerender(<Rating />);
    // The number's text element may still be there but empty, so the check looks for any digit
    // instead of a missing element.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('Tag', () => {
  test('outlined with textColor: border in color, text in textColor; primary: white text on color', async () => {
    await render(<Tag content="新" color="#ff0000" textColor="#00ff00" />);
    expect(screen.getByText('新')).toHaveStyle({ color: '#00ff00', fontSize: 10 });
    // The border and fill belong to the pressable box, which is the text's parent.
    expect(flat(screen.getByText('新').parent?.props.style)).toMatchObject({ borderColor: '#ff0000', borderWidth: 1 });
    expect(flat(screen.getByText('新').parent?.props.style).backgroundColor).toBeUndefined();
    await screen.rerender(<Tag content="新" color="#ff0000" type="primary" />);
    expect(screen.getByText('新')).toHaveStyle({ color: C.WHITE });
    expect(flat(screen.getByText('新').parent?.props.style).backgroundColor).toBe('#ff0000');
  });

  test('a press hands over the content', async () => {
    const onPress = jest.fn();
    await render(<Tag content="加急" onPress={onPress} />);
    await fireEvent.press(screen.getByText('加急'));
    expect(onPress).toHaveBeenCalledWith('加急');
  });
});

describe('CityCode', () => {
  // Levels count from the smallest region up. "110105" has just two names, so levels 2 and 3 both
  // show the full text, while "330106" at level 2 drops the province. "3301" stops at the city, so
  // level 1 shows the city.
  test.each([
    ['110105', undefined, '北京市朝阳区'],
    ['110105', 1, '朝阳区'],
    ['110105', 2, '北京市朝阳区'],
    ['110105', 3, '北京市朝阳区'],
    ['330106', undefined, '浙江省杭州市西湖区'],
    ['330106', 2, '杭州市西湖区'],
    ['3301', 1, '杭州市'],
    [{ code: '330106' }, 3, '浙江省杭州市西湖区'],
  ] as const)('%p at level %p shows %p', async (code, level, text) => {
    await render(<CityCode code={code} level={level} />);
    // The names arrive after the region tree has been fetched, so the query waits for the text
    // instead of expecting it on the first render.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('an invalid code shows an empty text', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<CityCode code="abc" />);
    // The pattern matches any text with at least one character, so an empty text element passes.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
