import { memo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { type FormEditorProps } from '@/forms/base';
import { showFullAlbum, type PickerOptions } from '@/device/media';
import { openSelectPhotoMenu } from '@/device/ui/photo';
import { ActionSheet } from '@/kit/dialog';
import { Icon, Image } from '@/kit/image';
import { ScreenWidth } from '@/platform/screen';

import { addPictures, findAgain, pictureKeys, takePhotos } from './pictures';

export interface ImageSelectProps extends FormEditorProps<string[]> {
  /** Cells per line, the add cell included; 3 when absent. */
  numPerLine?: number;
  /** Resize added pictures to at most 3000 wide. */
  resize?: boolean;
  /** Handed to the picture picker. */
  selectOptions?: PickerOptions;
  /** "start" (the default) puts new pictures before the existing ones, anything else after them. */
  addType?: string;
  /** Storage domain the pictures are shown from. */
  domain?: string;
  /** Style of the add box. */
  iconStyle?: StyleProp<ViewStyle>;
}

const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

// Drawn again only when its own picture (or the cell size) changes, so adding or removing another does not reload it.
const Picture = memo(function Picture({ uri, domain, side }: { uri: string; domain?: string; side: number }) {
  const box = side - 10;
  return (
    <>
      {/* The cell around it carries the name. */}
      <Image accessibilityLabel="" source={{ uri }} domain={domain} resizeMode="contain" style={{ width: box, height: box, borderRadius: 12 }} />
      <View style={styles.badge}>
        <Icon type="antdesign" name="close" size={15} color="gray" />
      </View>
    </>
  );
});

/** A list of pictures: an add cell, then one cell per picture that offers view, delete and replace. */
export function ImageSelect(props: ImageSelectProps) {
  const { value, disabled = false, numPerLine = 3, domain, iconStyle } = props;
  const latest = useRef(props);
  latest.current = props;
  const list = asList(value);
  const keys = pictureKeys(list);
  // Whole points, so that rounding never pushes the last cell of a line onto the next.
  const side = Math.floor((ScreenWidth - 30) / (Math.floor(numPerLine) > 0 ? Math.floor(numPerLine) : 3));

  const report = (next: string[]) => latest.current.onChangeValue(next);

  const add = () => {
    openSelectPhotoMenu(
      (photos) =>
        void takePhotos(photos, latest.current.resize === true).then((files) => {
          const { value: now, addType = 'start' } = latest.current;
          report(addPictures(asList(now), files, addType));
        }),
      true,
      latest.current.selectOptions,
    );
  };

  const replace = (index: number, uri: string) => {
    openSelectPhotoMenu(
      (photos) =>
        void takePhotos(photos.slice(0, 1), latest.current.resize === true).then(([file]) => {
          const now = asList(latest.current.value);
          const at = findAgain(now, index, uri);
          if (file === undefined || at < 0) return;
          report(now.map((entry, i) => (i === at ? file : entry)));
        }),
      false,
      latest.current.selectOptions,
    );
  };

  const remove = (index: number, uri: string) => {
    const now = asList(latest.current.value);
    const at = findAgain(now, index, uri);
    if (at >= 0) report(now.filter((_, i) => i !== at));
  };

  const openActions = (index: number, uri: string) => {
    ActionSheet.show([
      {
        title: '查看图片',
        onPress: () => showFullAlbum(list.map((entry) => ({ uri: entry, domain })), { startIndex: index }),
      },
      { title: '删除图片', onPress: () => remove(index, uri) },
      { title: '更换图片', onPress: () => replace(index, uri) },
    ]);
  };

  const cell = { width: side, height: side };
  return (
    <View style={styles.grid} testID="image-select">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="添加图片"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={add}
        style={[styles.cell, cell]}
        testID="image-add"
      >
        <View style={[styles.addBox, { width: side - 10, height: side - 10 }, iconStyle]}>
          <Icon type="antdesign" name="plus" color="#ccc" size={side - 30} />
        </View>
      </TouchableOpacity>
      {list.map((uri, i) => (
        <TouchableOpacity
          key={keys[i]}
          accessibilityRole="button"
          accessibilityLabel={`图片 ${i + 1}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => openActions(i, uri)}
          style={[styles.cell, cell]}
          testID={`image-cell-${i}`}
        >
          <Picture uri={uri} domain={domain} side={side} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  cell: { marginBottom: 5, alignItems: 'center', justifyContent: 'center' },
  addBox: { backgroundColor: '#f8f8f8', borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 16,
    right: 18,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
