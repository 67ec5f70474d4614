/*
 * Tests the icon factory, the icon tables and `OnlineImage` through what they finally draw. The
 * options store is replaced by a mock that answers from `mockImages` and logs each name asked in
 * `mockAsked`, and both are emptied before every test. A test sets `mockImages`, renders, then
 * reads the drawn source and style through `picture()`. The last test walks the whole barrel, so
 * adding, renaming or removing an icon means changing `NAMES` and the count with it.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as icons from '..';
import {
  createIcon,
  IconAddressLine,
  IconDiversePackage,
  IconFirstTime,
  IconUser,
  IconWhiteAddress,
  IconWhiteService,
  OnlineImage,
} from '..';

// The configuration's "images", as the options store would read them; a test changes it and draws again.
let mockImages: Record<string, string> = {};
/**
 * Names asked of the store, in order. The `mock` prefix matters for both variables: jest lifts
 * `jest.mock` above the imports and lets its factory refer only to outer variables named this way.
 */
const mockAsked: string[] = [];
jest.mock('@/core/config', () => ({
  useOptions: () => ({
    getImageUri: (name: string) => {
      // `mockImages` is looked up when an icon renders, not when the mock is built, so a
      // reassignment between two renders is seen by the second.
      mockAsked.push(name);
      // Only a missing name becomes null; an empty string passes through as it is, which the empty
      // value test relies on.
      return mockImages[name] ?? null;
    },
  }),
}));

beforeEach(() => {
  mockImages = {};
  // Emptied in place because the array is a constant that the mock's closure keeps pushing to.
  mockAsked.length = 0;
});

const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/** The one picture drawn: its source and its flattened style. */
function picture() {
  // Fails unless exactly one host element has a `source`, so a test cannot pass by reading the
  // first of several pictures.
  const [node, ...more] = screen.container.queryAll((n) => typeof n.type === 'string' && n.props.source !== undefined);
  expect(more).toHaveLength(0);
  expect(node).toBeDefined();
  // The host image receives its source as an array, even when the component was given a single
  // one; the first entry is the picture.
  const source = (node?.props.source as Record<string, unknown>[])[0];
  return { source, style: flat(node?.props.style) };
}

/**
 * Matches by part of the path, since under jest a shipped picture is a record whose `testUri`
 * holds its file path rather than an asset number.
 */
const shipped = (file: string) => expect.objectContaining({ testUri: expect.stringContaining(file) });

describe('shipped pictures', () => {
  // Height is size times percentage, and `style` is laid over both. For example, 73 wide at 72/73
  // gives 72, and 33 wide at 37/33 gives 37. A style width of 40 does not change the height, which
  // still comes from the size of 20: 20 * 9/7, about 25.7.
  test.each([
    ['no size: 20 square', IconFirstTime, {}, 'icons/first/time.png', { width: 20, height: 20 }],
    ['a size', IconFirstTime, { size: 33 }, 'icons/first/time.png', { width: 33, height: 33 }],
    ['addressLine, 9/7', IconAddressLine, {}, 'icons/addressLine.png', { width: 20, height: 20 * (9 / 7) }],
    ['white address, 72/73', IconWhiteAddress, { size: 73 }, 'white/address.png', { width: 73, height: 72 }],
    ['white service, 100/93', IconWhiteService, { size: 93 }, 'white/service.png', { width: 93, height: 100 }],
    ['package, 37/33', IconDiversePackage, { size: 33 }, 'diverse/package.png', { width: 33, height: 37 }],
    ['user, from the tab bar folder', IconUser, {}, 'tabBar/user.png', { width: 20, height: 20 }],
    ['style width wins', IconAddressLine, { style: { width: 40 } }, 'icons/addressLine.png', { width: 40, height: 20 * (9 / 7) }],
    ['style height wins', IconFirstTime, { size: 30, style: { height: 12, margin: 2 } }, 'first/time.png', { width: 30, height: 12, margin: 2 }],
    ['a percentage property wins over the table', IconAddressLine, { percentage: 0.5 }, 'icons/addressLine.png', { width: 20, height: 10 }],
  ])('%s', async (_name, Icon, props, file, style) => {
    await render(<Icon {...props} />);
    const drawn = picture();
    expect(drawn.source).toEqual(shipped(file));
    expect(drawn.style).toEqual(style);
  });

  test('IconAddressLine without a size is about 25.7 high', async () => {
    await render(<IconAddressLine />);
    expect(picture().style.height).toBeCloseTo(25.7, 1);
  });

  // An icon made without `remoteUriName` is returned before the component that calls `useOptions`
  // is even defined, so rendering it leaves the log empty.
  test('the tables ask nothing of the configuration', async () => {
    await render(<IconFirstTime />);
    expect(mockAsked).toEqual([]);
  });
});

// These icons are built here with `createIcon`, so the rules for configured pictures are tested
// apart from the icon tables. Halving the height in `remoteImageStyle` makes its result easy to
// tell from the square shipped picture.
describe('a configured picture in place of the shipped one', () => {
  const remoteImageStyle = (size: number) => ({ width: size, height: size / 2 });
  const RemoteTime = createIcon(require('../../../../../assets/icons/first/time.png'), {
    remoteUriName: 'clock',
    remoteImageStyle,
  });
  const Unstyled = createIcon(require('../../../../../assets/icons/first/time.png'), { remoteUriName: 'clock' });
  const Disabled = createIcon(require('../../../../../assets/icons/first/time.png'), {
    remoteUriName: 'clock',
    remoteImageStyle,
    disableRemote: true,
  });

  // A configured picture takes nothing from the caller but `size`, and that only through
  // `remoteImageStyle`: the width of 99 and the margin of 3 are both dropped. Without a size the
  // function gets 100, not the shipped default of 20, hence 100 by 50.
  test.each([
    ['sized only by remoteImageStyle of size', RemoteTime, { size: 30, style: { width: 99 } }, { width: 30, height: 15 }],
    ['remoteImageStyle of 100 without a size', RemoteTime, {}, { width: 100, height: 50 }],
    ['no style without remoteImageStyle', Unstyled, { size: 30, style: { margin: 3 } }, {}],
  ])('configured: %s', async (_name, Icon, props, style) => {
    mockImages = { clock: 'https://img.example/clock.png' };
    await render(<Icon {...props} />);
    // Shows that the picture was found by asking for the icon's own name.
    expect(mockAsked).toContain('clock');
    expect(picture()).toEqual({ source: expect.objectContaining({ uri: 'https://img.example/clock.png' }), style });
  });

  // With the remote disabled the shipped picture keeps its own sizing, so 30 gives a 30 by 30
  // square instead of the 30 by 15 of `remoteImageStyle`.
  test('disableRemote keeps the shipped picture although one is configured', async () => {
    mockImages = { clock: 'https://img.example/clock.png' };
    await render(<Disabled size={30} />);
    expect(picture()).toEqual({ source: shipped('first/time.png'), style: { width: 30, height: 30 } });
  });

  // The same mounted icon is drawn three times. It has to ask for the address on every render; one
  // remembered from the first would fail both later steps.
  test('follows the configuration across renders: configured, dropped, configured again', async () => {
    mockImages = { clock: 'https://img.example/clock.png' };
    const view = await render(<RemoteTime size={24} />);
    expect(picture().source).toEqual(expect.objectContaining({ uri: 'https://img.example/clock.png' }));

    mockImages = {};
    await view.rerender(<RemoteTime size={24} />);
    expect(picture()).toEqual({ source: shipped('first/time.png'), style: { width: 24, height: 24 } });

    mockImages = { clock: 'https://img.example/clock-2.png' };
    await view.rerender(<RemoteTime size={24} />);
    expect(picture().source).toEqual(expect.objectContaining({ uri: 'https://img.example/clock-2.png' }));
  });

  test('an empty configured value counts as none', async () => {
    mockImages = { clock: '' };
    await render(<RemoteTime size={24} />);
    expect(picture().source).toEqual(shipped('first/time.png'));
  });
});

// A function source returns the element itself, so no `ImageIcon` is involved and the function
// gets just the size, 20 when none is given.
describe('a drawing function as the source', () => {
  const Drawn = createIcon((size) => <Text testID="drawn">{`size ${size}`}</Text>);

  test.each([
    [{ size: 44 }, 'size 44'],
    [{}, 'size 20'],
  ])('%p draws %s', async (props, text) => {
    await render(<Drawn {...props} />);
    expect(screen.getByTestId('drawn')).toHaveTextContent(text);
  });
});

describe('OnlineImage', () => {
  const box = { width: 160, height: 120, borderRadius: 6 };

  test('draws the configured picture with the style', async () => {
    mockImages = { uploadImgExample: 'https://img.example/upload.png' };
    await render(<OnlineImage remoteUriName="uploadImgExample" style={box} />);
    expect(picture()).toEqual({ source: expect.objectContaining({ uri: 'https://img.example/upload.png' }), style: box });
    expect(screen.queryByText('图片加载失败')).toBeNull();
  });

  test('a name the configuration lacks: the placeholder text centred in a box of the style', async () => {
    mockImages = { uploadImgExample: 'https://img.example/upload.png' };
    await render(<OnlineImage remoteUriName="profileImgExample" style={box} />);
    // The text sits inside the text component's own elements, so climb to the nearest host `View`,
    // which is the placeholder box carrying the style.
    let holder = screen.getByText('图片加载失败').parent;
    while (holder && holder.type !== 'View') holder = holder.parent;
    expect(flat(holder?.props.style)).toMatchObject({ ...box, alignItems: 'center', justifyContent: 'center' });
    expect(screen.container.queryAll((n) => n.props.source !== undefined)).toHaveLength(0);
  });
});

/**
 * Every icon name by table, written out by hand rather than read from the barrel, so that a lost
 * or misspelt export shows up as a difference.
 */
const NAMES = {
  first: ['CustomerService', 'Telephone', 'Time', 'Right', 'Setting'].map((n) => `IconFirst${n}`),
  general: ['Dot', 'Address', 'Tips', 'Ornament', 'AddressLineRange', 'AddressLine', 'Sex'].map((n) => `Icon${n}`),
  tabBar: [
    ...['Home', 'HomeA', 'Order', 'OrderA', 'Develop', 'DevelopA', 'Chat', 'ChatA', 'User', 'UserA'].map((n) => `IconTabBar${n}`),
    'IconUser',
  ],
  white: [
    'Time', 'Close', 'Check', 'Right', 'ShareMoney', 'Address', 'RedEnvelope', 'Setting', 'Service', 'Refresh',
    'HistoryOrder', 'Pkg', 'Elipsis',
  ].map((n) => `IconWhite${n}`),
  active: ['Down', 'Finish', 'Checked', 'Refresh', 'Clock', 'Address', 'Compass', 'Users'].map((n) => `IconActive${n}`),
  fourth: ['IconFourthRight', 'IconFourthClose'],
  diverse: ['UserCircle', 'MyOrder', 'List', 'Slider', 'FileEdit', 'Package'].map((n) => `IconDiverse${n}`),
  green: ['IconGreenCheck'],
};

// Compares sorted names both ways, so an extra `Icon…` export fails as surely as a missing one.
// Then each icon is drawn without props and its file collected.
test('the barrel holds all 53 icons, each a component that draws its own picture', async () => {
  const names = Object.values(NAMES).flat();
  expect(names).toHaveLength(53);
  expect(Object.keys(icons).filter((key) => key.startsWith('Icon')).sort()).toEqual([...names].sort());
  const sources = new Set<string>();
  for (const name of names) {
    const Icon = (icons as unknown as Record<string, ComponentType>)[name];
    expect(typeof Icon).toBe('function');
    // Narrows the type for the lines below; the expectation above has already failed if the icon
    // is absent.
    if (!Icon) continue;
    const view = await render(<Icon />);
    // The set drops duplicates. Two icons wired to one file, or two sources without a `testUri`,
    // would leave it smaller than 53.
    sources.add(String(picture().source?.testUri));
    await view.unmount();
  }
  // No two icons share a picture file.
  expect(sources.size).toBe(53);
});
