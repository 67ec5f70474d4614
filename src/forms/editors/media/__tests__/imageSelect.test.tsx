/*
 * Exercises the picture list editor from outside: tests press cells and sheet entries, answer the
 * mocked photo menu and check the lists that reach `onChange`. `Harness` plays the parent form by
 * storing each reported list and passing it back, so a test can follow several edits in a row. An
 * `OverlayHost` is rendered beside it to show the action sheet and the loading toast. The mocked
 * image logs its drawings in `drawn`, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PickedImage } from '@/device/media';
import { OverlayHost } from '@/kit/overlay';
import { ScreenWidth } from '@/platform/screen';

import { ImageSelect, type ImageSelectProps } from '..';

import { closeOverlays } from '@test/overlayHost';

jest.mock('@/device/ui/photo', () => ({ openSelectPhotoMenu: jest.fn() }));
jest.mock('@/device/media', () => ({ resize: jest.fn(), showFullAlbum: jest.fn() }));
// Every drawing of a picture, by its text.
const drawn: string[] = [];
// Only `Image` is replaced; the icons and other exports stay real. `drawn` is touched when a
// picture renders, not when this factory runs.
jest.mock('@/kit/image', () => {
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@/kit/image'),
    Image: ({ source }: { source: { uri: string } }) => {
      // Runs on each render of a picture, so a text listed twice means it was drawn again.
      drawn.push(source.uri);
      return <View testID={`picture-${source.uri}`} />;
    },
  };
});

const photo = jest.requireMock<{ openSelectPhotoMenu: jest.Mock }>('@/device/ui/photo');
const media = jest.requireMock<Record<'resize' | 'showFullAlbum', jest.Mock>>('@/device/media');

const picked = (name: string, width = 400, height = 300): PickedImage => ({
  uri: `file:///${name}.jpg`,
  width,
  height,
  type: 'image/jpeg',
});

type HarnessProps = Partial<ImageSelectProps> & { onChange: jest.Mock };

/** The editor under a form that stores what it reports. */
function Harness({ value, onChange, ...settings }: HarnessProps) {
  // `value` only seeds the state; afterwards the list changes through the editor's own reports.
  const [list, setList] = useState(value);
  return (
    <ImageSelect
      {...settings}
      value={list}
      onChangeValue={(next) => {
        onChange(next);
        setList(next);
      }}
    />
  );
}

/**
 * Starts with the single picture `k1` unless `props`, spread last, says otherwise.
 */
async function show(props: Partial<HarnessProps> = {}) {
  const onChange = jest.fn();
  await render(
    <>
      <Harness value={['k1']} onChange={onChange} {...props} />
      <OverlayHost />
    </>,
  );
  return onChange;
}

/** The photo menu answers `photos` for the call made last. */
async function pick(...photos: PickedImage[]) {
  const [callback] = photo.openSelectPhotoMenu.mock.calls.at(-1);
  // The async `act` lets the promise chain behind the callback settle, so a report that waits on
  // no timer has landed by the time this returns.
  await act(async () => callback(photos));
}

/**
 * Opens the action sheet of one picture and presses an entry in it. `index` counts from 1, as the
 * labels do.
 */
async function sheet(index: number, entry: string) {
  await fireEvent.press(screen.getByLabelText(`图片 ${index}`));
  await fireEvent.press(screen.getByText(entry));
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, so the mocked `Image` and the tests go on sharing one array.
  drawn.length = 0;
});
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

describe('ImageSelect: adding', () => {
  // At either end, the new pictures keep the order in which they were picked.
  it.each([
    ['the default', undefined, ['file:///n1.jpg', 'file:///n2.jpg', 'k1']],
    ['"start"', 'start', ['file:///n1.jpg', 'file:///n2.jpg', 'k1']],
    ['any other', 'end', ['k1', 'file:///n1.jpg', 'file:///n2.jpg']],
  ])('%s add type puts two new pictures at its end of ["k1"]', async (_case, addType, reported) => {
    const options = { imageCount: 9 };
    const onChange = await show({ addType, selectOptions: options });
    await fireEvent.press(screen.getByLabelText('添加图片'));
    expect(photo.openSelectPhotoMenu).toHaveBeenCalledWith(expect.any(Function), true, options);
    await pick(picked('n1'), picked('n2'));
    expect(media.resize).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(screen.getByLabelText('图片 3')).toBeTruthy();
  });

  it('resizes to at most 3000 wide under the loading toast, reporting after its extra 500 ms', async () => {
    // Appends the requested width to the file name, as in `big.jpg@3000`, and answers null for the
    // broken picture to play a failed resize.
    media.resize.mockImplementation(async (uri: string, size: { width: number }) =>
      uri.includes('broken') ? null : { uri: `${uri}@${size.width}`, ...size },
    );
    const onChange = await show({ resize: true, value: [] });
    await fireEvent.press(screen.getByLabelText('添加图片'));
    await pick(picked('big', 4000, 3000), picked('small', 2000, 1500), picked('broken', 3500, 100));
    // Width is capped at 3000 and height follows the ratio: 4000 × 3000 becomes 3000 × 2250, and
    // 3500 × 100 gives 85.7, rounded to 86. The 2000 × 1500 picture keeps its size instead of
    // being enlarged.
    expect(media.resize.mock.calls).toEqual([
      ['file:///big.jpg', { width: 3000, height: 2250 }],
      ['file:///small.jpg', { width: 2000, height: 1500 }],
      ['file:///broken.jpg', { width: 3000, height: 86 }],
    ]);
    expect(screen.getByText('请稍后')).toBeTruthy();
    // Stops one millisecond short of the delay and then steps onto it, which pins the report to
    // 500 ms exactly.
    await act(async () => jest.advanceTimersByTime(499));
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // A picture that could not be resized is kept as picked.
    expect(onChange).toHaveBeenCalledWith(['file:///big.jpg@3000', 'file:///small.jpg@2000', 'file:///broken.jpg']);
  });
});

describe('ImageSelect: the sheet of a picture', () => {
  it('deletes the only picture', async () => {
    const onChange = await show();
    await sheet(1, '删除图片');
    expect(onChange).toHaveBeenCalledWith([]);
    // The cell disappears only because `Harness` passes the reported empty list back in.
    expect(screen.queryByLabelText('图片 1')).toBeNull();
  });

  it('changes nothing on "取消"', async () => {
    const onChange = await show();
    await sheet(1, '取消');
    expect(onChange).not.toHaveBeenCalled();
    expect(photo.openSelectPhotoMenu).not.toHaveBeenCalled();
    expect(media.showFullAlbum).not.toHaveBeenCalled();
  });

  it('opens the viewer over all pictures at the one tapped, in the domain', async () => {
    await show({ value: ['k1', 'https://x.test/2.png', 'k3'], domain: 'staff' });
    await sheet(2, '查看图片');
    // The labels count from 1 and the viewer from 0, so picture 2 opens at index 1.
    expect(media.showFullAlbum).toHaveBeenCalledWith(
      [
        { uri: 'k1', domain: 'staff' },
        { uri: 'https://x.test/2.png', domain: 'staff' },
        { uri: 'k3', domain: 'staff' },
      ],
      { startIndex: 1 },
    );
  });

  it.each([
    [false, 'file:///r.jpg'],
    [true, 'file:///r.jpg@3000'],
  ])('replaces the picture with the first one picked (resize %p)', async (resize, replaced) => {
    media.resize.mockImplementation(async (uri: string, size: { width: number }) => ({ uri: `${uri}@${size.width}`, ...size }));
    const onChange = await show({ value: ['k1', 'k2', 'k3'], resize, selectOptions: { quality: 0.5 } });
    await sheet(2, '更换图片');
    expect(photo.openSelectPhotoMenu).toHaveBeenCalledWith(expect.any(Function), false, { quality: 0.5 });
    // Two pictures come back although the menu was opened for a single one; only the first may
    // take the place of `k2`.
    await pick(picked('r', 5000, 1000), picked('ignored'));
    // The resize row reports only after the toast's delay; for the other row this step changes
    // nothing.
    await act(async () => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['k1', replaced, 'k3']);
  });
});

describe('ImageSelect: layout and state', () => {
  it('fits six cells on a line with numPerLine 6, the add cell first', async () => {
    await show({ numPerLine: 6, value: ['a', 'b', 'c', 'd', 'e'] });
    const cells = [screen.getByLabelText('添加图片'), ...['1', '2', '3', '4', '5'].map((n) => screen.getByLabelText(`图片 ${n}`))];
    const widths = cells.map((cell) => StyleSheet.flatten(cell.props.style).width as number);
    expect(new Set(widths).size).toBe(1);
    // Rounding down keeps six cells within the screen width less 30 points; rounding up could push
    // the sixth onto the next line. The two checks that follow prove that six fit and a seventh
    // would not.
    expect(widths[0]).toBe(Math.floor((ScreenWidth - 30) / 6));
    expect(6 * (widths[0] ?? 0)).toBeLessThanOrEqual(ScreenWidth - 30);
    expect(7 * (widths[0] ?? 0)).toBeGreaterThan(ScreenWidth - 30);
  });

  it('opens neither the photo menu nor the sheet while disabled', async () => {
    await show({ disabled: true });
    await fireEvent.press(screen.getByLabelText('添加图片'));
    await fireEvent.press(screen.getByLabelText('图片 1'));
    expect(photo.openSelectPhotoMenu).not.toHaveBeenCalled();
    expect(screen.queryByText('查看图片')).toBeNull();
  });

  it('draws a picture again only when its own text changes', async () => {
    await show({ value: ['k1', 'k2'] });
    expect(drawn).toEqual(['k1', 'k2']);
    await fireEvent.press(screen.getByLabelText('添加图片'));
    await pick(picked('n1'), picked('n2'));
    // New pictures went in front, so the list is n1, n2, k1, k2 and the fourth cell is `k2`.
    await sheet(4, '删除图片');
    expect(screen.getByLabelText('图片 3')).toBeTruthy();
    // One entry per text proves that shifting `k1` and `k2` back, and later deleting a neighbour,
    // redrew nothing. That takes both the memoised picture and keys that follow a picture when its
    // position changes.
    expect(drawn).toEqual(['k1', 'k2', 'file:///n1.jpg', 'file:///n2.jpg']);
  });
});
