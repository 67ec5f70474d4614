import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { markText, TextMessage } from '@/chat/bubbles';
import { MessageDirection, MessageStatus, type ChatMessage } from '@/chat/message';

import { median, nextFrame, useTimedShow } from '../orders/benchHarness';

/** Medians in milliseconds of drawing a long text message marked and plain. */
export interface TextMarkingBenchResult {
  chars: number;
  /** The marked parts (web addresses, phone numbers, e-mails, mentions) of the text. */
  marked: number;
  /** The text in a bubble of the same size as one plain text. */
  plainMs: number;
  /** The text message: marking and drawing its parts. */
  markedMs: number;
  /** Marking alone, without drawing. */
  markMs: number;
  /** Side figure: marking a text ten times as long, against ten times marking this one. */
  tenfoldRatio: number;
  rounds: number;
}

declare global {
  interface Window {
    __textMarkingBench?: () => Promise<TextMarkingBenchResult>;
  }
}

const CHARS = 5000;
const ROUNDS = 15;
const MARK_REPEATS = 50;

/** A text of `chars` characters full of phone numbers, web addresses, mentions and e-mails, each one different. */
function busyText(chars: number): string {
  let text = '';
  for (let i = 0; text.length < chars; i++) {
    const n = String(i).padStart(4, '0');
    text +=
      `请联系 138${n}5678 或 010-8${n}123，见 https://oruna.cn/o/${n}?from=chat 和 www.oruna${n}.cn，` +
      `找[@技师${n}:vora:u${n}]，邮件 staff${n}@oruna.cn 谢谢。`;
  }
  return text.slice(0, chars);
}

const messageOf = (content: string, messageId: number): ChatMessage => ({
  type: 'text',
  content: { content },
  messageId,
  messageDirection: MessageDirection.RECEIVE,
  senderUserId: 'vora:u2001',
  targetId: 'vora:u2001',
  conversationType: 1,
  sentTime: 0,
  receivedTime: 0,
  sendStatus: MessageStatus.Finished,
  hasReadVoice: false,
  hasReply: false,
});

function meanMarkMs(text: string, repeats: number): number {
  const start = performance.now();
  for (let i = 0; i < repeats; i++) markText(text);
  return (performance.now() - start) / repeats;
}

/** The plain side: the same text in a bubble of the text message's size and type. */
function PlainBubble({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bubble, { maxWidth: width * 0.67 }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

type Shown = { kind: 'plain'; text: string } | { kind: 'marked'; message: ChatMessage };

/**
 * The page the bench opens: a text message of 5,000 characters full of web addresses, phone numbers, mentions and
 * e-mails, marked and drawn, against the same text drawn plain in a bubble of the same size, in alternating rounds.
 */
export function MarkingBench() {
  const { shown, timed } = useTimedShow<Shown>();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    window.__textMarkingBench = async () => {
      const text = busyText(CHARS);
      const long = busyText(CHARS * 10);
      const plain: number[] = [];
      const marked: number[] = [];
      for (let round = 0; round <= ROUNDS; round += 1) {
        const plainMs = await timed({ kind: 'plain', text });
        // A new message each round: nothing of the round before is kept.
        const markedMs = await timed({ kind: 'marked', message: messageOf(text, round + 1) });
        // The first round warms the engine up and is left out.
        if (round > 0) {
          plain.push(plainMs);
          marked.push(markedMs);
        }
      }
      await nextFrame();
      meanMarkMs(long, 2);
      const markMs = meanMarkMs(text, MARK_REPEATS);
      const tenfoldRatio = meanMarkMs(long, MARK_REPEATS / 10) / (10 * markMs);
      return {
        chars: text.length,
        marked: markText(text).filter((part) => part.kind !== 'text').length,
        plainMs: median(plain),
        markedMs: median(marked),
        markMs,
        tenfoldRatio,
        rounds: ROUNDS,
      };
    };
    setReady(true);
    return () => {
      delete window.__textMarkingBench;
    };
  }, [timed]);

  return (
    <View style={styles.fill} testID={ready ? 'marking-bench-ready' : 'marking-bench'}>
      <Text>文本标记基准</Text>
      <View style={styles.fill}>
        {shown?.kind === 'plain' ? <PlainBubble text={shown.text} /> : null}
        {shown?.kind === 'marked' ? <TextMessage message={shown.message} isSelf={false} refCallback={() => {}} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bubble: { minHeight: 41, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: '#fff' },
  text: { fontSize: 17, color: '#000' },
});
