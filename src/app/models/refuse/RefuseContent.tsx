/*
 * Renders the refusal form and gathers one `RefuseChoice`, without sending anything itself. The
 * server's data becomes notices and a single-choice list. A tap in that list runs through
 * `onChange` into two states: `picked`, the marked row, and `reason`, the text to submit. They
 * differ for "其他", whose text comes from a prompt. While `reason` is empty the submit button is
 * disabled; otherwise a press hands the current state to `onConfirm`.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CheckCircle } from '@/app/components/widgets';
import type { businessApi } from '@/data/api';
import { ConfirmButton } from '@/kit/button';
import { Card, StatusCard } from '@/kit/card';
import { Prompt } from '@/kit/dialog';
import { Row, TouchCenterRow, View } from '@/kit/layout';
import { CheckSelect, type SelectResult } from '@/kit/select';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, readablePair, useThemeCtx } from '@/kit/theme';

export type RefuseReasonsRecord = businessApi.RefuseReasonsRecord;

/** What the form submits. */
export interface RefuseChoice {
  /**
   * A server label or the trimmed typed text; not empty on submit, since the button is disabled
   * while it is ''.
   */
  reason: string;
  addToBlackList: boolean;
  closeOrderStatus: boolean;
}

export interface RefuseContentProps {
  data: RefuseReasonsRecord;
  /** The submit step; the form keeps its choices whatever it does. */
  onConfirm: (choice: RefuseChoice) => void;
  close: () => void;
}

/** The reason that asks for a text of the technician's own. */
const OTHER_REASON = '其他';

interface ReasonItem {
  label: string;
}

/**
 * Checks at run time what the types only promise: a reason whose text is no string is dropped, and
 * such a guide is not rendered.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** A reason's text, bold while chosen, with the typed text under "其他". */
function ReasonLabel({ label, isActive, typed }: { label: string; isActive: boolean; typed: string }) {
  const { GAP } = CONFIG;
  // `typed` is the form's current `reason`, passed to the rows alike. Without the label test a
  // chosen "距离太远" would print its own text twice.
  return (
    <View mr={GAP.FOURTH}>
      <Txt h4 bold={isActive}>
        {label}
      </Txt>
      {isActive && label === OTHER_REASON && typed !== '' ? (
        <Txt h3 c2 mt={GAP.SECOND}>
          {typed}
        </Txt>
      ) : null}
    </View>
  );
}

function Toggle({ label, value, onToggle }: { label: string; value: boolean; onToggle: () => void }) {
  return (
    <TouchCenterRow
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onToggle}
      fl={1}
    >
      <Txt h3 bold={value} mr={CONFIG.GAP.SECOND}>
        {label}
      </Txt>
      <CheckCircle checked={value} />
    </TouchCenterRow>
  );
}

/** The refusal form: the server's notices and reasons, the two switches, and the submit and cancel buttons. */
export function RefuseContent({ data, onConfirm, close }: RefuseContentProps) {
  const theme = useThemeCtx();
  // Label of the marked row, null for none. It stays "其他" while `reason` holds what was typed.
  const [picked, setPicked] = useState<string | null>(null);
  const [reason, setReason] = useState('');
  const [addToBlackList, setAddToBlackList] = useState(false);
  const [closeOrderStatus, setCloseOrderStatus] = useState(false);
  // The option list keeps its own choice; a new key puts it back on `picked`.
  const [listKey, setListKey] = useState(0);

  const tips = Array.isArray(data.tips) ? data.tips : [];
  // Entries without a string text are left out: [{ text: 'a' }, null, {}] gives [{ label: 'a' }].
  // The memo keeps the same array while the server's reasons are unchanged, so flipping a switch
  // gives the list no new options.
  const reasons = useMemo<ReasonItem[]>(
    () =>
      (Array.isArray(data.reasons) ? data.reasons : [])
        .filter((entry) => isText(entry?.text))
        .map((entry) => ({ label: entry.text })),
    [data.reasons],
  );

  const onChange = ({ tag }: SelectResult<ReasonItem>) => {
    const label = tag?.label ?? null;
    // A repeated report of the current choice stops here; otherwise a second "其他" would open the
    // prompt again.
    if (label === picked) return;
    // Both states are cleared together, or the old reason could still be sent with no row marked.
    if (label === null) {
      setPicked(null);
      setReason('');
      return;
    }
    if (label === OTHER_REASON) {
      // Until the prompt is confirmed the list shows the earlier choice, so a cancelled prompt leaves the reason
      // shown the one that would be sent.
      setListKey((key) => key + 1);
      Prompt(
        (text) => {
          setPicked(OTHER_REASON);
          // Blank input such as '   ' trims to '', so "其他" is marked but the submit button stays
          // disabled.
          setReason(text.trim());
          setListKey((key) => key + 1);
        },
        { title: '其他原因', placeholder: '填写您的实际情况' },
      );
      // Without this return the word "其他" itself would become the reason, even with the prompt
      // cancelled.
      return;
    }
    // For the other rows the label is also the text sent, and it replaces an earlier typed one.
    setPicked(label);
    setReason(label);
  };

  const guideColor = readableOn(theme.ORANGE, theme.BACKGROUND_COLOR);
  const refuseFill = readablePair(theme.WHITE, theme.RED).fill;
  const cancelFill = readablePair(theme.WHITE, theme.GREEN).fill;
  const { GAP } = CONFIG;

  return (
    <View fl={1} pb={GAP.FIFTHS}>
      <ScrollView style={styles.upper} scrollEnabled={data.scrollEnabled === true}>
        {tips.map((tip, index) => (
          <StatusCard key={index} type={tip.type} title={tip.title} text={tip.text} style={styles.flush} />
        ))}
        {isText(data.reasonGuide) && data.reasonGuide !== '' ? (
          <Txt h4 bold color={guideColor} mb={GAP.FOURTH}>
            {data.reasonGuide}
          </Txt>
        ) : null}
        <Card type="simple" containerStyle={styles.flush}>
          <CheckSelect
            key={listKey}
            data={reasons}
            mode="single"
            type="row-reverse"
            lineColor={theme.LINE_COLOR}
            initValue={picked === null ? [] : [picked]}
            onChange={onChange}
            renderLabel={({ isActive, item }) => <ReasonLabel label={item.label} isActive={isActive} typed={reason} />}
          />
        </Card>
        <Card title="其他选项" containerStyle={styles.flush}>
          <Row pv={GAP.FOURTH}>
            <Toggle label="将客户加入黑名单" value={addToBlackList} onToggle={() => setAddToBlackList((on) => !on)} />
            <Toggle label="关闭接单" value={closeOrderStatus} onToggle={() => setCloseOrderStatus((on) => !on)} />
          </Row>
        </Card>
      </ScrollView>
      <ConfirmButton
        title={reason === '' ? '请选择拒绝原因' : '拒绝此订单'}
        disabled={reason === ''}
        color={refuseFill}
        onPress={() => onConfirm({ reason, addToBlackList, closeOrderStatus })}
      />
      <ConfirmButton title="取消" color={cancelFill} onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1 },
  flush: { marginHorizontal: 0 },
});
