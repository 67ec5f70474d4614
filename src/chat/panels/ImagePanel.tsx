/*
 * Shows album entries as a horizontal strip of tiles, lets the user mark up to five and sends them
 * to the chat. Pages are appended to the strip, taps change the list of selected uris, and the
 * numbering derived from both drives the badges, the button's count and the choice of what is
 * sent. Sending first prepares the chosen entries and hands them over only when all are ready.
 * Refs hold what callbacks must see at once, before a redraw: running loads and sends, the current
 * selection and whether the panel is still mounted.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image as PlainImage,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useChatCtx } from '@/chat/core';
import { transPhToUri, transVideoToUri, type PhotoEdge } from '@/device/media';
import { PhotoQuery } from '@/device/ui/photo';
import { Icon, Image, ResizeMode } from '@/kit/image';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';
import { Toast, WrapLoading } from '@/kit/toast';

import { isVideoType, sendFromAlbum, sendPrepared, type PreparedItem } from './picked';

export interface ImagePanelProps {
  /** Height of the whole panel, action bar included. */
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
}

const PAGE_SIZE = 15;
const BAR_HEIGHT = 45;
const MAX_SELECTED = 5;
const PREPARE_EXTRA_MS = 100;
const TOO_MANY = '一次最多只能选取5张';
const PREPARE_FAILED = '文件读取失败，请重试';

/** Tile width for the strip: the picture's ratio at the tile's height, square without a size, never wider than the screen. */
function tileWidth(tileHeight: number, width: number | undefined, height: number | undefined, screenWidth: number) {
  // A size of 0 counts as missing, like undefined, and the tile height stands in for it. At height
  // 200 a 400 by 300 picture gets 200 * 400 / 300, about 267; a 4000 by 500 panorama would get
  // 1600 and is cut to the screen's width.
  const w = width || tileHeight;
  const h = height || tileHeight;
  return Math.min((tileHeight * w) / h, screenWidth);
}

/** An album picture or video as the chat sends it: iOS album entries are copied to a file first. */
async function prepare(entry: PhotoEdge): Promise<PreparedItem | null> {
  const { type, image } = entry.node;
  const kind = isVideoType(type) ? 'video' : 'image';
  let uri: string | null = image.uri;
  if (Platform.OS === 'ios') {
    uri = kind === 'video' ? await transVideoToUri(image.uri) : await transPhToUri(image.uri, image.width, image.height);
  }
  // Null marks an entry that gave no usable uri; sendSelected looks for it before sending
  // anything. Width and height stay those of the album entry.
  return uri ? { kind, uri, width: image.width, height: image.height } : null;
}

interface TileProps {
  entry: PhotoEdge;
  /** 1, 2, ... along the strip when selected; 0 when not. */
  number: number;
  width: number;
  height: number;
  /**
   * Should keep its identity between redraws, or memo no longer spares the unchanged tiles.
   */
  onToggle: (entry: PhotoEdge) => void;
}

/**
 * With memo, a tap redraws just the tiles whose number changed: entries keep their identity when
 * pages are appended, and the toggle callback is stable.
 */
const Tile = memo(function Tile({ entry, number, width, height, onToggle }: TileProps) {
  const theme = useThemeCtx();
  // Starts as loading, so the spinner covers the tile until the picture reports success or
  // failure. A failed tile can still be tapped, because the overlay lets touches through.
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const { image, type } = entry.node;
  const pictureProps = {
    style: { width, height },
    onLoad: () => setShown('loaded'),
    onError: () => setShown('failed'),
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={image.filename || image.uri}
      accessibilityState={{ selected: number > 0 }}
      style={[styles.tile, { width, height }]}
      onPress={() => onToggle(entry)}
    >
      {Platform.OS === 'ios' ? (
        <PlainImage {...pictureProps} source={{ uri: image.uri }} resizeMode="cover" />
      ) : (
        <Image {...pictureProps} source={{ uri: image.uri }} resizeMode={ResizeMode.cover} />
      )}
      {shown === 'loaded' ? null : (
        <View style={styles.centre} pointerEvents="none">
          {shown === 'loading' ? (
            <ActivityIndicator color="gray" />
          ) : (
            <Icon type="font-awesome" name="exclamation-circle" size={26} color="gray" />
          )}
        </View>
      )}
      {isVideoType(type) ? (
        <View style={styles.play} pointerEvents="none">
          <Icon type="entypo" name="controller-play" size={14} color="#fff" />
        </View>
      ) : null}
      <View
        pointerEvents="none"
        style={[styles.mark, number > 0 ? { backgroundColor: theme.BLUE } : styles.markIdle]}
      >
        {number > 0 ? (
          <Txt size={12} white bold>
            {number}
          </Txt>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/** The newest pictures and videos of the album in a strip, up to 5 picked and sent at once, and the album picker. */
export function ImagePanel({ maxHeight, style }: ImagePanelProps) {
  const { send } = useChatCtx();
  const theme = useThemeCtx();
  const { width: screenWidth } = useWindowDimensions();
  // The initializer keeps one PhotoQuery for the panel's life. A new one on each render would also
  // change loadPage and so run the loading effect again.
  const [pager] = useState(() => new PhotoQuery({ first: PAGE_SIZE, assetType: 'All' }));
  const [strip, setStrip] = useState<readonly PhotoEdge[]>([]);
  /** Image uris of the selected entries. */
  const [selected, setSelected] = useState<readonly string[]>([]);
  const loading = useRef(false);
  const sending = useRef(false);
  const alive = useRef(true);

  const loadPage = useCallback(async () => {
    // The end of the strip can be reported again while a page is still on its way. A ref changes
    // at once, where state would wait for a redraw, so the second call returns here. The finally
    // block frees the lock after a failure too, so a later call can try again.
    if (loading.current) return;
    loading.current = true;
    try {
      const page = await pager.getNext();
      if (page && page.length > 0 && alive.current) setStrip((shown) => [...shown, ...page]);
    } finally {
      loading.current = false;
    }
  }, [pager]);

  useEffect(() => {
    // Set here and not just as the ref's initial value, because the effect's cleanup clears it and
    // the effect may run again.
    alive.current = true;
    void loadPage();
    return () => {
      alive.current = false;
    };
  }, [loadPage]);

  /** Selection numbers follow the strip, not the order of the taps. */
  const numbers = useMemo(() => {
    // With A, B, C, D in the strip, tapping D and then B gives B number 1 and D number 2;
    // deselecting B makes D number 1. A uri found twice keeps its first number, and a selected uri
    // that is not in the strip gets none.
    const chosen = new Set(selected);
    const byUri = new Map<string, number>();
    for (const entry of strip) {
      const { uri } = entry.node.image;
      if (chosen.has(uri) && !byUri.has(uri)) byUri.set(uri, byUri.size + 1);
    }
    return byUri;
  }, [strip, selected]);

  // Two taps before a redraw each see the other's change.
  const selectedNow = useRef(selected);
  // Changes to the selection go through here so that ref and state stay equal. Calling setSelected
  // directly would leave the ref behind, and the next tap would start from an outdated list.
  const choose = useCallback((next: readonly string[]) => {
    selectedNow.current = next;
    setSelected(next);
  }, []);

  const toggle = useCallback(
    (entry: PhotoEdge) => {
      const { uri } = entry.node.image;
      const current = selectedNow.current;
      // Deselecting is tested before the limit, so it still works with five selected; a sixth pick
      // only shows the message and leaves the selection alone.
      if (current.includes(uri)) choose(current.filter((one) => one !== uri));
      else if (current.length >= MAX_SELECTED) Toast.info(TOO_MANY);
      else choose([...current, uri]);
    },
    [choose],
  );

  const sendSelected = async () => {
    // Filtering the strip, not the selection, makes the sending order match the numbers on the
    // tiles.
    const chosen = strip.filter((entry) => numbers.has(entry.node.image.uri));
    if (chosen.length === 0 || sending.current) return;
    // Set before the first await, so a second press during preparation returns above and the same
    // entries are not sent twice.
    sending.current = true;
    let items: (PreparedItem | null)[] | null = null;
    try {
      // Promise.all keeps the order of the chosen entries. If one preparation throws, items stays
      // null and the check below treats it like an unreadable entry.
      items = await WrapLoading(() => Promise.all(chosen.map(prepare)), PREPARE_EXTRA_MS);
    } catch (error) {
      console.warn('[相册文件准备失败]', error);
    } finally {
      sending.current = false;
    }
    // One entry that could not be read holds back the whole send, so the selection is still there to try again.
    if (!items || items.some((item) => item === null)) {
      Toast.fail(PREPARE_FAILED);
      return;
    }
    sendPrepared(send, items as PreparedItem[]);
    // Only what was sent leaves the selection. If A and B are being prepared and the user taps C
    // meanwhile, C stays selected. An unmounted panel still sends, but its state is not touched.
    const sent = new Set(chosen.map((entry) => entry.node.image.uri));
    if (alive.current) choose(selectedNow.current.filter((uri) => !sent.has(uri)));
  };

  // The action bar takes 45 of the height: 300 leaves 255 for the tiles. A panel lower than the
  // bar gets 0 instead of a negative height.
  const tileHeight = Math.max(maxHeight - BAR_HEIGHT, 0);
  // Counted from the numbering, so the button shows what sendSelected will find in the strip. The
  // same map goes to the list as extraData, because a tap leaves the strip itself unchanged and
  // the list would otherwise not redraw its tiles.
  const count = numbers.size;

  return (
    <View style={[{ width: screenWidth, height: maxHeight }, style]}>
      <FlatList
        testID="album-strip"
        horizontal
        style={{ height: tileHeight }}
        showsHorizontalScrollIndicator={false}
        data={strip}
        extraData={numbers}
        keyExtractor={(entry) => entry.node.image.uri}
        onEndReached={() => void loadPage()}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <Tile
            entry={item}
            number={numbers.get(item.node.image.uri) ?? 0}
            width={tileWidth(tileHeight, item.node.image.width, item.node.image.height, screenWidth)}
            height={tileHeight}
            onToggle={toggle}
          />
        )}
      />
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={() => void sendFromAlbum(send)}>
          <Txt h5>相册</Txt>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: count === 0 }}
          disabled={count === 0}
          style={[styles.send, { backgroundColor: count === 0 ? '#ccc' : theme.GREEN }]}
          onPress={() => void sendSelected()}
        >
          <Txt h5 white>
            {count > 0 ? `发送(${count})` : '发送'}
          </Txt>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 1, overflow: 'hidden', backgroundColor: '#eee' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIdle: { backgroundColor: 'gray', opacity: 0.5 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  barButton: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  send: { height: 30, borderRadius: 4, paddingHorizontal: 12, justifyContent: 'center' },
});
