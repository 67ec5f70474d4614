/*
 * Draws the summary card shown before the questionnaire, from the top down: title, earnings, the
 * customer's stars and words, a coloured band with a tip, and the button that calls `onFinish`. It
 * holds no state; the texts come from `data`, and the rating, made a number once, drives both the
 * stars and the band's colour.
 */
import { StyleSheet } from 'react-native';

import { LinearView, type LinearWord } from '@/app/components/gradient';
import { Rating } from '@/app/components/interactive';
import type { businessApi } from '@/data/api';
import { ConfirmButton } from '@/kit/button';
import { LinearTxt } from '@/kit/gradient';
import { Icon } from '@/kit/image';
import { CenterCol, CenterRow, Row } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { WIDTH } from './width';

type OrderCommentDetail = businessApi.OrderCommentDetail;

export interface TopInfoProps {
  data: OrderCommentDetail;
  onFinish: () => void;
}

/**
 * Only null and undefined become empty, so a profit of 0 still reads ￥0, while a missing one
 * leaves the bare ￥.
 */
const shown = (value: unknown) => (value == null ? '' : String(value));

/**
 * Exactly 3 is the middle: 2.5 gives red, 3 orange and 3.5 green. A missing rating arrives here as
 * 0 and so gives red.
 */
function bandType(rating: number): LinearWord {
  if (rating < 3) return 'red';
  return rating === 3 ? 'orange' : 'green';
}

/** What the order earned and how the customer rated the technician, with the way on to the questionnaire. */
export function TopInfo({ data, onFinish }: TopInfoProps) {
  const theme = useThemeCtx();
  const { GAP, RADIUS } = CONFIG;
  // A numeric string is accepted, so "4" becomes 4. Anything that does not convert gives NaN,
  // which `|| 0` turns into 0, so the stars and the band get a real number.
  const rating = Number(data.comment?.rating) || 0;
  const grey = { backgroundColor: theme.BACKGROUND_COLOR };
  // Each text colour is fitted to the surface it is drawn on: this one to the white card, the next
  // to the grey boxes. A text moved to the other surface needs the other pairing.
  const tertiary = readableOn(theme.TEXT_COLOR.THIRD, theme.WHITE);
  const secondary = readableOn(theme.TEXT_COLOR.SECOND, theme.BACKGROUND_COLOR);

  return (
    <CenterCol
      testID="comment-top-info"
      style={[styles.card, { width: WIDTH, borderRadius: RADIUS.FIRST, padding: GAP.FIFTHS, backgroundColor: theme.WHITE }]}
    >
      <Txt h6 bold mb={GAP.FOURTH}>
        {shown(data.title)}
      </Txt>
      <CenterCol style={[styles.full, styles.box, grey, { padding: GAP.FOURTH }]}>
        <CenterRow>
          <Txt h4>本单已赚</Txt>
          <LinearTxt text={`￥${shown(data.orderInfo?.profit)}`} size={20} bold />
        </CenterRow>
        <Txt h2 color={secondary} mt={GAP.SECOND}>
          {shown(data.orderInfo?.describe)}
        </Txt>
      </CenterCol>
      <Txt h2 color={tertiary} mt={GAP.FIFTHS} mb={GAP.SECOND}>
        {shown(data.comment?.ratingTitle)}
      </Txt>
      <Rating value={rating} />
      <Txt h4 bold mt={GAP.SECOND}>
        {shown(data.comment?.ratingSubTitle)}
      </Txt>
      <CenterCol style={[styles.full, styles.box, grey, { padding: GAP.FOURTH, marginTop: GAP.FOURTH }]}>
        <Txt h4 bold lineHeight={23} style={styles.center}>
          {shown(data.comment?.content)}
        </Txt>
      </CenterCol>
      <LinearView type={bandType(rating)} style={[styles.full, styles.box, styles.band, { marginTop: GAP.FOURTH }]}>
        <Row style={styles.bandRow}>
          <Icon type="antdesign" name="info-circle" size={11} color={theme.WHITE} containerStyle={styles.bandIcon} />
          <Txt h2 white bold style={styles.bandText}>
            {shown(data.comment?.tips)}
          </Txt>
        </Row>
      </LinearView>
      <ConfirmButton
        title="评价并结束该订单"
        onPress={onFinish}
        hasTopMargin={false}
        style={[styles.full, { marginTop: GAP.FIFTHS }]}
      />
    </CenterCol>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  full: { alignSelf: 'stretch' },
  box: { borderRadius: 6 },
  band: { padding: 8 },
  bandRow: { alignItems: 'flex-start' },
  bandIcon: { marginTop: 2, marginRight: 4 },
  bandText: { flex: 1 },
  center: { textAlign: 'center' },
});
