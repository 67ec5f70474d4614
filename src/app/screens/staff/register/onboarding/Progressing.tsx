/*
 * Draws the stage that follows a submitted registration, picking a review view or a refusal view
 * from the enterProcess of the technician's record. On its first mount in a run the review view
 * opens a dialog; leaving it shows a matching notice, stamps the start of the hand-over on the
 * record and then opens the customer-service chat with a prepared message. Both views also have a
 * contact button that opens the chat at once, without the wait or the stamp. Whether the dialog
 * has been shown is kept in handOverDialog, outside the components, so it outlives an unmount.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR, InfoCard } from '@/app/common/register';
import { getStaffInfo, useStaffInfo } from '@/app/models/staff';
import { openManualService, type ManualServiceMessage } from '@/core/service';
import { delay } from '@/data/general';
import { LinearTxt } from '@/kit/gradient';
import { Icon } from '@/kit/image';
import { Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';
import { WrapLoading } from '@/kit/toast';

import { handOverDialog } from './handOver';
import { ExaminedIcon, FailureImg } from './pictures';
import { Step } from './steps';

/**
 * Prepared message of the review view, used by the dialog's path and by the card alike; the
 * refusal view hands over CONTINUE instead.
 */
const SUBMITTED = '你好，我已提交入驻信息，需要继续完成入驻流程';
const CONTINUE = '你好，我想继续完成入驻流程';
const HAND_OVER_NOTICE = '即将为您安排专属对接客服协助您完成最后的入驻流程';
const MATCHING = '为您匹配专属客服中';
const MATCHING_MS = 2000;

/**
 * The text sits at content.content because a message's own content is an object. The promise is
 * dropped, so callers do not wait for the chat to open.
 */
const chatWith = (content: string) => {
  const message: ManualServiceMessage = { type: 'text', content: { content } };
  void openManualService({ initMsgs: [message] });
};

/**
 * Runs strictly in this order: wait, stamp, chat. Nothing here guards against a second call; the
 * flag in InReview keeps the dialog that leads here from opening twice.
 */
async function handOver(): Promise<void> {
  // The wrapped work ends at once, so the wait the user sees comes from MATCHING_MS.
  await WrapLoading(() => delay(0), MATCHING_MS, { message: MATCHING });
  // Date.now() is read after the wait, so a confirmation at time T is stored as T + 2000. The
  // write is not awaited, and with no store it is skipped; the chat opens in either case.
  void getStaffInfo()?.update({ 'enterProcess.timeline.startCmService': Date.now() });
  chatWith(SUBMITTED);
}

function InReview() {
  const theme = useThemeCtx();
  useEffect(() => {
    // The empty dependency list runs this once per mount, and the shared flag stretches that to
    // once per run. A refusal that turns back into a review mounts this view afresh, and without
    // the flag the dialog would appear again.
    if (handOverDialog.shown) return;
    handOverDialog.shown = true;
    // The dialog's button and its close mark both lead on to the chat.
    Tips(HAND_OVER_NOTICE, () => void handOver(), { confirmTitle: '转接客服' });
  }, []);
  return (
    <View testID="progressing-review">
      <View style={styles.head}>
        <ExaminedIcon />
        <Txt size={28} bold mt={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          在线完成入驻
        </Txt>
      </View>
      <Step activeStep="对接客服" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="点击联系您的专属客服完成入驻"
        onPress={() => chatWith(SUBMITTED)}
        style={styles.cardTouch}
      >
        <InfoCard disableChecked style={styles.card}>
          <View style={styles.centre}>
            <Icon type="antdesign" name="message1" size={36} color={theme.BRAND_COLOR} />
            <LinearTxt text="点击联系您的专属客服完成入驻" bold h5 style={styles.gradientText} />
          </View>
        </InfoCard>
      </TouchableOpacity>
    </View>
  );
}

/**
 * An undefined or empty reason is shown as 未知原因.
 */
function Rejected({ reason }: { reason: string | undefined }) {
  const theme = useThemeCtx();
  const orange = readableOn(theme.BRAND_COLOR, COLOR.BCK);
  return (
    <View testID="progressing-rejected">
      <View style={styles.head}>
        <ExaminedIcon />
        <Txt size={28} bold mt={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          审核未通过
        </Txt>
      </View>
      <InfoCard disableChecked style={styles.card}>
        <View style={styles.centre}>
          <FailureImg size={50} />
          <Txt h4 mt={CONFIG.GAP.FOURTH} style={styles.centredText}>
            很抱歉审核未通过：
            <Txt h4 bold color={readableOn(theme.RED, COLOR.BCK)}>
              {reason ? reason : '未知原因'}
            </Txt>
          </Txt>
        </View>
      </InfoCard>
      <InfoCard style={styles.contact}>
        <View style={styles.contactRow}>
          <Txt h4 bold style={styles.fill}>
            联系客服继续完成入驻→
          </Txt>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="在线联系客服"
            onPress={() => chatWith(CONTINUE)}
            style={styles.contactButton}
          >
            <Icon type="antdesign" name="message1" size={22} color={theme.BRAND_COLOR} />
            <Txt h2 bold color={orange} mt={CONFIG.GAP.FIRST}>
              在线联系
            </Txt>
          </TouchableOpacity>
        </View>
      </InfoCard>
    </View>
  );
}

/** The review after the submission: the hand-over to a customer-service agent, or the refusal with its reason. */
export function Progressing() {
  const { info } = useStaffInfo();
  const process = info?.enterProcess;
  // Either flag is enough: { isOn: false, approve: true } is still the review, while { isOn:
  // false, approve: false } is the refusal. A missing flag counts as not set.
  const inReview = process?.isOn === true || process?.approve === true;
  return (
    <View style={styles.page} testID="progressing">
      {inReview ? <InReview /> : <Rejected reason={process?.rejectReason} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: CONFIG.GAP.FIFTHS },
  head: { alignItems: 'center' },
  cardTouch: { marginTop: CONFIG.GAP.FIFTHS },
  card: { height: 190, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradientText: { marginTop: CONFIG.GAP.FOURTH },
  centredText: { textAlign: 'center' },
  contact: { marginTop: CONFIG.GAP.FOURTH },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  contactButton: { alignItems: 'center', paddingHorizontal: CONFIG.GAP.FOURTH },
});
