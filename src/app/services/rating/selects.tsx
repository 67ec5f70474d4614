/*
 * Draws one question of the questionnaire, either as radio answers or as checkbox chips. Each
 * component keeps its own choice in local state, starts with nothing chosen and reports a tap
 * through onChange together with the question's title. An answer is recognised by its label alone,
 * which is also its React key, so labels have to be unique within a question.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckCircle } from '@/app/components/widgets';
import type { businessApi } from '@/data/api';
import { CenterRow, Row, TouchCenterRow, View } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG, readablePair, useThemeCtx } from '@/kit/theme';

type ReplyQuestion = businessApi.ReplyQuestion;
export type ReplyAnswer = ReplyQuestion['data'][number];

export interface SingeSelectProps {
  data: ReplyQuestion;
  /**
   * Called on each tap, also on one that repeats the chosen answer; a choice can be changed but
   * not taken back.
   */
  onChange: (answer: ReplyAnswer, title: string) => void;
}

export interface MultipleSelectProps {
  data: ReplyQuestion;
  /**
   * Gets the whole selection after each tap and not just the tapped answer; the array is empty
   * once the last chip is taken off.
   */
  onChange: (selection: ReplyAnswer[], title: string) => void;
}

/**
 * Turns a missing or non-array answer list into an empty one and drops null entries, so the
 * rendering can read a label without a check.
 */
const answersOf = (question: ReplyQuestion): ReplyAnswer[] =>
  (Array.isArray(question.data) ? question.data : []).filter((answer) => answer != null);

/** One single-choice question: the title at the left, its answers in a row beside it. */
export function SingeSelect({ data, onChange }: SingeSelectProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const { GAP } = CONFIG;
  return (
    <Row pv={GAP.FOURTH} style={styles.singeRow} accessibilityRole="radiogroup" accessibilityLabel={data.title}>
      <Txt h4 bold mr={GAP.FOURTH}>
        {data.title}
      </Txt>
      <Row style={styles.singeAnswers}>
        {answersOf(data).map((answer) => {
          const isChosen = answer.label === chosen;
          return (
            <TouchCenterRow
              key={answer.label}
              style={styles.singeAnswer}
              accessibilityRole="radio"
              accessibilityLabel={answer.label}
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              onPress={() => {
                setChosen(answer.label);
                onChange(answer, data.title);
              }}
            >
              <CheckCircle checked={isChosen} size={18} />
              <Txt h4 bold={isChosen} ml={GAP.SECOND}>
                {answer.label}
              </Txt>
            </TouchCenterRow>
          );
        })}
      </Row>
    </Row>
  );
}

/** One multiple-choice question: its answers as chips, three to a row, in the order they were chosen. */
export function MultipleSelect({ data, onChange }: MultipleSelectProps) {
  const theme = useThemeCtx();
  const [selection, setSelection] = useState<ReplyAnswer[]>([]);
  // Taps that come before a redraw each build on the one before them.
  const latest = useRef(selection);
  const { GAP } = CONFIG;
  const answers = answersOf(data);
  const chosenLook = readablePair(theme.WHITE, theme.TEXT_COLOR.ACTIVE);

  const toggle = (answer: ReplyAnswer) => {
    // The state still has the value of the last render here. Quick taps on A and B give [A] and
    // then [A, B] through the ref, where the state would give [B].
    const before = latest.current;
    // Both branches build a new array, so a selection handed to the parent earlier stays as it
    // was.
    const next = before.some((one) => one.label === answer.label)
      ? before.filter((one) => one.label !== answer.label)
      : [...before, answer];
    latest.current = next;
    setSelection(next);
    onChange(next, data.title);
  };

  return (
    <View pv={GAP.FOURTH} role="group" aria-label={data.title}>
      <Txt h4 bold mb={GAP.FOURTH}>
        {data.title}
      </Txt>
      <Row style={styles.chips}>
        {answers.map((answer) => {
          const isChosen = selection.some((one) => one.label === answer.label);
          return (
            <TouchCenterRow
              key={answer.label}
              style={[
                styles.chip,
                { marginBottom: GAP.FOURTH, backgroundColor: isChosen ? chosenLook.fill : '#f5f5f5' },
              ]}
              accessibilityRole="checkbox"
              accessibilityLabel={answer.label}
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              onPress={() => toggle(answer)}
            >
              <Txt h3 bold={isChosen} color={isChosen ? chosenLook.text : theme.TEXT_COLOR.FIRST}>
                {answer.label}
              </Txt>
            </TouchCenterRow>
          );
        })}
        {answers.length % 3 === 2 ? <CenterRow style={styles.filler} testID="chip-filler" /> : null}
      </Row>
    </View>
  );
}

/**
 * Chips are 30% wide and spread with space-between, so a last row of two would be pushed to both
 * edges; the filler takes the third place. With 5 answers, 5 % 3 is 2 and it is drawn; with 4 or 6
 * it is not.
 */
const styles = StyleSheet.create({
  singeRow: { alignItems: 'center' },
  singeAnswers: { flex: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
  singeAnswer: { minWidth: 55, paddingVertical: 4, marginLeft: 8 },
  chips: { flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { width: '30%', justifyContent: 'center', paddingVertical: 7, paddingHorizontal: 4, borderRadius: 100 },
  filler: { width: '30%' },
});
