/*
 * Checks which picture the app's avatar hands to the kit's avatar, and when it draws again. The
 * kit's component is wrapped in a mock that records the props and still draws the real one, so a
 * test can count drawings and also press the result. The records are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar as KitAvatar } from '@/kit/base';

import { Avatar } from '../Avatar';

// The kit's avatar, drawn as it is, with each drawing recorded.
jest.mock('@/kit/base', () => {
  const actual = jest.requireActual<typeof import('@/kit/base')>('@/kit/base');
  // React is required inside the factory because jest.mock is hoisted above the imports, where an
  // imported createElement could not be used.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { ...actual, Avatar: jest.fn((props: object) => createElement(actual.Avatar, props)) };
});
// A phone's bundler gives a shipped picture as a number, the browser build as a record with its address.
jest.mock('../../Avatar/female.png', () => 4);
jest.mock('../../Avatar/defaultAvatar.png', () => ({ uri: '/assets/defaultAvatar.png', width: 180, height: 180 }));

const kitAvatar = jest.mocked(KitAvatar);
/**
 * Reads the newest drawing only; it throws or gives undefined when nothing has been drawn since
 * the last clear.
 */
const drawnUri = () => (kitAvatar.mock.lastCall?.[0] as { uri?: unknown }).uri;

// mockClear drops the recorded calls but keeps the implementation, so the avatar still draws and
// the call counts start at 0.
beforeEach(() => kitAvatar.mockClear());

describe('the picture handed to the kit avatar', () => {
  const icon = { name: 'user', type: 'antdesign', color: '#123456' };
  // The number 7 falls back to a default picture just as null does, because avatarSource passes on
  // only objects and non-empty text.
  test.each([
    ['an empty text, female', '', true, 4],
    ['an empty text', '', false, { uri: '/assets/defaultAvatar.png', width: 180, height: 180 }],
    ['a number, female', 7, true, 4],
    ['a number', 7, undefined, { uri: '/assets/defaultAvatar.png', width: 180, height: 180 }],
    ['null, female', null, true, 4],
    ['nothing', undefined, false, { uri: '/assets/defaultAvatar.png', width: 180, height: 180 }],
    ['a storage key', 'icon:12:1700000000000', true, 'icon:12:1700000000000'],
    ['an icon record', icon, true, icon],
  ])('%s', async (_case, uri, female, expected) => {
    await render(<Avatar uri={uri} female={female} size={48} badge={2} />);
    expect(drawnUri()).toEqual(expected);
    expect(kitAvatar.mock.lastCall?.[0]).toMatchObject({ size: 48, badge: 2 });
  });
});

describe('memo and handlers', () => {
  test('new handlers alone do not draw the avatar again, yet a press reaches the newest ones', async () => {
    const [first, second, firstLong, secondLong] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    await render(<Avatar uri="a/1" onPress={first} onLongPress={firstLong} />);
    // The style changes here too, yet the memo's comparison leaves style out and looks only at
    // whether handlers exist, so the count stays 1.
    await screen.rerender(<Avatar uri="a/1" onPress={second} onLongPress={secondLong} style={{ margin: 3 }} />);
    expect(kitAvatar).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: '头像' }));
    await fireEvent(screen.getByRole('button', { name: '头像' }), 'longPress');
    // The order is first, second, firstLong, secondLong: 0, 1, 0, 1 means only the handlers of the
    // second render ran.
    expect([first, second, firstLong, secondLong].map((fn) => fn.mock.calls.length)).toEqual([0, 1, 0, 1]);
  });

  test.each([
    ['uri', { uri: 'a/2' }],
    ['badge', { badge: 3 }],
    ['size', { size: 50 }],
    ['female', { female: true }],
  ])('a change of %s draws it again', async (_name, change) => {
    await render(<Avatar uri="a/1" badge={1} size={40} />);
    await screen.rerender(<Avatar uri="a/1" badge={1} size={40} {...change} />);
    // One drawing for the first render and one for the changed prop.
    expect(kitAvatar).toHaveBeenCalledTimes(2);
  });

  test('without onPress it is a labelled picture in its box, no button; a handler that arrives makes it one', async () => {
    const press = jest.fn();
    await render(<Avatar uri="a/1" style={{ margin: 3 }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('image', { name: '头像' }).props.style)).toMatchObject({ width: 35, margin: 3 });
    // A handler where there was none makes the memo's comparison fail, so the avatar is drawn
    // again and becomes a button.
    await screen.rerender(<Avatar uri="a/1" onPress={press} />);
    await fireEvent.press(screen.getByRole('button', { name: '头像' }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
