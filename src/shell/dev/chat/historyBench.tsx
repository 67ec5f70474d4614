import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatIdWithDomain } from '@/app/utils/status';
import { registeredMessageType } from '@/chat/message';
import { ConversationType, imClient } from '@/platform/im';

import { median } from '../orders/benchHarness';
import { devImRoute } from './devIm';

/** Medians in milliseconds of one history page read through the browser's IM client. */
export interface ChatHistoryBenchResult {
  /** The messages of the conversation, counted by paging through it once. */
  messages: number;
  pageSize: number;
  /** The newest page: older than now. */
  newestPageMs: number;
  /** The oldest page: older than the 16th oldest message. */
  oldestPageMs: number;
  /** Side figure: the newest page of a conversation of 30 messages, against which the long one's must not grow. */
  shortNewestPageMs: number;
  rounds: number;
}

declare global {
  interface Window {
    __chatHistoryBench?: () => Promise<ChatHistoryBenchResult>;
  }
}

const MESSAGES = 5000;
const PAGE = 15;
const ROUNDS = 40;
// Each sample reads its page this many times in a row, so that a sample is well above the timer's resolution.
const READS_PER_SAMPLE = 10;
const ME = 'u1001';
// Fixture users nothing else in the bench writes to: one long conversation and one short.
const LONG = { peer: 'u1003', messages: MESSAGES };
const SHORT = { peer: 'u1005', messages: 30 };
type Conversation = typeof LONG;

const page = (peer: string, sentTime: number) =>
  imClient.getHistoryMessages(ConversationType.PRIVATE, formatIdWithDomain(peer), registeredMessageType, sentTime, PAGE, true);

/** Every sent time of the conversation, newest first, read page by page to its start. */
async function walk(peer: string): Promise<number[]> {
  const times: number[] = [];
  for (let cursor = 0; ; ) {
    const messages = await page(peer, cursor);
    if (messages.length === 0) return times;
    for (const m of messages) times.push(m.sentTime);
    cursor = Math.min(...messages.map((m) => m.sentTime));
  }
}

/** The conversation's sent times, newest first; seeded on the first load of a devserver. */
async function prepared({ peer, messages }: Conversation): Promise<number[]> {
  let times = await walk(peer);
  if (times.length === 0) {
    await devImRoute('seed', { userId: ME, targetId: peer, count: messages });
    times = await walk(peer);
  }
  if (times.length !== messages) throw new Error(`the bench conversation with ${peer} holds ${times.length} messages, not ${messages}`);
  return times;
}

async function timedReads(peer: string, sentTime: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < READS_PER_SAMPLE; i++) {
    const messages = await page(peer, sentTime);
    if (messages.length !== PAGE) throw new Error(`a history page held ${messages.length} messages, not ${PAGE}`);
  }
  return (performance.now() - start) / READS_PER_SAMPLE;
}

/**
 * The page the bench opens: the technician's browser IM client connected to the devserver's relay, over a private
 * conversation of 5,000 messages and one of 30 (seeded on the first load of a devserver); the long one's newest page
 * and the page at its oldest end, and the short one's newest page, read in rounds.
 */
export function HistoryBench() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    window.__chatHistoryBench = async () => {
      const { token } = await devImRoute<{ token: string }>('token', { userId: ME });
      const outcome = await imClient.connect(token);
      if (outcome.kind !== 'connected') throw new Error(`the IM client did not connect: ${JSON.stringify(outcome)}`);
      const times = await prepared(LONG);
      await prepared(SHORT);
      // The 16th oldest: a page older than it is the oldest 15.
      const oldestCursor = times[times.length - PAGE - 1] as number;
      const reads: [peer: string, cursor: number, into: number[]][] = [
        [LONG.peer, 0, []],
        [LONG.peer, oldestCursor, []],
        [SHORT.peer, 0, []],
      ];
      for (let round = 0; round <= ROUNDS; round++) {
        // Each kind of read takes every place in the round in turn.
        for (let i = 0; i < reads.length; i++) {
          const [peer, cursor, into] = reads[(i + round) % reads.length] as (typeof reads)[number];
          const ms = await timedReads(peer, cursor);
          // The first round warms the engine up and is left out.
          if (round > 0) into.push(ms);
        }
      }
      const [newest, oldest, short] = reads.map(([, , into]) => median(into)) as [number, number, number];
      return { messages: times.length, pageSize: PAGE, newestPageMs: newest, oldestPageMs: oldest, shortNewestPageMs: short, rounds: ROUNDS };
    };
    setReady(true);
    return () => {
      delete window.__chatHistoryBench;
    };
  }, []);

  return (
    <View style={styles.fill} testID={ready ? 'chat-history-bench-ready' : 'chat-history-bench'}>
      <Text>聊天历史基准</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
