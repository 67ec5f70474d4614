import { memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenWidth } from '@/platform/screen';
import { showFullAlbum, type ViewerImage } from '@/device/media/album';

import { Icon } from './Icon';
import { ProgressImage } from './ProgressImage';
import { THUMB_ROLE } from './thumbRole';

export interface ThumbImage extends Partial<ViewerImage> {
  uri: string;
  /** What a screen reader says for the thumbnail; "图片 N" (its place in the list) when absent. */
  label?: string;
  [key: string]: unknown;
}

export interface ThumbViewProps {
  images: ThumbImage[];
  /** Storage domain of every picture that has none of its own. */
  domain?: string | null;
  numPerLine?: number;
  /** Pictures shown while collapsed; 0 shows all and no toggle. */
  ellipsisNum?: number;
  /** Width the lines fill; without it the grid measures its own box, taking the screen less 30 until it has. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

interface ThumbProps {
  image: ThumbImage;
  index: number;
  side: number;
  domain: string | null | undefined;
  onOpen: (index: number) => void;
}

const Thumb = memo(function Thumb({ image, index, side, domain, onOpen }: ThumbProps) {
  const inner = Math.max(0, side - 10);
  return (
    <TouchableOpacity
      style={[styles.cell, { width: side, height: side }]}
      onPress={() => onOpen(index)}
      accessibilityRole={THUMB_ROLE}
      accessibilityLabel={image.label || `图片 ${index + 1}`}
    >
      {/* The cell around it carries the name. */}
      <ProgressImage
        accessibilityLabel=""
        style={[styles.thumb, { width: inner, height: inner }]}
        source={{ uri: image.uri }}
        resizeMode="cover"
        indicatorSize={side - 45}
        fontColor="gray"
        resize
        targetSize={side + 50}
        domain={domain}
      />
    </TouchableOpacity>
  );
});

/** Pictures as a wrapping grid of square thumbnails that open the full-screen album. */
export const ThumbView = memo(function ThumbView({
  images,
  domain,
  numPerLine = 3,
  ellipsisNum = 3,
  width,
  style,
}: ThumbViewProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [measured, setMeasured] = useState<number | null>(null);
  const list = useMemo(() => (Array.isArray(images) ? images : []), [images]);
  const perLine = Math.max(1, Math.floor(numPerLine) || 1);
  const given = typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : undefined;
  // Whole points, so that rounding never pushes the last cell of a line onto the next.
  const side = Math.floor((given ?? measured ?? ScreenWidth - 30) / perLine);
  const limit = Math.max(0, Math.floor(ellipsisNum) || 0);
  const shown = limit !== 0 && collapsed ? list.slice(0, limit) : list;
  const hidden = list.length - limit;

  const onOpen = useCallback(
    (index: number) => {
      showFullAlbum(
        list.map((image) => ({ ...image, domain: image.domain ?? domain ?? undefined })),
        { startIndex: index },
      );
    },
    [list, domain],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setMeasured(next);
  };

  return (
    <View style={[styles.grid, style]} onLayout={given === undefined ? onLayout : undefined}>
      {shown.map((image, index) => (
        <Thumb key={index} image={image} index={index} side={side} domain={domain} onOpen={onOpen} />
      ))}
      {limit !== 0 && hidden > 0 && (
        <View style={[styles.cell, { width: side, height: side }]}>
          <TouchableOpacity
            style={[styles.thumb, styles.center, { width: Math.max(0, side - 10), height: Math.max(0, side - 10) }]}
            onPress={() => setCollapsed((c) => !c)}
            accessibilityRole="button"
            accessibilityLabel={collapsed ? `显示其余 ${hidden} 张图片` : '收起图片'}
          >
            <Icon type="antdesign" name={collapsed ? 'ellipsis1' : 'menu-unfold'} color="#000" size={Math.max(1, Math.min(side - 40, 30))} />
            <Text style={styles.count}>({hidden})</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { paddingTop: 5, alignItems: 'center' },
  thumb: { backgroundColor: '#f8f8f8', borderRadius: 12 },
  center: { alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 12, top: -5 },
});
