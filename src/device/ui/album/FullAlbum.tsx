/*
 * Shows a list of pictures in a full-screen overlay, one page per picture. openAlbumViewer tidies
 * its arguments and mounts Album through showOverlay; a tap on a page and the overlay's back event
 * run the same close function. Scrolling writes the current page to a ref, which the action sheet
 * and the width effect read, and to state, which redraws the counter. Zooming is left to ZoomPage,
 * which reports through setZoomed so that the pager stops scrolling while a picture is enlarged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AlbumOptions, ViewerAction, ViewerImage } from '@/device/media';
import { saveToAlbum } from '@/device/ui/photo';
import { ActionSheet } from '@/kit/dialog';
import { Icon, ProgressImage } from '@/kit/image';
import { showOverlay } from '@/kit/overlay';
import { StatusBarHeight } from '@/platform/screen';

import { ZoomPage, ZoomRoot } from './zoom';

interface AlbumProps {
  images: ViewerImage[];
  startIndex: number;
  operate: ViewerAction[];
  onClose: () => void;
}

/**
 * Gives an empty string for a missing image or a uri that is not a string, so callers can rely on
 * a string.
 */
const uriOf = (image: ViewerImage | undefined) => (typeof image?.uri === 'string' ? image.uri : '');

/**
 * Does nothing when the index has no image. Index and uri are captured as the sheet opens, so the
 * chosen row acts on the picture shown at that moment.
 */
function openActions(images: ViewerImage[], index: number, operate: ViewerAction[]): void {
  const image = images[index];
  if (!image) return;
  const uri = uriOf(image);
  // A throw from the caller's action ends as a warning and does not reach the sheet's press
  // handler.
  const run = (action: ViewerAction) => () => {
    try {
      action.onPress(index, uri);
    } catch (error) {
      console.warn('[showFullAlbum] an action failed', error);
    }
  };
  ActionSheet.show(
    [
      ...operate.map((action) => ({ title: action.title, onPress: run(action) })),
      {
        title: '保存到相册',
        onPress: () => void saveToAlbum(uri, 'photo', { domain: image.domain, saveSuffix: image.saveSuffix }),
      },
    ],
    { title: '取消' },
  );
}

/**
 * Expects a non-empty list and a startIndex within it. The index is read at mount only; a later
 * change of the prop would not move the pager.
 */
function Album({ images, startIndex, operate, onClose }: AlbumProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  const [zoomed, setZoomed] = useState(false);
  // Holds the same page as index, but in a ref: showActions and the width effect read the latest
  // page without being rebuilt on a swipe.
  const shown = useRef(startIndex);
  const list = useRef<FlatList<ViewerImage>>(null);
  const count = images.length;

  const showActions = useCallback(() => openActions(images, shown.current, operate), [images, operate]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a width of 375 an offset of 560 gives 1.49, page 1, and 570 gives
    // 1.52, page 2. The inner max avoids a division by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // A bounce past either end can round to a page outside the list; the clamp keeps the counter
    // and the action sheet on a real picture.
    const next = Math.min(Math.max(page, 0), count - 1);
    shown.current = next;
    setIndex(next);
  };

  // A turned phone or a resized window keeps the picture that was shown.
  const laidWidth = useRef(width);
  // The first run sees equal widths and leaves the position to initialScrollIndex. When the width
  // goes from 375 to 812 on page 2, the offset has to move from 750 to 1624.
  useEffect(() => {
    if (laidWidth.current === width) return;
    laidWidth.current = width;
    list.current?.scrollToOffset({ offset: shown.current * width, animated: false });
  }, [width]);

  // Leaves index and zoomed out of its dependencies, so swiping or zooming does not hand the list
  // a new renderer.
  const renderItem = useCallback(
    ({ item, index: page }: ListRenderItemInfo<ViewerImage>) => (
      <ZoomPage
        width={width}
        height={height}
        label={`图片 ${page + 1}/${count}`}
        testID={`album-page-${page}`}
        onPress={onClose}
        onLongPress={showActions}
        onZoomChange={setZoomed}
      >
        {/* The page is named already; its picture adds nothing for a screen reader. */}
        <ProgressImage
          accessibilityLabel=""
          source={{ uri: uriOf(item) }}
          domain={item.domain}
          resizeMode="contain"
          style={{ width, height }}
        />
      </ZoomPage>
    ),
    [width, height, count, onClose, showActions],
  );

  // The fixed page length in getItemLayout lets the list start at startIndex without measuring the
  // pages before it.
  return (
    <ZoomRoot
      testID="full-album"
      style={styles.backdrop}
      role="dialog"
      aria-modal
      aria-label="图片查看"
      accessibilityViewIsModal
    >
      <StatusBar
        hidden={Platform.OS === 'android'}
        translucent
        barStyle="light-content"
        backgroundColor="#000"
      />
      <FlatList
        ref={list}
        testID="full-album-pager"
        data={images}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, page) => String(page)}
        renderItem={renderItem}
        getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
        initialScrollIndex={startIndex}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {count > 1 && (
        <Text style={styles.pager} pointerEvents="none">
          {`${index + 1}/${count}`}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更多操作"
        onPress={showActions}
        style={[styles.more, { top: 10 + (Platform.OS === 'ios' ? StatusBarHeight : 0) }]}
      >
        <Icon type="antdesign" name="ellipsis1" size={30} color="#fff" />
      </Pressable>
    </ZoomRoot>
  );
}

/**
 * The full-screen picture viewer: swipe between pictures, zoom up to five times, a tap closes it, a long press or
 * the "..." button offers the caller's actions and saving to the album.
 */
export function openAlbumViewer(images: ViewerImage[], options: AlbumOptions = {}): void {
  // Anything but an array counts as an empty list, and an empty list opens no overlay.
  const list = Array.isArray(images) ? images : [];
  if (list.length === 0) return;
  // Rounds down, turns NaN into 0, then clamps: with three pictures -1 gives 0, 1.7 gives 1 and 9
  // gives 2.
  const startIndex = Math.min(Math.max(0, Math.floor(options.startIndex ?? 0) || 0), list.length - 1);
  const operate = Array.isArray(options.operate) ? options.operate : [];
  // Uses handle, which is assigned further down, so it must not run before showOverlay has
  // returned.
  const close = () => {
    StatusBar.setBarStyle('dark-content');
    handle.close();
  };
  const handle = showOverlay(<Album images={list} startIndex={startIndex} operate={operate} onClose={close} />, {
    onBack: close,
  });
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  pager: { position: 'absolute', bottom: 40, alignSelf: 'center', color: '#fff', fontSize: 14 },
  more: {
    position: 'absolute',
    right: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
