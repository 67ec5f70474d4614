import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareImage, shareText } from '../share.native';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const sharing = jest.mocked(Sharing);

beforeEach(() => {
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
});

describe('shareImage shares the file itself', () => {
  test.each([
    ['/data/user/0/app/cache/poster.jpg', 'file:///data/user/0/app/cache/poster.jpg', 'image/jpeg'],
    ['file:///var/mobile/x/QR.PNG', 'file:///var/mobile/x/QR.PNG', 'image/png'],
    ['content://media/external/images/12', 'content://media/external/images/12', 'image/*'],
  ])('%s', async (path, url, mimeType) => {
    await expect(shareImage(path)).resolves.toBe('shared');
    expect(sharing.shareAsync).toHaveBeenCalledWith(url, { mimeType });
  });

  test('no share sheet on the phone, or a failing one: failed, never a rejection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(shareImage('/x.jpg')).resolves.toBe('failed');
    sharing.shareAsync.mockRejectedValueOnce(new Error('no file'));
    await expect(shareImage('/x.jpg')).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledWith('[分享失败]', 'Error: no file');
  });
});

test.each([
  [{ action: Share.sharedAction }, 'shared'],
  [{ action: Share.dismissedAction }, 'dismissed'],
])('shareText hands the text to the share sheet: %p', async (answer, outcome) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue(answer);
  await expect(shareText('订单 123')).resolves.toBe(outcome);
  expect(share).toHaveBeenCalledWith({ message: '订单 123' });
});

test('a failing share sheet: failed', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('busy'));
  await expect(shareText('x')).resolves.toBe('failed');
});
