/*
 * Drives the camera, album, video and document pickers with mocked Expo pickers, checking the
 * options they hand over, the records they give back and how they hold off hot-update restarts. By
 * default the album and the camera answer with one JPEG and the camera permission is granted; a
 * test overrides what it needs. Timers are fake, so the delay before restarts are allowed again is
 * stepped through by hand. The in-memory hot-update client shows whether restarts are held and
 * which ones ran.
 */
import { getDocumentAsync } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
} from 'expo-image-picker';

import { hotUpdate as client, type MemoryHotUpdate } from '@/platform/hot-update';

import {
  selectCameraImage,
  selectFile,
  selectMultiAlbumImage,
  selectOneAlbumImage,
  selectVideo,
  type PickerOptions,
} from '../index';

// The actual module is spread in first so that constants such as
// UIImagePickerControllerQualityType keep their values; the three functions that would open system
// screens are then replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The cast gives access to the members the tests look at: held, restarts and reset(). It is the
 * shared client object, so its state has to be reset before each test.
 */
const hotUpdate = client as MemoryHotUpdate;
const library = launchImageLibraryAsync as jest.Mock;
const camera = launchCameraAsync as jest.Mock;
const cameraPermission = requestCameraPermissionsAsync as jest.Mock;
const documents = getDocumentAsync as jest.Mock;

/**
 * The picker's own type is the bare word "image"; the module replaces it with a MIME type, which
 * the tests below rely on to tell the two apart.
 */
const asset = (uri: string, extra: Record<string, unknown> = {}) => ({ uri, width: 4000, height: 3000, type: 'image', ...extra });
const picked = (...assets: object[]) => ({ canceled: false, assets });
const CANCELLED = { canceled: true, assets: null };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Promises still settle under fake timers, so a picker can be awaited while the clock stands
  // still.
  jest.useFakeTimers();
  hotUpdate.reset();
  library.mockReset().mockResolvedValue(picked(asset('file:///a.jpg', { mimeType: 'image/jpeg' })));
  camera.mockReset().mockResolvedValue(picked(asset('file:///c.jpg', { mimeType: 'image/jpeg' })));
  cameraPermission.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  // The document picker gets no default answer, so a test that calls selectFile must arrange one
  // first.
  documents.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the options handed to the album picker', () => {
  // Each row gives a name, the call and the option fields that matter for it. A count of 1 means
  // single selection, and a crop box is given only then: imageCount 3 with isCrop still yields
  // allowsEditing false. Without imageCount the count becomes 0, which switches multiple selection
  // on with limit 0.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'one picture, even when the caller asks for 9',
      () => selectOneAlbumImage({ imageCount: 9 }),
      { allowsMultipleSelection: false, selectionLimit: 1, quality: 1, mediaTypes: 'images' },
    ],
    ['up to imageCount pictures', () => selectMultiAlbumImage({ imageCount: 9 }), { allowsMultipleSelection: true, selectionLimit: 9 }],
    ['as many as the system allows without imageCount', () => selectMultiAlbumImage(), { allowsMultipleSelection: true, selectionLimit: 0 }],
    [
      'a crop box for one picture',
      () => selectOneAlbumImage({ isCrop: true, CropW: 390, CropH: 390 }),
      { allowsEditing: true, aspect: [390, 390] },
    ],
    ['no crop where several may be picked', () => selectMultiAlbumImage({ isCrop: true, imageCount: 3 }), { allowsEditing: false }],
    ['compression when the original is switched off', () => selectOneAlbumImage({ allowPickingOriginalPhoto: false }), { quality: 0.8 }],
    ['the picker\'s own options passed through', () => selectMultiAlbumImage({ exif: true, imageCount: 2 }), { exif: true, selectionLimit: 2 }],
  ])('%s', async (_case, pick, expected) => {
    await pick();
    expect(library).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  // Fields the module does not know are spread into the picker options before its own selection
  // fields, so the later ones win. The imageCount of 5 is replaced by 1 before the options are
  // built.
  test('a caller\'s picker fields cannot lift the one-picture limit', async () => {
    await selectOneAlbumImage({ imageCount: 5, ...({ allowsMultipleSelection: true, selectionLimit: 5 } as PickerOptions) });
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }));
  });
});

describe('what the pickers give', () => {
  test('the MIME type as type, the other fields passed through, several in the picker\'s order', async () => {
    // The three assets walk through the sources of the type in order: the picker's mimeType, then
    // the extension of the file name, then image/jpeg when neither the name nor the URI tells.
    library.mockResolvedValue(
      picked(
        asset('file:///1.png', { mimeType: 'image/png', fileName: '1.png', fileSize: 10 }),
        asset('file:///2.heic', { fileName: 'IMG_2.HEIC' }),
        asset('file:///3'),
      ),
    );
    await expect(selectMultiAlbumImage({ imageCount: 3 })).resolves.toEqual([
      { uri: 'file:///1.png', width: 4000, height: 3000, type: 'image/png', mimeType: 'image/png', fileName: '1.png', fileSize: 10 },
      expect.objectContaining({ uri: 'file:///2.heic', type: 'image/heic' }),
      expect.objectContaining({ uri: 'file:///3', type: 'image/jpeg' }),
    ]);
  });

  // Three different paths lead to null: the canceled flag, an asset list of length 0, and the
  // catch around the picker call.
  test.each<[string, () => void]>([
    ['a cancel', () => library.mockResolvedValue(CANCELLED)],
    ['an empty answer', () => library.mockResolvedValue(picked())],
    ['a picker exception', () => library.mockRejectedValue(new Error('picker crashed'))],
  ])('%s gives null from every album picker', async (_case, arrange) => {
    arrange();
    await expect(selectOneAlbumImage()).resolves.toBeNull();
    await expect(selectMultiAlbumImage()).resolves.toBeNull();
  });

  test('an exception is logged', async () => {
    library.mockRejectedValue(new Error('picker crashed'));
    await selectOneAlbumImage();
    expect(warn).toHaveBeenCalledWith('[选择图片异常]', expect.any(Error));
  });

  test('the camera asks for its permission first and opens only when granted', async () => {
    await expect(selectCameraImage()).resolves.toEqual(expect.objectContaining({ uri: 'file:///c.jpg', type: 'image/jpeg' }));
    // invocationCallOrder counts across all mocks, so the two numbers can be compared. If the
    // camera was not opened, the fallback 0 makes the comparison fail.
    expect(cameraPermission.mock.invocationCallOrder[0]).toBeLessThan(camera.mock.invocationCallOrder[0] ?? 0);

    // mockClear forgets the earlier launch but keeps the default answer, so the check below
    // concerns the refused attempt alone.
    camera.mockClear();
    cameraPermission.mockResolvedValue({ granted: false, status: 'denied' });
    await expect(selectCameraImage()).resolves.toBeNull();
    expect(camera).not.toHaveBeenCalled();
  });

  test('the album picker asks for no permission', async () => {
    await selectOneAlbumImage();
    expect(cameraPermission).not.toHaveBeenCalled();
  });

  test('a video: one, in high quality, its file name "" when the library has none', async () => {
    library.mockResolvedValueOnce(picked({ uri: 'file:///v.mov', width: 1, height: 1, fileName: 'v.mov' }));
    await expect(selectVideo()).resolves.toEqual({ uri: 'file:///v.mov', filename: 'v.mov' });
    // This compares the complete options object: selectVideo builds its own and does not go
    // through the picture options, so no quality or selectionLimit may turn up here.
    expect(library).toHaveBeenCalledWith({ mediaTypes: 'videos', videoQuality: UIImagePickerControllerQualityType.High, allowsMultipleSelection: false });

    library.mockResolvedValueOnce(picked({ uri: 'file:///w.mp4', width: 1, height: 1 }));
    await expect(selectVideo()).resolves.toEqual({ uri: 'file:///w.mp4', filename: '' });
    library.mockResolvedValueOnce(CANCELLED);
    await expect(selectVideo()).resolves.toBeNull();
    library.mockRejectedValueOnce(new Error('no access'));
    await expect(selectVideo()).resolves.toBeNull();
  });

  test('a file: the picker\'s answer, null on cancel, other errors passed on', async () => {
    const answer = { canceled: false, assets: [{ name: 'a.pdf', uri: 'file:///a.pdf', lastModified: 1 }] };
    documents.mockResolvedValueOnce(answer);
    // toBe asks for the very same object, not a rebuilt copy of the answer.
    await expect(selectFile({ type: 'application/pdf' })).resolves.toBe(answer);
    expect(documents).toHaveBeenCalledWith({ type: 'application/pdf' });
    documents.mockResolvedValueOnce(CANCELLED);
    await expect(selectFile()).resolves.toBeNull();
    documents.mockRejectedValueOnce(new Error('picker busy'));
    // Unlike the picture and video pickers, selectFile does not turn an exception into null, so a
    // caller has to handle the rejection.
    await expect(selectFile()).rejects.toThrow('picker busy');
  });
});

describe('hot-update restarts while a picker is open', () => {
  // Each way has an arranging step and the picker call. A step that returns undefined leaves the
  // default answers in place. The file error is caught in the table, as it would otherwise end the
  // test before the timers are checked.
  const ways: [string, () => void, () => Promise<unknown>][] = [
    ['a picture picked', () => undefined, () => selectOneAlbumImage()],
    ['several picked', () => undefined, () => selectMultiAlbumImage()],
    ['a cancel', () => library.mockResolvedValue(CANCELLED), () => selectMultiAlbumImage()],
    ['a photo taken', () => undefined, () => selectCameraImage()],
    ['a refused camera', () => cameraPermission.mockResolvedValue({ granted: false }), () => selectCameraImage()],
    ['a permission exception', () => cameraPermission.mockRejectedValue(new Error('x')), () => selectCameraImage()],
    ['a picker exception', () => library.mockRejectedValue(new Error('x')), () => selectOneAlbumImage()],
    ['a video', () => library.mockResolvedValue(CANCELLED), () => selectVideo()],
    ['a file picker error', () => documents.mockRejectedValue(new Error('x')), () => selectFile().catch(() => null)],
  ];

  test.each(ways)('are held from the start and allowed again 1000 ms after %s', async (_case, arrange, pick) => {
    arrange();
    // The promise is kept unawaited so that the hold can be seen while the picker is still open;
    // it must be in place as soon as the call returns.
    const open = pick();
    expect(hotUpdate.held).toBe(true);
    // An update that installs while the picker is open asks for a restart.
    await hotUpdate.restart();
    await open;
    // The restart asked for meanwhile is put off, not run; it shows up in restarts once the hold
    // ends.
    expect(hotUpdate.restarts).toEqual([]);

    // The clock has not moved since the picker settled, so 999 ms is the last moment of the hold
    // and one more millisecond ends it.
    jest.advanceTimersByTime(999);
    expect(hotUpdate.held).toBe(true);
    jest.advanceTimersByTime(1);
    expect(hotUpdate.held).toBe(false);
    // The postponed request runs exactly once, on release.
    expect(hotUpdate.restarts).toEqual([{}]);
  });

  test('two pickers in a row keep restarts held until 1000 ms after the later one', async () => {
    await selectOneAlbumImage();
    jest.advanceTimersByTime(600);
    await selectOneAlbumImage();
    // On the fake clock the first picker ends at 0 and the second at 600. At 1000 the first delay
    // is over but the second still holds; at 1600 that one ends too.
    jest.advanceTimersByTime(400);
    expect(hotUpdate.held).toBe(true);
    jest.advanceTimersByTime(600);
    expect(hotUpdate.held).toBe(false);
  });
});
