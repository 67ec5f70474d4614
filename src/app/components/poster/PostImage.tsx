/*
 * Shows a picture full screen above a panel that can send it to a WeChat chat, post it to moments
 * or save it to the album. `openPostImage` puts `ShareSheet` in an overlay, and the sheet draws
 * its buttons from `ENTRIES`. A press starts the chosen action and closes the sheet at once, so
 * the outcome of a share or save does not come back to the opener.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyToUrl } from '@/data/domain-url';
import { saveToAlbum } from '@/device/ui/photo';
import { Icon, Image } from '@/kit/base';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import { Overlay, type OverlayKey } from '@/kit/toast';
import { ScreenHeight, ScreenInset, ScreenWidth } from '@/platform/screen';
import { wechat, type WechatScene } from '@/platform/wechat';

/** The picture to share: a storage key or an address, with the storage domain of a key. */
export interface PostImageRecord {
  uri: string;
  /**
   * Affects only the picture drawn on the sheet; sharing and saving do not use it.
   */
  targetSize?: number;
  /**
   * Goes along with `uri` to the display, the share and the save, so all three look up the key in
   * the same domain.
   */
  domain?: string;
}

export interface OpenPostImageOptions {
  img: PostImageRecord;
  /** Merged over the sheet. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Worked out once when the module loads. On a screen 400 points wide the picture is 280 wide and,
 * at 1.4 times that, 392 high.
 */
const PICTURE_WIDTH = 0.7 * ScreenWidth;
const WECHAT_GREEN = '#07C160';
const SAVE_BLUE = '#1A73E8';

function share(img: PostImageRecord, scene: WechatScene) {
  // Shared at full size: a thumbnail would reach the chat as a small picture.
  const imageUrl = keyToUrl(img.uri, { resize: false, domain: img.domain });
  // Without an address nothing is sent and no message appears, but the sheet still closes because
  // the press handler goes on to `close`.
  if (!imageUrl) return;
  // A failed share is not reported; the bridge rejects where this build cannot share.
  wechat.shareImage({ scene, imageUrl }).catch(() => {});
}

/**
 * Each entry hides its action behind the same `run(img)`, so a new target needs only a new item
 * here. The label is also the React key and the button's accessible name, so labels must stay
 * distinct.
 */
const ENTRIES = [
  { label: '微信', icon: 'wechat', color: WECHAT_GREEN, run: (img: PostImageRecord) => share(img, 'session') },
  { label: '朋友圈', icon: 'picture', color: WECHAT_GREEN, run: (img: PostImageRecord) => share(img, 'timeline') },
  {
    label: '保存图片',
    icon: 'picture',
    color: SAVE_BLUE,
    // `void` discards the result, so the press handler does not wait for the save.
    run: (img: PostImageRecord) => void saveToAlbum(img.uri, 'photo', { domain: img.domain }),
  },
];

/**
 * `style` is applied after the screen size, so a caller can override the width and height too.
 */
function ShareSheet({ img, style, close }: OpenPostImageOptions & { close: () => void }) {
  const theme = useThemeCtx();
  const { GAP, RADIUS } = CONFIG;
  return (
    <View
      role="dialog"
      aria-modal
      aria-label="分享图片"
      testID="post-image"
      style={[styles.sheet, { width: ScreenWidth, height: ScreenHeight }, style]}
    >
      <View style={[styles.picture, { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 1.4, backgroundColor: theme.GRAY }]}>
        <Image
          accessibilityLabel="分享的图片"
          source={{ uri: img.uri }}
          domain={img.domain}
          targetSize={img.targetSize}
          resizeMode="cover"
          style={styles.fill}
        />
      </View>
      <View
        style={[
          styles.panel,
          {
            backgroundColor: theme.WHITE,
            borderTopLeftRadius: RADIUS.SECOND,
            borderTopRightRadius: RADIUS.SECOND,
            paddingBottom: ScreenInset.bottom,
          },
        ]}
      >
        <View style={[styles.entries, { paddingVertical: GAP.FIFTHS }]}>
          {ENTRIES.map(({ label, icon, color, run }) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.entry}
              onPress={() => {
                // The action starts before the sheet closes, and neither waits for the other to
                // finish. It needs only `img`, so it can go on after the sheet is gone.
                run(img);
                close();
              }}
            >
              <View style={[styles.circle, { backgroundColor: color }]}>
                <Icon type="antdesign" name={icon} size={26} color="#fff" />
              </View>
              <Txt h2 c1 mt={GAP.SECOND}>
                {label}
              </Txt>
            </TouchableOpacity>
          ))}
        </View>
        <View style={[styles.line, { backgroundColor: theme.BACKGROUND_COLOR }]} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="取消" style={styles.cancel} onPress={close}>
          <Txt h7 bold red>
            取消
          </Txt>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Shows a picture over a share panel: WeChat chat, WeChat moments, or the album. */
export async function openPostImage({ img, style }: OpenPostImageOptions): Promise<{ close: () => void }> {
  // Refers to `key`, which is declared on the next statement. That works because `close` runs only
  // on a later press or back action; calling it before `Overlay.show` has returned would throw.
  const close = () => Overlay.hide(key);
  const key: OverlayKey = Overlay.show(
    <Overlay.PopView modal>
      <ShareSheet img={img} style={style} close={close} />
    </Overlay.PopView>,
    { onBack: close },
  );
  // The promise resolves once the overlay has been requested, not when the user has chosen or
  // closed, so awaiting it yields just the handle.
  return { close };
}

/**
 * `flex-end` pushes the panel to the bottom edge, with the picture 80 points above it. The
 * circle's radius is half its side of 48, which makes it round.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', alignItems: 'center' },
  picture: { marginBottom: 80, overflow: 'hidden' },
  fill: { flex: 1 },
  panel: { alignSelf: 'stretch' },
  entries: { flexDirection: 'row', justifyContent: 'space-around' },
  entry: { alignItems: 'center' },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  line: { height: 4 },
  cancel: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
