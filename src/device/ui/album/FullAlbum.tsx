import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { keyToUrl } from '@/data/domain-url';
import type { AlbumOptions, ViewerImage } from '@/device/media';
import { showOverlay } from '@/kit/overlay';

import { AlbumImage } from './albumImage';

interface AlbumProps {
  images: ViewerImage[];
  startIndex: number;
  onClose: () => void;
}

function Album({ images, startIndex, onClose }: AlbumProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  // The browser's scroll view ignores a starting offset: the album is moved to its first picture once laid out.
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: startIndex * width, animated: false });
  };
  // Read on every scroll, since the browser reports no end of a swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };
  return (
    <View style={styles.backdrop} testID="full-album">
      <ScrollView
        ref={scroller}
        onLayout={onLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: startIndex * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {images.map((image, i) => (
          <Pressable key={i} onPress={onClose} accessibilityLabel={`picture ${i + 1}`}>
            <AlbumImage
              style={{ width, height }}
              contentFit="contain"
              source={{ uri: keyToUrl(typeof image.uri === 'string' ? image.uri : '', { domain: image.domain }) }}
            />
          </Pressable>
        ))}
      </ScrollView>
      {images.length > 1 && (
        <Text style={styles.pager}>
          {index + 1}/{images.length}
        </Text>
      )}
    </View>
  );
}

/**
 * The full-screen picture viewer: swipe between pictures, a tap closes it. Until the device services give the
 * full viewer (zoom, the action sheet with saving to the album), this is its least form.
 */
export function openAlbumViewer(images: ViewerImage[], options: AlbumOptions = {}): void {
  const list = Array.isArray(images) ? images : [];
  if (list.length === 0) return;
  const startIndex = Math.min(Math.max(0, Math.floor(options.startIndex ?? 0) || 0), list.length - 1);
  const handle = showOverlay(<Album images={list} startIndex={startIndex} onClose={() => handle.close()} />, {
    onBack: () => handle.close(),
  });
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  pager: { position: 'absolute', bottom: 40, alignSelf: 'center', color: '#fff', fontSize: 14 },
});
