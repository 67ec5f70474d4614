/*
 * Shows the invitation offer: a fixed pitch with its button, then the time left and the milestone
 * bar. The deadline is the one input; the remaining-time hook turns it into text and re-renders
 * this card as the text changes. The pitch and the milestone bar are memoised and take no props,
 * so the ticking does not redraw them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearTag, LinearView } from '@/app/components/gradient';
import { IconWhiteRedEnvelope, IconWhiteTime } from '@/app/components/icons';
import { useRemainderTime } from '@/app/utils/time/remaining';
import { CenterCol, CenterRow, Line } from '@/kit/base';
import { UsualButton } from '@/kit/button';
import { LinearTxt } from '@/kit/gradient';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { Step } from './Step';

export interface StepCardProps {
  /** Milliseconds since the epoch. */
  deadline: number;
}

/**
 * The circle and the icon both derive from this: at 72 the corner radius is 36 and the icon 36
 * wide.
 */
const PICTURE_SIZE = 72;

const Offer = memo(function Offer() {
  const theme = useThemeCtx();
  return (
    <CenterRow>
      <LinearView orange style={styles.picture}>
        <IconWhiteRedEnvelope size={PICTURE_SIZE / 2} />
      </LinearView>
      <CenterCol style={styles.offer}>
        <CenterRow>
          <Txt h4 bold>
            邀请五位技师立得
          </Txt>
          <LinearTxt text="300元" type="orange" h5 bold />
          <Txt h4 bold>
            现金奖励
          </Txt>
        </CenterRow>
        <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD)} mt={CONFIG.GAP.SECOND}>
          300元现金奖励将发送至您的钱包
        </Txt>
        <UsualButton label="去邀请" round width={120} style={styles.invite} />
      </CenterCol>
    </CenterRow>
  );
});

/** The invitation reward with the time left on the offer and the milestones reached. */
export function StepCard({ deadline }: StepCardProps) {
  const theme = useThemeCtx();
  // The deadline has to be the same number on each render. The page keeps it in state; adding the
  // duration to the current time on every render would keep pushing the end away. At the deadline
  // the time text is empty and the tag shows just the fixed words.
  const { remainderTimeStr } = useRemainderTime({ deadline });
  return (
    <View style={[styles.card, { backgroundColor: theme.WHITE, borderRadius: CONFIG.RADIUS.FIRST }, theme.SHADOW_STYLE]}>
      <Offer />
      <Line full color={theme.LINE_COLOR} style={styles.divider} />
      <CenterRow>
        <Txt h4 bold mr={CONFIG.GAP.THIRD}>
          邀请进度
        </Txt>
        <LinearTag
          red
          style={styles.deadline}
          label={
            <CenterRow>
              <IconWhiteTime size={12} />
              <Txt h1 white ml={CONFIG.GAP.FIRST}>
                {`${remainderTimeStr}后该活动将过期，请抓紧时间`}
              </Txt>
            </CenterRow>
          }
        />
      </CenterRow>
      <Step />
    </View>
  );
}

/**
 * The offer column takes the width the 72-wide picture leaves, and the deadline tag may shrink, so
 * its long sentence does not push past the card's edge beside the heading.
 */
const styles = StyleSheet.create({
  card: { padding: CONFIG.GAP.FIFTHS, marginBottom: CONFIG.GAP.FOURTH },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offer: { flex: 1, marginLeft: CONFIG.GAP.FIFTHS },
  invite: { marginTop: CONFIG.GAP.FOURTH },
  divider: { marginVertical: CONFIG.GAP.FIFTHS },
  deadline: { flexShrink: 1 },
});
