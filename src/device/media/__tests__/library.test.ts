/*
 * Drives the photo-library half of the media module against mocked Expo modules: permissions,
 * saving, paging and copying assets to files. The mocks answer as a test arranges, and the
 * assertions look both at what the module returns and at the arguments it passed on. Media-library
 * answers are reset before each test, so a test has to arrange the ones it needs. The copy counter
 * belongs to the module under test and runs on between calls, so the copy tests read its value
 * from a returned name instead of assuming it.
 */
import { Platform } from 'react-native';

import {
  queryPhotoLibrary,
  requestAlbumStoragePermission,
  requestPhotoLibraryPermission,
  savePhotoToLibrary,
  transPhToUri,
  transVideoToUri,
} from '../index';

// Jest hoists this call above the imports, so the module under test gets these functions from its
// first load. SortBy has to be present because queryPhotoLibrary reads SortBy.creationTime when it
// builds its request.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
  getAlbumAsync: jest.fn(),
  createAlbumAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  SortBy: { creationTime: 'creationTime' },
}));
// The mocked directory ends in a slash while the expected copy paths have a single slash before
// the name, so the module's own cacheDirectory() must give the path without the trailing one.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///app/Library/Caches/',
  documentDirectory: 'file:///app/Documents/',
  copyAsync: jest.fn(async () => {}),
}));

type Mocked = Record<string, jest.Mock>;
const media = () => jest.requireMock<Mocked>('expo-media-library/legacy');
const fs = () => jest.requireMock<Mocked>('expo-file-system/legacy');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // SortBy is a plain object without mockReset, hence the type check. The reset also drops unused
  // "once" answers, so they cannot leak into the next test. The file-system mock is left alone
  // here and keeps its succeeding copyAsync.
  for (const mock of Object.values(media())) if (typeof mock === 'function') mock.mockReset();
});

describe('permissions', () => {
  test('saving asks to write only; reading asks for pictures and videos', async () => {
    media().requestPermissionsAsync!.mockResolvedValue({ granted: true, status: 'granted' });
    await expect(requestAlbumStoragePermission()).resolves.toBe(true);
    // The argument true asks for write access alone; the read request below passes false and names
    // the media kinds it wants.
    expect(media().requestPermissionsAsync).toHaveBeenLastCalledWith(true);
    await expect(requestPhotoLibraryPermission()).resolves.toBe(true);
    expect(media().requestPermissionsAsync).toHaveBeenLastCalledWith(false, ['photo', 'video']);
  });

  // The arrangements are functions because Jest evaluates the table while collecting tests; an
  // answer set at that point would be wiped by the reset in beforeEach.
  test.each<[string, () => void]>([
    ['refused', () => media().requestPermissionsAsync!.mockResolvedValue({ granted: false, status: 'denied' })],
    ['an exception', () => media().requestPermissionsAsync!.mockRejectedValue(new Error('not in the manifest'))],
  ])('%s is false, never a rejection', async (_case, arrange) => {
    arrange();
    await expect(requestAlbumStoragePermission()).resolves.toBe(false);
    await expect(requestPhotoLibraryPermission()).resolves.toBe(false);
  });
});

describe('saving into the photo library', () => {
  const asset = { id: '7', uri: 'ph://7' };

  test('a file becomes an asset', async () => {
    media().createAssetAsync!.mockResolvedValue(asset);
    await expect(savePhotoToLibrary('file:///cache/a.jpg', 'photo')).resolves.toEqual({ ok: true });
    expect(media().createAssetAsync).toHaveBeenCalledWith('file:///cache/a.jpg', undefined);
  });

  test('into an album that exists, and into one made for it', async () => {
    const album = { id: 'al', title: '技师' };
    media().createAssetAsync!.mockResolvedValue(asset);
    // The first save finds the album and the second gets null, so one test covers both branches in
    // that order.
    media().getAlbumAsync!.mockResolvedValueOnce(album).mockResolvedValueOnce(null);
    await savePhotoToLibrary('file:///cache/a.jpg', 'photo', '技师');
    expect(media().createAssetAsync).toHaveBeenLastCalledWith('file:///cache/a.jpg', album);
    expect(media().createAlbumAsync).not.toHaveBeenCalled();

    // createAlbumAsync runs after the asset has been created, so its failure is logged and the
    // save still counts as ok.
    media().createAlbumAsync!.mockRejectedValueOnce(new Error('no album rights'));
    await expect(savePhotoToLibrary('file:///cache/v.mp4', 'video', '技师')).resolves.toEqual({ ok: true });
    expect(media().createAlbumAsync).toHaveBeenCalledWith('技师', asset, false);
    expect(warn).toHaveBeenCalledWith('[相册创建失败]', '技师', expect.any(Error));
  });

  test('a failure is a value with its error', async () => {
    const error = new Error('E_NO_PERMISSIONS');
    media().createAssetAsync!.mockRejectedValue(error);
    await expect(savePhotoToLibrary('https://h.test/a.jpg', 'photo')).resolves.toEqual({ ok: false, error });
  });
});

test('a library page: newest first, entries with MIME types, the cursor handed on', async () => {
  // The creation times are deliberately out of order (the third is 1): the page must keep the
  // library's order, since sorting is requested through sortBy, where false means descending. The
  // third file name has no extension, so its type falls back to image/jpeg from the media kind.
  // totalCount must not appear in the result.
  media().getAssetsAsync!.mockResolvedValue({
    assets: [
      { id: '1', uri: 'ph://1', filename: 'IMG_1.HEIC', mediaType: 'photo', width: 4032, height: 3024, creationTime: 1700000000000 },
      { id: '2', uri: 'ph://2', filename: 'IMG_2.MOV', mediaType: 'video', width: 1920, height: 1080, creationTime: 1700000001000 },
      { id: '3', uri: 'ph://3', filename: 'IMG_3', mediaType: 'photo', width: 10, height: 10, creationTime: 1 },
    ],
    endCursor: '3',
    hasNextPage: true,
    totalCount: 40,
  });
  await expect(queryPhotoLibrary({ first: 15, assetType: 'All' }, '0')).resolves.toEqual({
    edges: [
      { node: { type: 'image/heic', image: { uri: 'ph://1', filename: 'IMG_1.HEIC', width: 4032, height: 3024 }, timestamp: 1700000000000 } },
      { node: { type: 'video/quicktime', image: { uri: 'ph://2', filename: 'IMG_2.MOV', width: 1920, height: 1080 }, timestamp: 1700000001000 } },
      { node: { type: 'image/jpeg', image: { uri: 'ph://3', filename: 'IMG_3', width: 10, height: 10 }, timestamp: 1 } },
    ],
    endCursor: '3',
    hasNextPage: true,
  });
  expect(media().getAssetsAsync).toHaveBeenCalledWith({
    first: 15,
    after: '0',
    mediaType: ['photo', 'video'],
    sortBy: [['creationTime', false]],
  });

  await queryPhotoLibrary({ first: 15, assetType: 'Photos' });
  // expect.anything() matches neither null nor undefined, so this holds when the request carries
  // no usable cursor.
  expect(media().getAssetsAsync).toHaveBeenLastCalledWith(expect.not.objectContaining({ after: expect.anything() }));
  expect(media().getAssetsAsync).toHaveBeenLastCalledWith(expect.objectContaining({ mediaType: ['photo'] }));
});

describe('copies of library assets', () => {
  beforeEach(() => {
    // Freezing the clock makes Date.now() the same for successive copies, which leaves the counter
    // as the part of the name that differs.
    jest.useFakeTimers({ now: 1700000000000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The platform is checked while tests are collected, so a run registers one of the two branches.
  if (Platform.OS === 'ios') {
    test('go into the caches directory, named by time and a counter that wraps at 4000', async () => {
      const first = await transPhToUri('ph://1', 100, 100);
      // A picture's copy has no extension, so the text after the last dash is the bare counter;
      // with ".mov" behind it Number would give NaN.
      const counter = Number(first?.split('-').pop());
      expect(first).toBe(`file:///app/Library/Caches/1700000000000-${counter}`);
      // The same millisecond: the next number.
      await expect(transVideoToUri('ph://2')).resolves.toBe(`file:///app/Library/Caches/1700000000000-${counter + 1}.mov`);
      expect(fs().copyAsync).toHaveBeenLastCalledWith({ from: 'ph://2', to: `file:///app/Library/Caches/1700000000000-${counter + 1}.mov` });

      // Copies up to the 4000th of the run use 2 to 3999; the 4001st uses 4000, and so "-0" again.
      let last: string | null = null;
      // Every call advances the counter by one. If the first copy got 0 and the video 1, the loop
      // makes copies 2 to 3999, and the next call computes 4000 % 4000 = 0. Under a frozen clock
      // names therefore repeat after 4000 copies.
      for (let value = counter + 2; value < 4000; value += 1) last = await transPhToUri(`ph://${value}`);
      expect(last).toBe('file:///app/Library/Caches/1700000000000-3999');
      await expect(transPhToUri('ph://4001')).resolves.toBe('file:///app/Library/Caches/1700000000000-0');
    });

    test('a copy that fails is null', async () => {
      // The rejection is used up by one call; later copies succeed again.
      fs().copyAsync!.mockRejectedValueOnce(new Error('asset in the cloud'));
      await expect(transVideoToUri('ph://9')).resolves.toBeNull();
    });
  } else {
    test('are not needed on Android: the URI comes back as it is', async () => {
      await expect(transPhToUri('content://media/1', 10, 10)).resolves.toBe('content://media/1');
      await expect(transVideoToUri('file:///v.mp4')).resolves.toBe('file:///v.mp4');
      expect(fs().copyAsync).not.toHaveBeenCalled();
    });
  }
});
