/*
 * Drives the scanner through a mocked camera view and checks what reaches the caller, the
 * vibration motor and the toasts. The mocked view stores its latest props in mockCamera, and
 * cameraReads calls the stored onBarcodeScanned to play a scan. One suite goes through
 * showQRScanner and covers permission, locking and hiding; the other mounts QRScanner directly to
 * watch the order of effects, the back press and album pictures. Tests run on fake timers with a
 * newly mounted overlay host, and open overlays are closed before real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera, type CameraViewProps, type PermissionResponse } from 'expo-camera';
import { Vibration } from 'react-native';

import { selectOneAlbumImage } from '@/device/media';
import { readerQR } from '@/device/qr';
import { Toast } from '@/kit/toast';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

import { QRScanner, showQRScanner, type ScanReport } from '..';

/**
 * The name needs its mock prefix: Jest hoists jest.mock above this line and lets a factory use
 * outside variables only when they are named so.
 */
const mockCamera: { props?: CameraViewProps } = {};

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: CameraViewProps) => {
      // Overwritten on each render, so a simulated scan calls the handler of the latest render.
      mockCamera.props = props;
      return <View testID="camera-view" />;
    },
  };
});
jest.mock('@/device/media', () => ({
  ...jest.requireActual('@/device/media'),
  selectOneAlbumImage: jest.fn(),
}));
// isQrType stays real, so the filter on code types is tested as it runs in the app; only the
// decoding of pictures is replaced.
jest.mock('@/device/qr', () => ({ ...jest.requireActual('@/device/qr'), readerQR: jest.fn() }));

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
const pickImage = jest.mocked(selectOneAlbumImage);
const readPicture = jest.mocked(readerQR);

/**
 * requestCamera looks at status alone, so "undetermined" is refused just like "denied", whatever
 * granted or canAskAgain say.
 */
const permission = (status: string): PermissionResponse => ({
  status: status as PermissionResponse['status'],
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});
const granted = permission('granted');
const picture = { uri: 'file:///album/1.jpg', width: 800, height: 600, type: 'image/jpeg' };

let vibrate: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied so that a test can prove no camera view was drawn: the props stay undefined until one
  // renders.
  mockCamera.props = undefined;
  requestPermission.mockResolvedValue(granted);
  // recordOrder gives this spy another implementation, and clearing calls keeps implementations,
  // so the silent one is set again for each test.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockClear().mockImplementation(() => {});
  await mountOverlayHost();
});
afterEach(async () => {
  // Closed while the fake timers are still in force, so a timer started by closing does not land
  // on the real clock.
  await closeOverlays();
  jest.useRealTimers();
});

/** The camera view reads a code, as the phone's scanner reports it. */
const cameraReads = (type: string, data: string) =>
  act(async () => {
    // With no camera view drawn yet this does nothing, so a test has to open the scanner before it
    // plays a scan.
    mockCamera.props?.onBarcodeScanned?.({
      type,
      data,
      cornerPoints: [],
      bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
    });
  });

/** Records the toasts, vibrations and reports in the order they happen. */
function recordOrder(onReport?: jest.Mock) {
  const order: string[] = [];
  // Taken before spyOn replaces the method, so a recorded toast is still passed on and shown,
  // which toastCount relies on.
  const message = Toast.message.bind(Toast);
  jest.spyOn(Toast, 'message').mockImplementation((text, ...rest) => {
    order.push(`toast ${String(text)}`);
    return message(text, ...rest);
  });
  // Both mocks write to the same array as the toast spy, so the entries keep the order of the
  // calls across all three.
  vibrate.mockImplementation((ms: number) => order.push(`vibrate ${ms}`));
  onReport?.mockImplementation((text: string) => order.push(`report ${text}`));
  return order;
}

/**
 * The dialog itself carries this label, so null means that no scanner is mounted.
 */
const scanner = () => screen.queryByLabelText('扫一扫');
const toastCount = (text: string) => screen.queryAllByText(text).length;

async function openScanner(callback?: (report: ScanReport) => void) {
  // act waits for the returned promise, so the permission is settled and the overlay, if there is
  // one, is drawn when this ends.
  await act(() => showQRScanner(callback));
}

describe('showQRScanner', () => {
  test.each([
    ['denied', async () => permission('denied')],
    ['not yet decided', async () => permission('undetermined')],
    ['a failed request', async (): Promise<PermissionResponse> => Promise.reject(new Error('no camera'))],
  ])('with the permission %s says so and opens nothing', async (_case, answer) => {
    // A rejected request is caught in requestCamera and becomes null like a refusal, so all three
    // cases end in the same toast.
    requestPermission.mockImplementationOnce(answer);
    const callback = jest.fn();
    await openScanner(callback);
    expect(screen.getByText('请打开相机权限以使用')).toBeTruthy();
    expect(scanner()).toBeNull();
    expect(mockCamera.props).toBeUndefined();
  });

  test('opens the scanner as a named dialog on the QR-only camera', async () => {
    await openScanner(jest.fn());
    expect(scanner()).toBeTruthy();
    expect(screen.getByText('扫一扫')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '从相册选择' })).toBeTruthy();
    expect(mockCamera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  });

  test('reports each QR code read live, vibrates 500 ms and says so; other code types are ignored', async () => {
    const reports: string[] = [];
    await openScanner((report) => reports.push(report.data));

    await cameraReads('ean13', '6901234567892');
    await cameraReads('code128', 'NOT-A-QR');
    expect(reports).toEqual([]);
    expect(vibrate).not.toHaveBeenCalled();
    expect(toastCount('扫描成功')).toBe(0);

    // isQrType has to accept each of these three spellings. The two codes above stop at it, before
    // the report, the vibration and the toast.
    await cameraReads('qr', 'ORDER-1');
    await cameraReads('QR_CODE', 'ORDER-2');
    await cameraReads('org.iso.QRCode', 'ORDER-3');
    expect(reports).toEqual(['ORDER-1', 'ORDER-2', 'ORDER-3']);
    expect(vibrate.mock.calls).toEqual([[500], [500], [500]]);
    expect(toastCount('扫描成功')).toBe(3);
  });

  test('after lockCallback scans still vibrate and say so but reach the caller no more; a new scanner is unlocked', async () => {
    // Locks from inside the first report, so B is held back in showQRScanner. Vibration and toast
    // come from QRScanner, which knows nothing of the lock, and so happen for both scans.
    const first = jest.fn((report: ScanReport) => report.lockCallback());
    await openScanner(first);
    await cameraReads('qr', 'A');
    await cameraReads('qr', 'B');
    expect(first.mock.calls.map(([report]) => report.data)).toEqual(['A']);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(toastCount('扫描成功')).toBe(2);

    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // The back button only schedules onClose with a zero timeout; the scanner stays mounted until
    // the timers run.
    await act(async () => jest.runOnlyPendingTimers());
    expect(scanner()).toBeNull();

    const second = jest.fn();
    // The lock is a local variable of one showQRScanner call, so this opening starts unlocked and
    // reports both C and D.
    await openScanner(second);
    await cameraReads('qr', 'C');
    await cameraReads('qr', 'D');
    expect(second.mock.calls.map(([report]) => report.data)).toEqual(['C', 'D']);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('hide closes the scanner from the callback', async () => {
    // hide closes the overlay handle directly, without the black screen and its timeout, so no
    // timer has to run before the check.
    await openScanner((report) => report.hide());
    await cameraReads('qr', 'X');
    expect(scanner()).toBeNull();
  });

  test('without a callback scans still vibrate and say so', async () => {
    await openScanner();
    await cameraReads('qr', 'X');
    expect(vibrate.mock.calls).toEqual([[500]]);
    expect(toastCount('扫描成功')).toBe(1);
  });

  test('the hardware back action closes it', async () => {
    // Mounted again to get hold of pressBack, which beforeEach does not keep. onBack also closes
    // the handle directly.
    const { pressBack } = await mountOverlayHost();
    await openScanner(jest.fn());
    await pressBack();
    expect(scanner()).toBeNull();
  });
});

describe('QRScanner', () => {
  async function renderScanner() {
    const onScanner = jest.fn();
    // A bare mock that closes nothing: the scanner stays mounted after the back press, so a test
    // can look at its closing state and press again.
    const onClose = jest.fn();
    await act(async () => {
      const { showOverlay } = jest.requireActual<typeof import('@/kit/overlay')>('@/kit/overlay');
      showOverlay(<QRScanner onScanner={onScanner} onClose={onClose} />);
    });
    return { onScanner, onClose };
  }

  const pressPicture = () => fireEvent.press(screen.getByRole('button', { name: '从相册选择' }));

  test('a live scan reports the text, then vibrates, then says so', async () => {
    const { onScanner } = await renderScanner();
    const order = recordOrder(onScanner);
    await cameraReads('qr', 'LIVE-1');
    // The caller hears of a live scan before the vibration and the toast; a picture read has the
    // opposite order.
    expect(order).toEqual(['report LIVE-1', 'vibrate 500', 'toast 扫描成功']);
  });

  test('back shows a black screen in place of the camera first, then closes on the next turn', async () => {
    const { onClose } = await renderScanner();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByTestId('qr-scanner-closing')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // Advancing by 0 ms is enough to run the zero timeout, so the call count goes from 0 to 1
    // exactly here.
    await act(async () => jest.advanceTimersByTime(0));
    expect(onClose).toHaveBeenCalledTimes(1);

    // A second press while it closes does not close twice.
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // back returns early once closed.current is set, so the second press has left no timer that
    // could call onClose again.
    await act(async () => jest.runOnlyPendingTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a picture with a code: says so, vibrates, then reports the text', async () => {
    const { onScanner } = await renderScanner();
    const order = recordOrder(onScanner);
    pickImage.mockResolvedValueOnce(picture);
    readPicture.mockResolvedValueOnce('PIC-1');
    await pressPicture();
    expect(pickImage).toHaveBeenCalledWith({});
    expect(readPicture).toHaveBeenCalledWith(picture.uri);
    // fromAlbum shows the toast and vibrates before it reports, so the user has the feedback even
    // if the caller closes the scanner in its callback.
    expect(order).toEqual(['toast 扫描成功', 'vibrate 500', 'report PIC-1']);
    expect(toastCount('扫描成功')).toBe(1);
  });

  test('a picture without a code says "未识别到二维码" and the scanner stays open', async () => {
    const { onScanner, onClose } = await renderScanner();
    pickImage.mockResolvedValueOnce(picture);
    // A rejected read is how the scanner learns that there is no code. The catch branch shows its
    // toast and returns before the vibration and the report.
    readPicture.mockRejectedValueOnce(new Error('no QR code'));
    await pressPicture();
    expect(screen.getByText('未识别到二维码')).toBeTruthy();
    expect(onScanner).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(scanner()).toBeTruthy();
  });

  test('no picture picked: nothing is read or said', async () => {
    const { onScanner } = await renderScanner();
    // A null pick ends fromAlbum before the read starts, and a failed pick is turned into null and
    // ends the same way.
    pickImage.mockResolvedValueOnce(null);
    await pressPicture();
    expect(readPicture).not.toHaveBeenCalled();
    expect(onScanner).not.toHaveBeenCalled();
    expect(toastCount('未识别到二维码') + toastCount('扫描成功')).toBe(0);
  });

  test('a picture read that ends after back reaches no one', async () => {
    const { onScanner } = await renderScanner();
    let finish: (text: string) => void = () => undefined;
    pickImage.mockResolvedValueOnce(picture);
    // Keeps the read pending: the back press sets closed.current first, and only then does finish
    // resolve the text, which fromAlbum must drop.
    readPicture.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await pressPicture();
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => finish('LATE'));
    expect(onScanner).not.toHaveBeenCalled();
    expect(toastCount('扫描成功')).toBe(0);
  });
});
