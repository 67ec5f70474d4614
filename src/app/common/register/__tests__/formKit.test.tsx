/*
 * Exercises the registration form's parts through their drawn output, with the photo menu, camera
 * and album replaced by mocks. For the photo tile, `show` renders it in a small stateful form
 * beside an overlay host, a press makes it call the mocked menu, and `pick` then plays the user's
 * answer by calling the callback the menu received. The spy returned by `show` records the lists
 * reported, while the form stores them so that the next drawing reflects them. Mock calls and the
 * record of drawn pictures are shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PickedImage } from '@/device/media';
import { OverlayHost } from '@/kit/overlay';

import { InfoCard, Input, RegisterStep, SelectPhoto } from '..';
import type { SelectPhotoProps } from '..';
import { COLOR } from '../InfoCard';

import { closeOverlays } from '@test/overlayHost';

// The mocked menu only records its arguments, so nothing is picked until a test calls the recorded
// callback.
jest.mock('@/device/ui/photo', () => ({ openSelectPhotoMenu: jest.fn() }));
jest.mock('@/device/media', () => ({ selectCameraImage: jest.fn(), showFullAlbum: jest.fn() }));
// Every drawing of a picture by its reference; the kit's own pictures are numbers.
const drawn: string[] = [];
jest.mock('@/kit/image', () => {
  const { View } = require('react-native');
  // The rest of the image module stays real, so the close icon on a thumbnail is drawn by its own
  // code.
  return {
    ...jest.requireActual('@/kit/image'),
    Image: ({ source, accessibilityLabel }: { source: { uri?: unknown } | number; accessibilityLabel?: string }) => {
      // A source without a string `uri` is a bundled picture and gets the shared id `kit-picture`,
      // which is how the add place is recognised.
      const uri = typeof source === 'object' && typeof source.uri === 'string' ? source.uri : undefined;
      if (uri === undefined) return <View testID="kit-picture" accessibilityLabel={accessibilityLabel} />;
      drawn.push(uri);
      return <View testID={`picture-${uri}`} />;
    },
  };
});

/**
 * These are the same mock functions the component imports, so their calls and answers can be set
 * and read here.
 */
const photo = jest.requireMock<{ openSelectPhotoMenu: jest.Mock }>('@/device/ui/photo');
const media = jest.requireMock<Record<'selectCameraImage' | 'showFullAlbum', jest.Mock>>('@/device/media');

const picked = (name: string): PickedImage => ({ uri: `file:///${name}.jpg`, width: 40, height: 30, type: 'image/jpeg' });

type HarnessProps = Partial<SelectPhotoProps> & { onChange: jest.Mock; other?: boolean };

/** The tile in a form that stores its list and one other field, as the registration does. */
function Form({ value = [], onChange, other, ...settings }: HarnessProps) {
  // `value` only seeds the state; from then on the list changes through `onChangeValue` alone.
  const [form, setForm] = useState({ list: [...value], note: '' });
  return (
    <>
      <SelectPhoto
        label="形象照片"
        {...settings}
        value={form.list}
        onChangeValue={(list) => {
          onChange(list);
          // Spreads the form of the drawing this callback belongs to, so a callback kept from an
          // older drawing would write back an old `note`.
          setForm({ ...form, list });
        }}
      />
      {other ? <Text onPress={() => setForm({ ...form, note: 'typed' })}>other field</Text> : null}
      <Text testID="note">{form.note}</Text>
    </>
  );
}

async function show(props: Partial<HarnessProps> = {}) {
  const onChange = jest.fn();
  await render(
    <>
      <Form onChange={onChange} {...props} />
      <OverlayHost />
    </>,
  );
  return onChange;
}

/**
 * The tile takes its accessible name from a text label, hence the default; a blocked tile is still
 * found by it.
 */
const tile = (name = '形象照片') => screen.getByRole('button', { name });
const thumbs = () => screen.queryAllByLabelText(/^图片 \d$/);
/**
 * The add place draws the bundled photo picture unless `customImg` is given, so its presence shows
 * that there is room for more.
 */
const addPlaceShown = () => screen.queryAllByTestId('kit-picture').length > 0;

/** The photo menu answers `photos` for the call made last. */
async function pick(...photos: PickedImage[]) {
  // Takes the first argument of the latest call; it fails when the menu was never opened.
  const [callback] = photo.openSelectPhotoMenu.mock.calls.at(-1);
  await act(async () => callback(photos));
}

/**
 * Opens the sheet of a thumbnail and presses one entry; `index` counts from 1, as the thumbnail's
 * label does.
 */
async function sheet(index: number, entry: string) {
  await fireEvent.press(screen.getByLabelText(`图片 ${index}`));
  await fireEvent.press(screen.getByText(entry));
  // An empty turn lets work queued by the press finish before the test goes on.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, which the call counts and `at(-1)` in `pick` rely on, but keeps the
  // mocks in place.
  jest.clearAllMocks();
  // Emptied in place, because the mocked Image pushes into this same array.
  drawn.length = 0;
});
afterEach(async () => {
  // Overlays are closed while the fake timers are still in force, before the real ones return.
  await closeOverlays();
  jest.useRealTimers();
});

describe('SelectPhoto: adding', () => {
  // Two of three places are taken, so the menu is asked for 3 - 2 = 1 picture, with the caller's
  // other options kept.
  it('lets the album fill only the free places, new pictures in front; a full list hides the add place', async () => {
    const options = { allowPickingOriginalPhoto: false };
    const onChange = await show({ value: ['k1', 'k2'], selectOptions: options });
    await fireEvent.press(tile());
    expect(photo.openSelectPhotoMenu).toHaveBeenCalledWith(expect.any(Function), true, { ...options, imageCount: 1 });
    // The browser's file input knows no limit: the second picture is left out.
    await pick(picked('n1'), picked('n2'));
    // Two were answered for one free place: n1 is kept and goes in front of k1 and k2, n2 is cut
    // off.
    expect(onChange).toHaveBeenLastCalledWith(['file:///n1.jpg', 'k1', 'k2']);
    expect(thumbs()).toHaveLength(3);
    expect(addPlaceShown()).toBe(false);

    // Full: a tap on the tile beside the thumbnails opens nothing.
    await fireEvent.press(tile());
    expect(photo.openSelectPhotoMenu).toHaveBeenCalledTimes(1);
  });

  it('puts new pictures behind with another add type', async () => {
    const onChange = await show({ value: ['k1'], addType: 'end' });
    await fireEvent.press(tile());
    await pick(picked('n1'));
    expect(onChange).toHaveBeenCalledWith(['k1', 'file:///n1.jpg']);
  });

  // The camera reports a list of just its one photo, so k1 is dropped; a null answer reports
  // nothing. Either way one picture of three remains and the add place stays.
  it.each([
    ['the camera mode', 'camera', ['file:///cam.jpg']],
    ['the camera mode with nothing taken', 'camera', null],
  ])('%s replaces the whole list and keeps the add place', async (_case, mode, expected) => {
    media.selectCameraImage.mockResolvedValueOnce(expected ? picked('cam') : null);
    const onChange = await show({ value: ['k1'], mode, selectOptions: { quality: 0.5 } });
    // The asynchronous act lets the camera's promise settle, so the report has happened before it
    // is checked.
    await act(async () => fireEvent.press(tile()));
    expect(media.selectCameraImage).toHaveBeenCalledWith({ quality: 0.5 });
    expect(photo.openSelectPhotoMenu).not.toHaveBeenCalled();
    if (expected) expect(onChange).toHaveBeenCalledWith(expected);
    else expect(onChange).not.toHaveBeenCalled();
    expect(addPlaceShown()).toBe(true);
  });

  // One picture at a limit of 1 is full but not over it. Only a count above the limit blocks the
  // tile, and camera mode does not ask for a free place.
  it('opens the camera also with a full list', async () => {
    media.selectCameraImage.mockResolvedValueOnce(picked('cam'));
    const onChange = await show({ value: ['k1'], mode: 'camera', imageCount: 1 });
    await act(async () => fireEvent.press(tile()));
    expect(onChange).toHaveBeenCalledWith(['file:///cam.jpg']);
  });

  // The last column is the number of thumbnails left: four pictures over a limit of three, or
  // `disabled`, hide them, while an unknown mode merely stops the tap and still shows its one.
  it.each([
    ['a list longer than the limit', { value: ['a', 'b', 'c', 'd'] }, 0],
    ['disabled', { value: ['a'], disabled: true }, 0],
    ['a mode that opens nothing', { value: ['a'], mode: 'none' }, 1],
  ])('%s: the tap opens nothing', async (_case, props, shownThumbs) => {
    await show(props);
    await fireEvent.press(tile());
    expect(photo.openSelectPhotoMenu).not.toHaveBeenCalled();
    expect(media.selectCameraImage).not.toHaveBeenCalled();
    expect(thumbs()).toHaveLength(shownThumbs);
    expect(screen.getByText('形象照片')).toBeTruthy();
  });

  it('hands the opening to beforeSelect, which opens the choice through select', async () => {
    const gates: { select: () => void }[] = [];
    await show({ beforeSelect: (gate) => gates.push(gate) });
    await fireEvent.press(tile());
    expect(photo.openSelectPhotoMenu).not.toHaveBeenCalled();
    expect(gates).toHaveLength(1);
    gates[0]?.select();
    // An empty list with the default limit leaves three free places, and absent `selectOptions`
    // add nothing to the options.
    expect(photo.openSelectPhotoMenu).toHaveBeenCalledWith(expect.any(Function), true, { imageCount: 3 });
  });

  // An element cannot serve as the button's accessible name, so the fixed name is used while the
  // element is still drawn.
  it('is named "添加图片" when its label is no text', async () => {
    await show({ label: <Text>element label</Text> });
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
    expect(screen.getByText('element label')).toBeTruthy();
  });
});

describe('SelectPhoto: the sheet of a thumbnail', () => {
  // Three of three hides the add place; after the deletion two remain and there is room again.
  it('deletes the first of three, keeping the order; the add place returns', async () => {
    const onChange = await show({ value: ['a', 'b', 'c'] });
    expect(addPlaceShown()).toBe(false);
    await sheet(1, '删除图片');
    expect(onChange).toHaveBeenCalledWith(['b', 'c']);
    expect(addPlaceShown()).toBe(true);
  });

  it('replaces a picture in its place with the first one picked', async () => {
    const onChange = await show({ value: ['a', 'b', 'c'], selectOptions: { quality: 0.3 } });
    await sheet(2, '更换图片');
    // Replacing passes false as the second argument and the options unchanged, with no
    // `imageCount` added, so a longer answer is possible and only its first picture is used.
    expect(photo.openSelectPhotoMenu).toHaveBeenCalledWith(expect.any(Function), false, { quality: 0.3 });
    await pick(picked('new'), picked('more'));
    expect(onChange).toHaveBeenCalledWith(['a', 'file:///new.jpg', 'c']);
  });

  it('views all pictures from the tapped one, in their domain', async () => {
    await show({ value: ['a', 'b'], domain: 'other' });
    await sheet(2, '查看图片');
    // The second thumbnail has index 1, and each entry carries the tile's domain so the album can
    // load it by key.
    expect(media.showFullAlbum).toHaveBeenCalledWith(
      [
        { uri: 'a', domain: 'other' },
        { uri: 'b', domain: 'other' },
      ],
      { startIndex: 1 },
    );
  });

  // The sheet opens before the note is typed and acts after it. Deleting through the callback
  // captured at opening would spread the old form and reset the note to "", so this holds only
  // while the tile reads its latest props.
  it('works on the current list: another field changed while the sheet was open is kept', async () => {
    const onChange = await show({ value: ['a', 'b'], other: true });
    await fireEvent.press(screen.getByLabelText('图片 1'));
    await fireEvent.press(screen.getByText('other field'));
    await fireEvent.press(screen.getByText('删除图片'));
    expect(onChange).toHaveBeenCalledWith(['b']);
    expect(screen.getByTestId('note').props.children).toBe('typed');
  });

  it('"取消" changes nothing', async () => {
    const onChange = await show({ value: ['a'] });
    await sheet(1, '取消');
    expect(onChange).not.toHaveBeenCalled();
  });

  // Adding n in front moves a and b from places 0 and 1 to 1 and 2. They are not drawn again only
  // if their keys follow the picture and not the position, and if the thumbnail's memo sees
  // unchanged props.
  it('draws a thumbnail again only when its picture changes', async () => {
    await show({ value: ['a', 'b'] });
    expect(drawn).toEqual(['a', 'b']);
    drawn.length = 0;
    await fireEvent.press(tile());
    await pick(picked('n'));
    expect(drawn).toEqual(['file:///n.jpg']);
  });
});

describe('InfoCard', () => {
  // When `checked` is false, `disableChecked` alone brings up the mark, under a different
  // accessible label.
  it.each([
    ['checked', { checked: true }, '已选'],
    ['the grey mark', { checked: false, disableChecked: true }, '不可选'],
  ])('%s', async (_case, props, mark) => {
    await render(<InfoCard title="微信号" {...props} />);
    expect(screen.getByLabelText(mark)).toBeTruthy();
  });

  it('shows no mark unless asked, and the required note after a "*" with no space', async () => {
    await render(<InfoCard title="自我介绍" required="请填写大于15字的自我介绍" />);
    expect(screen.queryByLabelText('已选')).toBeNull();
    expect(screen.queryByLabelText('不可选')).toBeNull();
    expect(screen.getByText('*请填写大于15字的自我介绍')).toBeTruthy();
  });

  it('hands COLOR out from its own module too', () => {
    expect(COLOR).toEqual({ TXT_COLOR: '#7E7E7E', PLACEHOLDER_COLOR: '#89809D', BCK: '#F9F9F9' });
  });
});

describe('Input', () => {
  it('reports the whole text and shows its placeholder while empty', async () => {
    const onChange = jest.fn();
    await render(<Input value="" placeholder="填写微信号" onChange={onChange} />);
    const field = screen.getByPlaceholderText('填写微信号');
    expect(field.props.placeholderTextColor).toBe(COLOR.PLACEHOLDER_COLOR);
    // The spy does not feed the text back, so `value` stays "" and only the reported text is
    // checked.
    await fireEvent.changeText(field, 'wx-1');
    expect(onChange).toHaveBeenCalledWith('wx-1');
  });

  it.each([
    ['a text', '测试用户', '测试用户'],
    ['""', '', ''],
  ])('disabled with %s shows it as plain text, never the placeholder', async (_case, value, shown) => {
    await render(<Input value={value} placeholder="请输入" disabled />);
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
    expect(screen.queryByText('请输入')).toBeNull();
    // The empty case has no text to look for, so it rests on the two placeholder checks above.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('disabled shows an element as it is', async () => {
    await render(<Input value={<Text>element</Text>} disabled />);
    expect(screen.getByText('element')).toBeTruthy();
  });
});

describe('RegisterStep', () => {
  // Label and key are the same text, so the expected test ids can be built from the labels.
  const data = ['填写基本信息', '身份验证', '对接客服'].map((label) => ({ label, key: label }));
  it.each([
    ['身份验证', ['身份验证']],
    ['nothing of these', []],
  ])('with the step %s marks %j', async (step, marked) => {
    await render(<RegisterStep data={data} step={step} />);
    expect(screen.queryAllByTestId(/-current$/).map((node) => node.props.testID)).toEqual(
      marked.map((key) => `register-step-${key}-current`),
    );
    // The prefix matches marked and unmarked steps alike, so all three must be drawn whichever is
    // current.
    expect(screen.getAllByTestId(/^register-step-/)).toHaveLength(3);
  });
});
