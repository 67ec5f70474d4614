/*
 * Collects a staff member's answers about one customer and posts them as a single reply to the
 * order. Each question component reports its answer upwards with the question's title, and the
 * answers are kept in two lists, one per question kind, beside the rating, free text and blacklist
 * choice. The submit button opens up once both lists have reached the expected counts and a rating
 * is set. An accepted reply refreshes the active order list and then either swaps the form for the
 * finish page or closes it with a toast, while a refused one leaves the form as filled in.
 */
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Rating, Switch } from '@/app/components/interactive';
import { getActiveOrderList } from '@/app/models/orders';
import type { businessApi } from '@/data/api';
import { ConfirmButton } from '@/kit/button';
import { Prompt } from '@/kit/dialog';
import { CenterRow, TouchCenterRow, View } from '@/kit/layout';
import { Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { openInviteBanner } from './banner';
import { Finish, type FinishInfo } from './Finish';
import { ask } from './requests';
import { MultipleSelect, SingeSelect, type ReplyAnswer } from './selects';

type ReplyQuestionRecord = businessApi.ReplyQuestionRecord;
type ReplyOrderCommentBody = businessApi.ReplyOrderCommentBody;

export interface WriteCommentContentProps {
  data: ReplyQuestionRecord;
  onClose: () => void;
  /** How many "single" questions the set has. */
  singeNum: number;
  /** How many "multiple" questions the set has. */
  multipleNum: number;
  orderId: string;
  subTitle?: string;
}

type SingeEntry = ReplyOrderCommentBody['singe'][number];
type MultipleEntry = ReplyOrderCommentBody['multiple'][number];

/** The list without the entry of `title`, with `entry` appended. */
const replaceEntry = <E extends { title: string }>(list: E[], entry: E): E[] => [
  ...list.filter((one) => one.title !== entry.title),
  entry,
];

const PLACEHOLDER = '如果有其他情况，您可以补充';
const PLACEHOLDER_COLOR = '#979797';

/** The questionnaire about the customer, and after a successful submission the finish page in its place. */
export function WriteCommentContent({
  data,
  onClose,
  singeNum,
  multipleNum,
  orderId,
  subTitle,
}: WriteCommentContentProps) {
  const theme = useThemeCtx();
  // Without a safe-area provider above, the context is null and the inset counts as 0, which
  // leaves the fixed 20 points of padding.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [staffInput, setStaffInput] = useState('');
  const [rating, setRating] = useState(0);
  const [singe, setSinge] = useState<SingeEntry[]>([]);
  const [multiple, setMultiple] = useState<MultipleEntry[]>([]);
  const [addToBlacklist, setAddToBlacklist] = useState(false);
  const [finishInfo, setFinishInfo] = useState<FinishInfo | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  // A second tap before the button has redrawn as disabled must not send the reply twice.
  const sending = useRef(false);

  // This return has to stay below all hooks: a hook added after it would be skipped once the
  // finish page shows, and React requires the same hooks on every render.
  if (finishInfo) return <Finish data={finishInfo} onClose={onClose} />;

  const options = Array.isArray(data.option) ? data.option : [];
  // Counts entries, not their contents. `replaceEntry` keeps one entry per title, so with two
  // single questions, answering the first twice gives length 1 and the form stays incomplete. A
  // multiple question with everything deselected still has its entry, with an empty list. The
  // titles must therefore differ within a kind, and both counts must come from the same set as
  // `data`.
  const complete = singe.length === singeNum && multiple.length === multipleNum && rating !== 0;
  const { GAP } = CONFIG;

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    const body: ReplyOrderCommentBody = {
      rating,
      comment: staffInput,
      reply: '',
      addToBlacklist,
      isAnonymous: true,
      singe,
      multiple,
    };
    // The lines below free the button after a failure too, because `ask` turns a thrown request
    // into a result instead of rejecting; the submission tests cover that case.
    const result = await ask((api) => api.businessApi.replyOrderComment({ orderId }, body), true);
    sending.current = false;
    setSubmitting(false);
    // Only status 1 is acceptance. An empty message falls back to the general text just as a
    // missing one does.
    if (result.status !== 1) {
      Tips(result.message || '操作失败');
      return;
    }
    const { finishInfo: info, banner } = result.data ?? {};
    // The list may not exist yet, before the order store has started; the reply then finishes
    // without a refresh.
    getActiveOrderList()?.refresh();
    if (info) setFinishInfo(info);
    else {
      Toast.success('评价成功');
      onClose();
    }
    // Comes after both outcomes, so posters open over the finish page as well as after the form
    // has closed.
    if (Array.isArray(banner) && banner.length > 0) openInviteBanner(banner);
  };

  const describe = () =>
    Prompt((text) => setStaffInput(text), {
      title: '用户情况描述',
      placeholder: '请输入情况描述',
      defaultValue: staffInput,
    });

  // Answers are stored through updater functions, so each change builds on the latest list even if
  // a question component calls a handler from an earlier render. A question of a type other than
  // "multiple" is shown as a single choice.
  return (
    <View fl={1} style={{ paddingBottom: bottomInset + 20 }} testID="write-comment">
      {subTitle ? (
        <Txt h4 color="#000000" mb={GAP.FOURTH}>
          {subTitle}
        </Txt>
      ) : null}
      <ScrollView style={styles.scroll}>
        {options.map((question) =>
          question.type === 'multiple' ? (
            <MultipleSelect
              key={question.title}
              data={question}
              onChange={(selection: ReplyAnswer[], title) =>
                setMultiple((list) => replaceEntry(list, { title, value: selection.map((answer) => answer.value) }))
              }
            />
          ) : (
            <SingeSelect
              key={question.title}
              data={question}
              onChange={(answer, title) => setSinge((list) => replaceEntry(list, { title, value: answer.value }))}
            />
          ),
        )}
        <Txt h5 bold mt={GAP.FIFTHS} mb={GAP.FOURTH}>
          用户情况
        </Txt>
        <CenterRow pv={GAP.FOURTH}>
          <Txt h4 mr={GAP.FIFTHS}>
            选择综合评分
          </Txt>
          <Rating value={rating} size={24} onChange={setRating} />
        </CenterRow>
        <CenterRow pv={GAP.FOURTH} style={styles.wrap}>
          <Txt h4 mr={GAP.FIFTHS}>
            添加到黑名单
          </Txt>
          <Switch
            value={addToBlacklist}
            onToggle={setAddToBlacklist}
            size={30}
            width={78}
            label={{ on: '加入', off: '不加入' }}
            accessibilityLabel="添加到黑名单"
          />
          {addToBlacklist ? (
            <Txt h2 color={readableOn(theme.RED, theme.WHITE)} ml={GAP.FOURTH}>
              客户将不会看见您，也无法下单
            </Txt>
          ) : null}
        </CenterRow>
        <Txt h4 mt={GAP.FOURTH} mb={GAP.FOURTH}>
          其他情况描述
        </Txt>
        <TouchCenterRow
          accessibilityRole="button"
          accessibilityLabel={staffInput === '' ? PLACEHOLDER : staffInput}
          accessibilityHint="其他情况描述"
          onPress={describe}
          style={[styles.describe, { borderColor: theme.LINE_COLOR, padding: GAP.FOURTH }]}
        >
          <Txt h4 color={staffInput === '' ? readableOn(PLACEHOLDER_COLOR, theme.WHITE) : undefined}>
            {staffInput === '' ? PLACEHOLDER : staffInput}
          </Txt>
        </TouchCenterRow>
      </ScrollView>
      <ConfirmButton
        round
        title={complete ? '提交评价' : '填写所有选项后可提交'}
        disabled={!complete || submitting}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
  describe: { minHeight: 80, alignSelf: 'stretch', alignItems: 'flex-start', borderWidth: 1, borderRadius: 6 },
});
