/*
 * Draws one poster as a white card with the main picture on top and the title, QR code and button
 * below it. The pictures are sized by calculation from the shared card width, so the layout is
 * settled before they load. The button's only effect is the `onClose` handed in from above.
 */
import { StyleSheet } from 'react-native';

import type { businessApi } from '@/data/api';
import { ConfirmButton } from '@/kit/button';
import { Image } from '@/kit/image';
import { CenterCol, View } from '@/kit/layout';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { WIDTH } from '../width';

export type InviteBannerItem = businessApi.InviteBannerItem;

export interface ItemProps {
  data: InviteBannerItem;
  onClose: () => void;
}

interface PictureProps {
  uri: string;
}

/**
 * A function, so the radius is read from CONFIG at each render and not once when the module loads.
 */
const topRounded = () => ({ borderTopLeftRadius: CONFIG.RADIUS.FIRST, borderTopRightRadius: CONFIG.RADIUS.FIRST });

/** The poster's main picture, the card's full width. */
export function ImageBox({ uri }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      accessibilityLabel="海报主图"
      style={[{ width: WIDTH, height: (WIDTH * 884) / 1447 }, topRounded()]}
    />
  );
}

/**
 * Leaves 70 points of the card's width free. With a WIDTH of 325 the title is 255 wide and 255 *
 * 24 / 85 = 72 high.
 */
const TITLE_WIDTH = WIDTH - 70;

/** The poster's title picture. */
export function ImageTitle({ uri }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      accessibilityLabel="海报标题"
      style={[{ width: TITLE_WIDTH, height: (TITLE_WIDTH * 24) / 85, marginBottom: 5 }, topRounded()]}
    />
  );
}

/** The poster's QR-code picture, `size` points square. */
export function ImageQrcode({ uri, size = 130 }: PictureProps & { size?: number }) {
  // `Item` passes no size, so the poster uses 130.
  return (
    <Image
      source={{ uri }}
      accessibilityLabel="邀请二维码"
      style={[{ width: size, height: size, marginBottom: 5 }, topRounded()]}
    />
  );
}

/** One poster page; its button closes the whole pop. */
export function Item({ data, onClose }: ItemProps) {
  const theme = useThemeCtx();
  const { RADIUS, GAP, FONT_SIZE } = CONFIG;
  return (
    <View style={[styles.card, { width: WIDTH, borderRadius: RADIUS.FIRST, backgroundColor: theme.WHITE }]}>
      <ImageBox uri={data.mainImg} />
      <CenterCol style={[styles.full, { padding: GAP.FOURTH }]}>
        <ImageTitle uri={data.textImg} />
        <ImageQrcode uri={data.qrcodeImg} />
        <ConfirmButton
          title="分享二维码"
          onPress={onClose}
          hasTopMargin={false}
          style={styles.button}
          titleStyle={{ fontSize: FONT_SIZE.FOURTH, fontWeight: 'normal' }}
        />
      </CenterCol>
    </View>
  );
}

/**
 * The hidden overflow clips the pictures to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  full: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', height: 34 },
});
