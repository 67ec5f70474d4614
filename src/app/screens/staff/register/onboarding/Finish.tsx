import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconActiveFinish } from '@/app/components/icons';
import { Rating } from '@/app/components/interactive';
import { getStaffInfo } from '@/app/models/staff';
import { navigate } from '@/core/navigation';
import { ConfirmButton } from '@/kit/button';
import { openModal } from '@/kit/sheet';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { BUTTON_STYLE } from '../common';

import { RegisterIllustration } from './pictures';

const SHEET_DELAY_MS = 300;

/** The rating of the onboarding; the sheet closes only once the rating is stored, so a failed write loses no choice. */
function RatingSheet({ close }: { close: () => void }) {
  const [rating, setRating] = useState(0);
  const [sending, setSending] = useState(false);

  const submit = async () => {
    const store = getStaffInfo();
    if (!store) {
      Toast.fail('评分提交失败，请稍后再试');
      return;
    }
    setSending(true);
    // The store has shown its own failure toast when the write fails.
    const result = await store.update({ 'enterProcess.rating': rating }, { feedback: false });
    setSending(false);
    if (!result.success) return;
    Toast.success('感谢您的反馈！');
    close();
  };

  return (
    <View style={styles.sheet} testID="finish-rating">
      <RegisterIllustration size={200} />
      <Txt h4 bold mt={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FIFTHS}>
        入驻体验怎么样呢？给客服打个评分吧
      </Txt>
      <Rating value={rating} size={35} onChange={setRating} />
      <ConfirmButton
        round
        title={rating > 0 ? '提交评分' : '选择您的评分'}
        disabled={rating === 0 || sending}
        onPress={() => void submit()}
        style={[BUTTON_STYLE, styles.sheetButton]}
      />
    </View>
  );
}

function openRating(): void {
  openModal({
    title: '我们期待您的意见',
    heightPercent: 0.6,
    renderContent: ({ close }) => <RatingSheet close={close} />,
  });
}

/** The end of the onboarding: the way into the main app, and then the rating of the onboarding over it. */
export function Finish() {
  const { width } = useWindowDimensions();
  const enter = () => {
    navigate('Staff');
    setTimeout(openRating, SHEET_DELAY_MS);
  };
  return (
    <View style={styles.page} testID="finish">
      <View style={styles.centre}>
        <IconActiveFinish size={width / 3} />
        <Txt size={20} bold mt={CONFIG.GAP.SIXTH}>
          入驻流程已全部完成!
        </Txt>
      </View>
      <ConfirmButton round title="点击进入首页" onPress={enter} style={BUTTON_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: CONFIG.GAP.FIFTHS },
  centre: { alignItems: 'center', marginTop: CONFIG.GAP.SEVENTH },
  sheet: { alignItems: 'center', paddingTop: CONFIG.GAP.FIFTHS },
  sheetButton: { alignSelf: 'stretch' },
});
