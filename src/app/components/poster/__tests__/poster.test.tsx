/*
 * Drives the poster card, the permission sheet and the picture sheet through a mounted overlay
 * host, checking what is drawn, what a press calls and that the overlay then goes away. Opening
 * the web view, saving to the album and WeChat are replaced by mocks, so the tests read recorded
 * calls instead of real effects. A test opens its overlay inside act, presses buttons by their
 * accessible name and lets fake time run until the overlay count is zero. The mocks and the
 * in-memory WeChat are shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { openWebview } from '@/app/components/webview';
import { config as settings } from '@/config';
import { saveToAlbum } from '@/device/ui/photo';
import { getOpenOverlayCount } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { wechat, type MemoryWechat } from '@/platform/wechat';

import { openPoster, openPostImage, requestPermissions, type PermitEntry } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

// Jest lifts these mock calls above the imports, so the components under test already get the
// replacements when they load.
jest.mock('@/app/components/webview', () => ({ openWebview: jest.fn(async () => {}) }));
jest.mock('@/device/ui/photo', () => ({ saveToAlbum: jest.fn() }));
// The rest of the module stays real; just the wechat object is swapped for one that keeps its
// shares in memory.
jest.mock('@/platform/wechat', () => {
  const actual = jest.requireActual('@/platform/wechat');
  return { ...actual, wechat: actual.createMemoryWechat() };
});

/**
 * The import is the in-memory object made above; the cast gives access to its reset, failNext and
 * shares.
 */
const shares = wechat as MemoryWechat;
const WINDOW = Dimensions.get('window');

beforeAll(() => initTheme());

// Fake timers go in before the host mounts, so timers started by the overlays fall under advance.
// saveToAlbum is reset, not just cleared, because one test gives it a promise that never settles;
// openWebview is only cleared and so keeps its async body.
beforeEach(async () => {
  jest.useFakeTimers();
  shares.reset();
  jest.mocked(openWebview).mockClear();
  jest.mocked(saveToAlbum).mockReset();
  await mountOverlayHost();
});

// The overlays are closed while the fake timers are still in place, and real time comes back last.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * The void drops what show returns, so act does not wait for an opener's own promise.
 */
const open = (show: () => unknown) => act(async () => void show());
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Closing may take time, so 200 ms of fake time pass before the count is read.
 */
const expectGone = async () => {
  await advance(200);
  expect(getOpenOverlayCount()).toBe(0);
};
/**
 * Merges a nested style array into one object in which later entries win; a node without a style
 * gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
/** The drawn picture of the poster and its source. */
const posterPicture = () => {
  // A string type marks a host node, so wrapper components that also carry a source prop are
  // passed over.
  const [picture] = screen.getByTestId('poster-picture').queryAll(
    (n) => typeof n.type === 'string' && n.props.source !== undefined,
  );
  if (!picture) throw new Error('no poster picture');
  return { style: flat(picture), source: (picture.props.source as { uri?: string }[])[0] };
};

describe('openPoster', () => {
  // A given width or height is taken as it is, while the options go through toPoints: 0.9 becomes
  // 0.9 of the window width because it is not above 2. With neither, the card is 0.8 of the width
  // by 0.5 of the height.
  test.each([
    ['width 300, no height', { width: 300 }, { width: 300, height: WINDOW.height * 0.5 }, 300],
    ['no sizes', {}, { width: WINDOW.width * 0.8, height: WINDOW.height * 0.5 }, WINDOW.width * 0.8],
    [
      'fractions from the options',
      { options: { widthPercent: 0.9, heightPercent: 0.6 } },
      { width: WINDOW.width * 0.9, height: WINDOW.height * 0.6 },
      WINDOW.width * 0.9,
    ],
    ['a height in points', { height: 400 }, { width: WINDOW.width * 0.8, height: 400 }, WINDOW.width * 0.8],
  ])('%s', async (_name, sizes, card, pictureWidth) => {
    await open(() => openPoster({ config: { image: 'https://example.test/poster.png' }, ...sizes }));
    const cardStyle = flat(screen.getByTestId('poster-card'));
    expect(cardStyle).toMatchObject(card);
    expect(cardStyle.backgroundColor).toBeUndefined();
    // openPoster hands the card's final width to the picture, so the two must agree in every row.
    expect(posterPicture().style).toMatchObject({ width: pictureWidth });
  });

  test('a tap opens the page as a route page, or runs onPress instead; a missing picture still opens it', async () => {
    await open(() => openPoster({ config: { url: 'https://example.test/activity' } }));
    expect(posterPicture().source?.uri).toBeFalsy();
    await press('查看海报');
    expect(jest.mocked(openWebview).mock.calls).toEqual([['https://example.test/activity']]);
    // The first poster must be gone before the second opens, or the lookup by name could find two
    // buttons.
    await closeOverlays();

    const onPress = jest.fn();
    await open(() => openPoster({ config: { image: 'https://example.test/p.png', url: 'https://example.test/a' }, onPress }));
    await press('查看海报');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first half: with onPress given, the url of the second poster
    // is not opened.
    expect(openWebview).toHaveBeenCalledTimes(1);
  });

  test('the close mark closes the overlay, then calls onClose', async () => {
    // The check runs inside the callback: the poster is still drawn when onClose is called, and
    // expectGone sees it leave afterwards.
    const onClose = jest.fn(() => expect(screen.queryByTestId('poster')).toBeOnTheScreen());
    await open(() => openPoster({ config: {}, onClose }));
    await press('关闭');
    expect(onClose).toHaveBeenCalledTimes(1);
    await expectGone();
  });
});

describe('requestPermissions', () => {
  // The second entry sets every icon field and the third sets none, so the rows show both the
  // overrides and the defaults.
  const ENTRIES: PermitEntry[] = [
    { icon: { name: 'camera' }, label: '相机', describe: '拍摄服务照片' },
    { icon: { type: 'ionicon', name: 'location', size: 22, color: '#123456' }, label: '定位', describe: '计算订单距离' },
    { icon: {}, label: '通知', describe: '接收新订单' },
  ];

  test.each([
    ['an empty title', '', 'Oruna权限请求'],
    ['no title', undefined, 'Oruna权限请求'],
    ['a title', '开启权限', '开启权限'],
  ])('%s: %s', async (_name, title, shown) => {
    await open(() => requestPermissions({ config: ENTRIES, title, onConfirm: jest.fn() }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('the rows in order, one gap apart and none below the last, with the icon defaults', async () => {
    await open(() => requestPermissions({ config: ENTRIES, onConfirm: jest.fn() }));
    expect(flat(screen.getByTestId('permit-card'))).toMatchObject({ width: WINDOW.width * 0.8, height: WINDOW.height * 0.43 });
    const rows = screen.getAllByTestId('permit-row');
    // Per row: the icon's set, size and colour, then the label and the description.
    const drawn = rows.map((row) => {
      // The icon is drawn as a Text glyph too, so a row holds three Text nodes in this order, and
      // the icon's font family tells its set.
      const [icon, label, describe] = row.queryAll((n) => n.type === 'Text');
      const { fontFamily, fontSize, color } = icon ? flat(icon) : {};
      return [fontFamily, fontSize, color, label?.props.children, describe?.props.children];
    });
    expect(drawn).toEqual([
      ['anticon', 18, '#454545', '相机', '拍摄服务照片'],
      ['ionicons', 22, '#123456', '定位', '计算订单距离'],
      ['anticon', 18, '#454545', '通知', '接收新订单'],
    ]);
    const glyph = (row: number) => rows[row]?.queryAll((n) => n.type === 'Text')[0]?.props.children;
    // Rows 0 and 2 share set, size and colour, so the glyph is what tells the fallback icon from
    // the camera.
    expect(glyph(2)).not.toEqual(glyph(0));
    const gaps = rows.map((row) => flat(row));
    // The space sits above each row but the first and not below any, which leaves nothing under
    // the last one.
    expect(gaps.map((style) => style.marginTop)).toEqual([0, expect.any(Number), expect.any(Number)]);
    expect(gaps.every((style) => !style.marginBottom)).toBe(true);
  });

  test('"一键开启" hands over close; that close and the close mark each close, then call onClose', async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    await open(() => requestPermissions({ config: ENTRIES, onConfirm, onClose }));
    await press('一键开启');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // Confirming leaves the sheet open; it closes when the caller uses the close function in the
    // argument onConfirm received.
    await act(async () => onConfirm.mock.calls[0][0].close());
    expect(onClose).toHaveBeenCalledTimes(1);
    await expectGone();

    await open(() => requestPermissions({ config: [], onConfirm, onClose }));
    await press('关闭');
    // The mock is not cleared between the two halves, so 2 means one call for each sheet.
    expect(onClose).toHaveBeenCalledTimes(2);
    await expectGone();
  });
});

describe('openPostImage', () => {
  const KEY = 'staffimg:photo:u1:0:1700000000000.jpg';

  test('"保存图片" closes the sheet at once while the save runs on, in the picture\'s domain', async () => {
    // A save that never settles proves that the sheet does not wait for it.
    jest.mocked(saveToAlbum).mockReturnValue(new Promise(() => {}));
    await open(() => openPostImage({ img: { uri: KEY, domain: 'vora', targetSize: 600 } }));
    await press('保存图片');
    expect(jest.mocked(saveToAlbum).mock.calls).toEqual([[KEY, 'photo', { domain: 'vora' }]]);
    await expectGone();
  });

  test.each([
    ['微信', 'session'],
    ['朋友圈', 'timeline'],
  ])('"%s" shares the full-size picture of the key to %s and closes', async (label, scene) => {
    await open(() => openPostImage({ img: { uri: KEY, domain: 'vora', targetSize: 600 } }));
    await press(label);
    // The address is the storage base followed by the bare key; the targetSize of 600 leaves no
    // trace in it.
    expect(shares.shares).toEqual([{ kind: 'image', scene, imageUrl: `${settings.storage.voraUrl}${KEY}` }]);
    await expectGone();
  });

  test('a failed share closes the sheet and reports nothing; "取消" only closes', async () => {
    shares.failNext(new Error('WeChat is not installed'));
    await open(() => openPostImage({ img: { uri: 'https://example.test/share.png' } }));
    await press('微信');
    await expectGone();
    // The in-memory WeChat records the failed attempt as well, so 1 is the count after the failure
    // and must stay 1 after the cancel.
    expect(shares.shares).toHaveLength(1);

    await open(() => openPostImage({ img: { uri: 'https://example.test/share.png' } }));
    await press('取消');
    await expectGone();
    expect(shares.shares).toHaveLength(1);
    expect(saveToAlbum).not.toHaveBeenCalled();
  });
});
