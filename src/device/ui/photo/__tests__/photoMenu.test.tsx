/*
 * The photo menu, the library pager with its hook, and the icon picker run here against a mocked
 * `@/device/media`, so no native picker or photo library is opened. The menu and the refusal
 * notice are drawn by a real `OverlayHost` and read back as text. Each test sets what the media
 * mocks answer, drives the code through the folder's index, then checks the result and the
 * arguments that reached the mocks.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { closeAllOverlays, OverlayHost } from '@/kit/overlay';
import { ScreenWidth } from '@/platform/screen';

import { openSelectPhotoMenu, PhotoQuery, selectIcon, usePhotoQuery } from '..';

// Jest hoists this above the imports, so the code under test gets these bare functions. They
// return undefined until a test or `beforeEach` gives them an answer.
jest.mock('@/device/media', () => ({
  selectCameraImage: jest.fn(),
  selectOneAlbumImage: jest.fn(),
  selectMultiAlbumImage: jest.fn(),
  resize: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
  queryPhotoLibrary: jest.fn(),
}));

type MediaMock = Record<
  | 'selectCameraImage'
  | 'selectOneAlbumImage'
  | 'selectMultiAlbumImage'
  | 'resize'
  | 'requestPhotoLibraryPermission'
  | 'queryPhotoLibrary',
  jest.Mock
>;
const media = jest.requireMock<MediaMock>('@/device/media');

const picture = (n: number) => ({ uri: `file:///p${n}.jpg`, width: 400, height: 300, type: 'image/jpeg' });
/**
 * The number serves as both uri and timestamp, so two edges are equal only when built from the
 * same number.
 */
const edge = (n: number) => ({ node: { type: 'image/jpeg', image: { uri: `ph://${n}` }, timestamp: n } });

/** A library of `pages`, each page's end cursor its index. */
function library(pages: number[][]) {
  media.queryPhotoLibrary.mockImplementation(async (_params: unknown, after?: string) => {
    // With [[1, 2], [3]], no cursor reads page 0 and hands back "0"; "0" then reads page 1, where
    // 1 < 1 is false and the paging ends.
    const at = after === undefined ? 0 : Number(after) + 1;
    return { edges: (pages[at] ?? []).map(edge), endCursor: String(at), hasNextPage: at < pages.length - 1 };
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so an answer set by one test stays
  // until another replaces it. The permission is therefore granted afresh below.
  jest.clearAllMocks();
  media.requestPhotoLibraryPermission.mockResolvedValue(true);
});
afterEach(async () => {
  // Overlays close while the fake clock is still installed, so timers set by the closing do not
  // land on the real one.
  await act(async () => closeAllOverlays());
  jest.useRealTimers();
});

describe('openSelectPhotoMenu', () => {
  const choose = async (title: string, multi: boolean) => {
    const callback = jest.fn();
    await render(<OverlayHost />);
    await act(async () => openSelectPhotoMenu(callback, multi, { imageCount: 4 }));
    expect(screen.getByText('取消')).toBeTruthy();
    await fireEvent.press(screen.getByText(title));
    // The sheet's `onPress` drops the picker's promise, so there is nothing to await. This empty
    // act lets the picker's answer reach the callback before the test looks.
    await act(async () => {});
    return callback;
  };

  // The camera gives one picture even when `multi` is true, and a single picture arrives wrapped
  // in a list. The album's 3, 1 order shows that the order of picking is kept.
  test.each([
    ['拍照', false, 'selectCameraImage', picture(1), [picture(1)]],
    ['拍照', true, 'selectCameraImage', picture(1), [picture(1)]],
    ['从相册选择', false, 'selectOneAlbumImage', picture(2), [picture(2)]],
    ['从相册选择', true, 'selectMultiAlbumImage', [picture(3), picture(1)], [picture(3), picture(1)]],
  ] as const)('"%s" (multi %p) calls %s and hands back a list', async (title, multi, picker, answer, list) => {
    media[picker].mockResolvedValue(answer);
    const callback = await choose(title, multi);
    expect(media[picker]).toHaveBeenCalledWith({ imageCount: 4 });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(list);
  });

  // A picker may answer null or an empty list; both must end without a callback.
  test.each([
    ['拍照', false, 'selectCameraImage', null],
    ['从相册选择', false, 'selectOneAlbumImage', null],
    ['从相册选择', true, 'selectMultiAlbumImage', null],
    ['从相册选择', true, 'selectMultiAlbumImage', []],
  ] as const)('"%s" (multi %p) that picks nothing (%s gives %p) does not call back', async (title, multi, picker, answer) => {
    media[picker].mockResolvedValue(answer);
    expect(await choose(title, multi)).not.toHaveBeenCalled();
  });

  test('"取消" picks nothing', async () => {
    const callback = await choose('取消', false);
    expect(callback).not.toHaveBeenCalled();
    expect(media.selectCameraImage).not.toHaveBeenCalled();
    expect(media.selectOneAlbumImage).not.toHaveBeenCalled();
  });
});

describe('PhotoQuery', () => {
  test('asks with the fields it needs and walks the pages by cursor until the last, then stops querying', async () => {
    library([[1, 2], [3]]);
    const query = new PhotoQuery({ first: 2, assetType: 'All' });
    // `include` is added by the constructor, not by the caller.
    expect(query.params).toEqual({ first: 2, assetType: 'All', include: ['filename', 'imageSize'] });
    expect(await query.getNext()).toEqual([edge(1), edge(2)]);
    expect(await query.getNext()).toEqual([edge(3)]);
    // Only the second argument is kept here: the first query has no cursor, the second passes the
    // end cursor of page 0.
    expect(media.queryPhotoLibrary.mock.calls.map(([, after]) => after)).toEqual([undefined, '0']);
    expect(query.hasNextPage).toBe(false);
    expect(await query.getNext()).toBeNull();
    expect(media.queryPhotoLibrary).toHaveBeenCalledTimes(2);
    // Permission is asked before the end of the library is checked, so the third call asks again
    // though it queries nothing: 3 requests for 2 queries.
    expect(media.requestPhotoLibraryPermission).toHaveBeenCalledTimes(3);
  });

  test('a refusal shows why and keeps the cursor, so a later call goes on where it stopped', async () => {
    library([[1], [2], [3]]);
    await render(<OverlayHost />);
    const query = new PhotoQuery({ first: 1, assetType: 'Photos' });
    await act(async () => {
      await query.getNext();
    });
    // Only the next request is refused; the one after falls back to the grant from `beforeEach`.
    media.requestPhotoLibraryPermission.mockResolvedValueOnce(false);
    let page: unknown;
    await act(async () => {
      page = await query.getNext();
    });
    expect(page).toBeNull();
    expect(screen.getByText('请打开照片权限以发送图片')).toBeTruthy();
    // The refused call returned before any query, so the cursor is still that of page 0 and the
    // next call reads page 1, which holds photo 2.
    expect(query.lastCursor).toBe('0');
    expect(await query.getNext()).toEqual([edge(2)]);
  });

  test('two calls at once read the page once', async () => {
    library([[1], [2]]);
    const query = new PhotoQuery({ first: 1, assetType: 'Photos' });
    const pages = await Promise.all([query.getNext(), query.getNext()]);
    // The call that finds a page loading gets null. Filtering it out leaves the test indifferent
    // to which of the two received the page.
    expect(pages.filter(Boolean)).toEqual([[edge(1)]]);
    expect(media.queryPhotoLibrary).toHaveBeenCalledTimes(1);
  });

  test('a failing library resolves null', async () => {
    media.queryPhotoLibrary.mockRejectedValue(new Error('gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(new PhotoQuery({ first: 1, assetType: 'Photos' }).getNext()).resolves.toBeNull();
  });
});

test('usePhotoQuery shows the first 15 photos when it mounts, and getNext appends the next page', async () => {
  library([[1, 2], [3]]);
  const { result } = await renderHook(() => usePhotoQuery());
  // The hook starts its first page in an effect without awaiting it; this lets the page arrive and
  // the list be drawn.
  await act(async () => {});
  expect(media.queryPhotoLibrary).toHaveBeenCalledWith(
    { first: 15, assetType: 'Photos', include: ['filename', 'imageSize'] },
    undefined,
  );
  // The fake library ignores `first`, so a page of two photos stands in for one of 15.
  expect(result.current.list).toEqual([edge(1), edge(2)]);
  await act(() => result.current.getNext());
  expect(result.current.list).toEqual([edge(1), edge(2), edge(3)]);
});

describe('selectIcon', () => {
  test('crops a square of the screen width and scales it to a 120 × 120 PNG', async () => {
    media.selectOneAlbumImage.mockResolvedValue(picture(1));
    media.resize.mockResolvedValue({ uri: 'file:///icon.png', width: 120, height: 120 });
    await expect(selectIcon()).resolves.toEqual({ uri: 'file:///icon.png', width: 120, height: 120 });
    expect(media.selectOneAlbumImage).toHaveBeenCalledWith({ isCrop: true, CropW: ScreenWidth, CropH: ScreenWidth });
    expect(media.resize).toHaveBeenCalledWith('file:///p1.jpg', { width: 120, height: 120, type: 'PNG' });
  });

  test('nothing picked gives null', async () => {
    media.selectOneAlbumImage.mockResolvedValue(null);
    await expect(selectIcon()).resolves.toBeNull();
    // A null pick has no uri, so the function must return before scaling.
    expect(media.resize).not.toHaveBeenCalled();
  });
});
