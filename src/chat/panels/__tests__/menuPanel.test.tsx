/*
 * Checks what each entry of the plus panel sends by pressing its button and reading the mocked
 * chat `send`. The map, the album and the camera are replaced by mocks, so a test supplies the
 * user's answer itself: through the captured callback for a location, and through a resolved value
 * for pictures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openPoiSelect, type PickedLocation } from '@/chat/location';
import { selectCameraImage, selectMultiAlbumImage, type PickedImage } from '@/device/media';

import { MenuPanel } from '..';
import { renderInChat } from './chatCtx';

jest.mock('@/chat/location', () => ({ openPoiSelect: jest.fn(async () => {}) }));
jest.mock('@/device/media', () => ({ selectCameraImage: jest.fn(), selectMultiAlbumImage: jest.fn() }));

const picture: PickedImage = { uri: 'file:///p1.jpg', width: 640, height: 480, type: 'image/jpeg' };
const video: PickedImage = { uri: 'file:///v1.mp4', width: 1920, height: 1080, type: 'video/mp4' };
/**
 * A picture is expected with its size and `isFull`, a video with its address alone.
 */
const asImage = { uri: 'file:///p1.jpg', isFull: true, width: 640, height: 480 };

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

test('"定位" sends the picked point as a location without its address and with an empty thumbnail', async () => {
  const send = await renderInChat(<MenuPanel />);
  await press('定位');
  // The mocked map never calls back by itself, so the test takes the callback it was given and
  // plays the user's choice.
  const [callback] = jest.mocked(openPoiSelect).mock.calls[0] ?? [];
  const picked: PickedLocation = { latitude: 31.2, longitude: 121.4, name: '静安寺', address: '南京西路1686号', zoom: 17 };
  callback?.(picked);
  expect(send.mock.calls).toEqual([
    ['location', { latitude: 31.2, longitude: 121.4, name: '静安寺', thumbnail: '', zoom: 17 }],
  ]);
});

// A null answer stands for a cancelled picker and must lead to no send at all.
test.each([
  ['"图片" with a picture and a video', '图片', [picture, video], [['image', asImage], ['video', { uri: 'file:///v1.mp4' }]]],
  ['"图片" cancelled', '图片', null, []],
  ['"相机" with a photo', '相机', picture, [['image', asImage]]],
  ['"相机" cancelled', '相机', null, []],
])('%s', async (_case, label, answer, sent) => {
  if (label === '图片') jest.mocked(selectMultiAlbumImage).mockResolvedValueOnce(answer as PickedImage[] | null);
  else jest.mocked(selectCameraImage).mockResolvedValueOnce(answer as PickedImage | null);
  const send = await renderInChat(<MenuPanel />);
  await press(label);
  expect(send.mock.calls).toEqual(sent);
  // Both pickers must be called without arguments, so neither `send` nor the press event leaks
  // into them.
  expect(label === '图片' ? selectMultiAlbumImage : selectCameraImage).toHaveBeenCalledWith();
});
