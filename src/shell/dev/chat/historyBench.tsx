import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registeredMessageType } from '@/chat/message';
import { DEVSERVER_ORIGIN } from '@/config';
import { ConversationType, imClient } from '@/platform/im';

import { median } from '../orders/benchHarness';

/** Medians in milliseconds of one history page read through the browser's IM client. */
export interface ChatHistoryBenchResult {
  /** The messages of the conversation, counted by paging through it once. */
  messages: number;
  pageSize: number;
  /** The newest page: older than now. */
  newestPageMs: number;
  /** The oldest page: older than the 16th oldest message. */
  oldestPageMs: number;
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
const READS_PER_SAMPLE = 5;
const ME = 'u1001';
// A fixture user nothing else in the bench writes to.
const PEER = 'u1003';
const PEER_IM_ID = `vora:${PEER}`;

async function devRoute<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${DEVSERVER_ORIGIN}/api/__dev/im/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { status: number; message?: string; data?: T };
  if (answer.status !== 1 || answer.data === undefined) throw new Error(`__dev/im/${path}: ${answer.message ?? response.status}`);
  return answer.data;
}

const page = (sentTime: number) =>
  imClient.getHistoryMessages(ConversationType.PRIVATE, PEER_IM_ID, registeredMessageType, sentTime, PAGE, true);

/** Every sent time of the conversation, newest first, read page by page to its start. */
async function walk(): Promise<number[]> {
  const times: number[] = [];
  for (let cursor = 0; ; ) {
    const messages = await page(cursor);
    if (messages.length === 0) return times;
    for (const m of messages) times.push(m.sentTime);
    cursor = Math.min(...messages.map((m) => m.sentTime));
  }
}

async function timedReads(sentTime: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < READS_PER_SAMPLE; i++) {
    const messages = await page(sentTime);
    if (messages.length !== PAGE) throw new Error(`a history page held ${messages.length} messages, not ${PAGE}`);
  }
  return (performance.now() - start) / READS_PER_SAMPLE;
}

/**
 * The page the bench opens: the technician's browser IM client connected to the devserver's relay, over a private
 * conversation of 5,000 messages (seeded on the first load of a devserver); the newest page and the page at its
 * oldest end, read in alternating rounds.
 */
export function HistoryBench() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    window.__chatHistoryBench = async () => {
      const { token } = await devRoute<{ token: string }>('token', { userId: ME });
      const outcome = await imClient.connect(token);
      if (outcome.kind !== 'connected') throw new Error(`the IM client did not connect: ${JSON.stringify(outcome)}`);
      let times = await walk();
      if (times.length === 0) {
        await devRoute('seed', { userId: ME, targetId: PEER, count: MESSAGES });
        times = await walk();
      }
      if (times.length !== MESSAGES) throw new Error(`the bench conversation holds ${times.length} messages, not ${MESSAGES}`);
      // The 16th oldest: a page older than it is the oldest 15.
      const oldestCursor = times[times.length - PAGE - 1] as number;
      const newest: number[] = [];
      const oldest: number[] = [];
      for (let round = 0; round <= ROUNDS; round++) {
        const pair = round % 2 === 0 ? [0, oldestCursor] : [oldestCursor, 0];
        for (const cursor of pair) {
          const ms = await timedReads(cursor);
          // The first round warms the engine up and is left out.
          if (round > 0) (cursor === 0 ? newest : oldest).push(ms);
        }
      }
      return { messages: times.length, pageSize: PAGE, newestPageMs: median(newest), oldestPageMs: median(oldest), rounds: ROUNDS };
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
