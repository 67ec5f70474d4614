import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { MAX_ZOOM, type ZoomPageProps } from './zoomTypes';

export function ZoomRoot(props: ViewProps) {
  return <View {...props} />;
}

interface Zoom {
  scale: number;
  /** Where the zoom is centred, in percent of the page. */
  x: number;
  y: number;
}

/**
 * In the browser a pinch on a touchpad, or the wheel with Ctrl (or ⌘) held, zooms the picture up to MAX_ZOOM times
 * around the pointer; the plain wheel still pages.
 */
export function ZoomPage({ width, height, label, testID, onPress, onLongPress, children }: ZoomPageProps) {
  const page = useRef<View>(null);
  const [zoom, setZoom] = useState<Zoom>({ scale: 1, x: 50, y: 50 });
  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey && !event.metaKey) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const x = box.width > 0 ? ((event.clientX - box.left) / box.width) * 100 : 50;
      const y = box.height > 0 ? ((event.clientY - box.top) / box.height) * 100 : 50;
      setZoom((last) => ({
        scale: Math.min(MAX_ZOOM, Math.max(1, last.scale * Math.exp(-event.deltaY / 200))),
        x,
        y,
      }));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);
  return (
    <Pressable
      ref={page}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.page, { width, height }]}
    >
      <View testID={testID} style={{ transform: [{ scale: zoom.scale }], transformOrigin: `${zoom.x}% ${zoom.y}%` }}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
