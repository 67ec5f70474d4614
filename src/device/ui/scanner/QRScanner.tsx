import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Vibrate } from '@/device/feedback';
import { selectOneAlbumImage } from '@/device/media';
import { isQrType, readerQR } from '@/device/qr';
import { Icon } from '@/kit/image';
import { Toast } from '@/kit/toast';
import { ScreenHeight, ScreenInset, ScreenWidth, StatusBarHeight } from '@/platform/screen';

import { CameraFeed } from './camera';
import type { CameraCode, CameraGrant } from './types';

export interface QRScannerProps {
  /** Each text read, live or from a picture. */
  onScanner?: (text: string) => void;
  onClose?: () => void;
  /** The camera the opener was granted (in the browser, its open stream); without it the view opens its own. */
  camera?: CameraGrant;
}

const FOUND = '扫描成功';
const NOT_FOUND = '未识别到二维码';
const BAR_HEIGHT = 50;
const FRAME_SIZE = Math.round(Math.min(ScreenWidth, ScreenHeight) * 0.65);
const LINE_MS = 2000;

/** The scan line runs down the frame and back up, for as long as the scanner shows. */
function ScanLine() {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Endless: counted as an interaction it would hold back every task waiting for interactions to end.
    const driver = {
      duration: LINE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(position, { ...driver, toValue: 1 }),
        Animated.timing(position, { ...driver, toValue: 0 }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME_SIZE - 2] });
  return <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />;
}

/** The scanner screen: the camera read live for QR codes, a back button and a button that reads an album picture. */
export function QRScanner({ onScanner, onClose, camera }: QRScannerProps) {
  const [closing, setClosing] = useState(false);
  // Read by scans and picture reads that end after the back press: those no longer reach anyone.
  const closed = useRef(false);

  const onCode = ({ type, data }: CameraCode) => {
    if (closed.current || !isQrType(type) || !data) return;
    onScanner?.(data);
    Vibrate(500);
    Toast.message(FOUND);
  };

  const fromAlbum = async () => {
    const picked = await selectOneAlbumImage({}).catch(() => null);
    if (!picked || closed.current) return;
    let text: string;
    try {
      text = await readerQR(picked.uri);
    } catch {
      if (!closed.current) Toast.message(NOT_FOUND);
      return;
    }
    if (closed.current) return;
    Toast.message(FOUND);
    Vibrate(500);
    onScanner?.(text);
  };

  // The camera goes first, behind a black screen; the scanner closes on the next turn, once the camera is released.
  const back = () => {
    if (closed.current) return;
    closed.current = true;
    setClosing(true);
    setTimeout(() => onClose?.(), 0);
  };

  return (
    <View
      style={[styles.screen, { height: ScreenHeight + StatusBarHeight }]}
      testID="qr-scanner"
      role="dialog"
      aria-modal
      aria-label="扫一扫"
      accessibilityViewIsModal
    >
      {closing ? <View style={styles.black} testID="qr-scanner-closing" /> : <CameraFeed grant={camera} onCode={onCode} />}
      <View style={[styles.bar, { marginTop: ScreenInset.top + 10 }]}>
        <Pressable style={styles.barButton} onPress={back} role="button" aria-label="返回" hitSlop={8}>
          <Icon type="antdesign" name="arrowleft" size={24} color="#fff" />
        </Pressable>
        <Text style={styles.title} role="heading">
          扫一扫
        </Text>
        <Pressable
          style={styles.barButton}
          onPress={() => void fromAlbum()}
          role="button"
          aria-label="从相册选择"
          hitSlop={8}
        >
          <Icon type="antdesign" name="picture" size={24} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.middle} pointerEvents="none">
        <View style={styles.frame}>{closing ? null : <ScanLine />}</View>
      </View>
      <View style={{ paddingBottom: ScreenInset.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#000', overflow: 'hidden' },
  black: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barButton: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    overflow: 'hidden',
  },
  line: { height: 2, backgroundColor: '#2ecc71' },
});
