import { memo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectCameraImage, showFullAlbum, type PickedImage, type PickerOptions } from '@/device/media';
import { openSelectPhotoMenu } from '@/device/ui/photo';
import { addPictures, findAgain, pictureKeys } from '@/forms/editors/media';
import { ActionSheet } from '@/kit/dialog';
import { Icon, Image } from '@/kit/image';
import { isTextLike, Txt } from '@/kit/text';
import { readableOn } from '@/kit/theme';

import { COLOR } from './colors';
import { PICTURES } from './pictures';

/** Handed to `beforeSelect`: opens the choice the tap would have opened. */
export interface SelectPhotoGate {
  select: () => void;
}

export interface SelectPhotoProps {
  /** Picture paths or storage keys, in the order they are shown and uploaded. */
  value: readonly string[];
  onChangeValue: (list: string[]) => void;
  /** The most pictures the list holds; 3 when absent. */
  imageCount?: number;
  /** Side of the add place and of each thumbnail; 60 when absent. */
  size?: number;
  /** "all" offers camera or album, "camera" opens the camera; anything else opens nothing. */
  mode?: string;
  /** "start" puts new pictures in front; anything else behind. */
  addType?: string;
  selectOptions?: PickerOptions;
  /** Storage domain of the keys in the list. */
  domain?: string;
  /** A text under the tile, or an element shown as it is. */
  label?: ReactNode;
  /** Drawn in the add place instead of the kit's photo picture. */
  customImg?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Called instead of opening the choice; the choice opens when it calls `select`. */
  beforeSelect?: (gate: SelectPhotoGate) => void;
  testID?: string;
}

const ADD_NAME = '添加图片';
// The labels sit on the cards' grey box: the kit's label grey is darkened just enough to be read there.
const LABEL_COLOR = readableOn(COLOR.TXT_COLOR, COLOR.BCK);

const uris = (photos: readonly PickedImage[]) => photos.map((photo) => photo.uri);

// Drawn again only when its own picture (or the size) changes, so adding or removing another does not reload it.
const Picture = memo(function Picture({ uri, domain, size }: { uri: string; domain: string; size: number }) {
  const side = size - 10;
  return (
    <>
      <Image
        accessibilityLabel=""
        source={{ uri }}
        domain={domain}
        resizeMode="contain"
        style={{ width: side, height: side, borderRadius: 12 }}
      />
      <View style={styles.close}>
        <Icon type="antdesign" name="close" size={10} color="#8C8C8C" />
      </View>
    </>
  );
});

/**
 * A photo tile: the add place, one thumbnail per picture and the label. A tap beside the thumbnails opens the
 * choice; a tap on a thumbnail offers view, delete and replace.
 */
export function SelectPhoto(props: SelectPhotoProps) {
  const {
    value,
    imageCount = 3,
    size = 60,
    mode = 'all',
    domain = 'vora',
    label,
    customImg,
    style,
    disabled = false,
    testID,
  } = props;
  // Sheets and pickers answer later: they read the list and the callback of the latest drawing.
  const latest = useRef(props);
  latest.current = props;

  const count = value.length;
  const blocked = disabled || count > imageCount;
  const canAdd = count < imageCount;
  const opens = !blocked && (mode === 'camera' || (mode === 'all' && canAdd));

  const report = (list: string[]) => latest.current.onChangeValue(list);
  const current = () => [...latest.current.value];

  const select = () => {
    const { imageCount: limit = 3, mode: now = 'all', selectOptions } = latest.current;
    if (now === 'camera') {
      void selectCameraImage(selectOptions).then((photo) => {
        if (photo) report([photo.uri]);
      });
      return;
    }
    if (now !== 'all') return;
    const free = limit - current().length;
    if (free <= 0) return;
    openSelectPhotoMenu(
      (photos) => {
        const list = current();
        // The browser's file input takes no limit: never let the list grow past it.
        const added = uris(photos).slice(0, Math.max(0, limit - list.length));
        if (added.length === 0) return;
        report(addPictures(list, added, latest.current.addType ?? 'start'));
      },
      true,
      { ...selectOptions, imageCount: free },
    );
  };

  const onTile = () => {
    if (!opens) return;
    const { beforeSelect } = latest.current;
    if (beforeSelect) beforeSelect({ select });
    else select();
  };

  const replace = (index: number, uri: string) => {
    openSelectPhotoMenu(
      (photos) => {
        const [picked] = uris(photos);
        const list = current();
        const at = findAgain(list, index, uri);
        if (picked === undefined || at < 0) return;
        report(list.map((entry, i) => (i === at ? picked : entry)));
      },
      false,
      latest.current.selectOptions,
    );
  };

  const openSheet = (index: number, uri: string) => {
    ActionSheet.show(
      [
        {
          title: '查看图片',
          onPress: () => {
            const list = current();
            const at = findAgain(list, index, uri);
            if (at < 0) return;
            const where = latest.current.domain ?? 'vora';
            showFullAlbum(list.map((entry) => ({ uri: entry, domain: where })), { startIndex: at });
          },
        },
        {
          title: '删除图片',
          onPress: () => {
            const list = current();
            const at = findAgain(list, index, uri);
            if (at >= 0) report(list.filter((_, i) => i !== at));
          },
        },
        { title: '更换图片', onPress: () => replace(index, uri) },
      ],
      { title: '取消' },
    );
  };

  const name = typeof label === 'string' && label !== '' ? label : ADD_NAME;
  const cell = { width: size, height: size };
  const keys = pictureKeys(value);
  return (
    <View style={[styles.tile, style]} testID={testID}>
      {/* The whole tile is the touch target; the thumbnails lie over it as targets of their own. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !opens }}
        disabled={!opens}
        onPress={onTile}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-tile` : undefined}
      />
      <View style={styles.row}>
        {canAdd ? <View style={[styles.add, cell]}>{customImg ?? <Image accessibilityLabel="" source={PICTURES.photo} style={cell} />}</View> : null}
        {blocked
          ? null
          : value.map((uri, i) => (
              <Pressable
                key={keys[i]}
                accessibilityRole="button"
                accessibilityLabel={`图片 ${i + 1}`}
                onPress={() => openSheet(i, uri)}
                style={[styles.thumb, cell]}
              >
                <Picture uri={uri} domain={domain} size={size} />
              </Pressable>
            ))}
      </View>
      {label === undefined || label === null ? null : isTextLike(label) ? (
        <Txt h2 mt={10} color={LABEL_COLOR} style={styles.passive}>
          {label}
        </Txt>
      ) : (
        <View style={styles.passive}>{label}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start' },
  // Taps on the row's free space and on the add place reach the tile below them.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', pointerEvents: 'box-none' },
  add: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', marginRight: 6 },
  thumb: { alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  passive: { pointerEvents: 'none' },
  close: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 1,
    right: 1,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
