import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenWidth } from '@/platform/screen';
import { showFullAlbum, type ViewerImage } from '@/device/media/album';

import { Icon } from './Icon';
import { ProgressImage } from './ProgressImage';

export interface ThumbImage extends Partial<ViewerImage> {
  uri: string;
  [key: string]: unknown;
}

export interface ThumbViewProps {
  images: ThumbImage[];
  /** Storage domain of every picture that has none of its own. */
  domain?: string | null;
  numPerLine?: number;
  /** Pictures shown while collapsed; 0 shows all and no toggle. */
  ellipsisNum?: number;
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
  const inner = side - 10;
  return (
    <TouchableOpacity style={[styles.cell, { width: side, height: side }]} onPress={() => onOpen(index)} accessibilityRole="imagebutton">
      <ProgressImage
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
export const ThumbView = memo(function ThumbView({ images, domain, numPerLine = 3, ellipsisNum = 3, style }: ThumbViewProps) {
  const [collapsed, setCollapsed] = useState(true);
  const list = useMemo(() => (Array.isArray(images) ? images : []), [images]);
  const perLine = Math.max(1, Math.floor(numPerLine) || 1);
  const side = Math.floor((ScreenWidth - 30) / perLine);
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

  return (
    <View style={[styles.grid, style]}>
      {shown.map((image, index) => (
        <Thumb key={index} image={image} index={index} side={side} domain={domain} onOpen={onOpen} />
      ))}
      {limit !== 0 && hidden > 0 && (
        <View style={[styles.cell, { width: side, height: side }]}>
          <TouchableOpacity
            style={[styles.thumb, styles.center, { width: side - 10, height: side - 10 }]}
            onPress={() => setCollapsed((c) => !c)}
            accessibilityRole="button"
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
