/*
 * Lays the posters out as pages of a full-width carousel that turns by itself, and passes one
 * shared close callback to every page, so any button ends the whole pop.
 */
import { StyleSheet } from 'react-native';

import { CenterCol, Swiper } from '@/kit/layout';
import { useThemeCtx } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { Item, type InviteBannerItem } from './Item';

export interface InviteContentProps {
  data: InviteBannerItem[];
  onClose: () => void;
}

/**
 * Shared by the box and the carousel, so both change together.
 */
const HEIGHT = 535;
const DOT = { width: 8, height: 8, borderRadius: 8 };

/** The posters in a carousel that turns every 5 seconds. */
export function InviteContent({ data, onClose }: InviteContentProps) {
  const theme = useThemeCtx();
  // Pages are keyed by their QR-code picture, so those addresses must differ within one list.
  return (
    <CenterCol style={styles.box} testID="invite-banner">
      <Swiper
        horizontal
        autoplay
        autoplayTimeout={5}
        width={ScreenWidth}
        height={HEIGHT}
        dotColor={theme.GRAY}
        activeDotColor={theme.RED}
        dotStyle={DOT}
        activeDotStyle={DOT}
      >
        {data.map((item) => (
          <CenterCol key={item.qrcodeImg} style={styles.page}>
            <Item data={item} onClose={onClose} />
          </CenterCol>
        ))}
      </Swiper>
    </CenterCol>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, justifyContent: 'center' },
  page: { flex: 1 },
});
