import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { formatIdWithDomain } from '@/app/utils/status';
import { connectChat } from '@/chat/connection';
import { registeredMessageType, transMessage, type ChatMessage } from '@/chat/message';
import { markTimeLines } from '@/chat/messages';
import { ChatPage } from '@/chat/page';
import { MessageItem } from '@/chat/row';
import { messageListGetter } from '@/chat/store';
import { ConversationType, imClient, ObjectName, type ImMessage } from '@/platform/im';

import { nextFrame } from '../orders/benchHarness';
import { devImRoute } from './devIm';

/** One load's times in milliseconds of the chat page and of a bare inverted list of its rows over the same 5,000 messages. */
export interface ChatPageBenchResult {
  messages: number;
  /** From the mount to the newest message drawn on the screen. */
  chatOpenMs: number;
  floorOpenMs: number;
  /** From the first scroll to the oldest message ("消息 1") drawn on the screen, the chat paging through its history. */
  chatScrollMs: number;
  floorScrollMs: number;
  /** The side that went first in this load. */
  first: ChatPageBenchSide;
}

declare global {
  interface Window {
    __chatPageBench?: (first: ChatPageBenchSide) => Promise<ChatPageBenchResult>;
  }
}

const MESSAGES = 5000;
const ME = 'u1001';
// A fixture user nothing else in the bench or the browser tests writes to.
const PEER = 'u2008';
const PEER_NAME = '孙先生';
const STAGE = 'page-bench-stage';
const TIMEOUT_MS = 300_000;

/** Every message of the given kinds, newest first, read page by page to the conversation's start. */
async function walk(kinds: readonly string[]): Promise<ImMessage[]> {
  const messages: ImMessage[] = [];
  for (let cursor = 0; ; ) {
    const page = await imClient.getHistoryMessages(ConversationType.PRIVATE, formatIdWithDomain(PEER), kinds, cursor, 100, true);
    if (page.length === 0) return messages;
    messages.push(...page);
    cursor = Math.min(...page.map((m) => m.sentTime));
  }
}

/**
 * Every opening of a focused chat page stores a read receipt in the conversation; these are dropped before each
 * opening, so that every one starts from the same 5,000 messages.
 */
async function dropReceipts(): Promise<void> {
  const receipts = await walk([ObjectName.Command]);
  if (receipts.length > 0) await imClient.deleteMessages(receipts.map((m) => m.messageId));
}

const textOf = (m: ImMessage) => {
  const message = transMessage(m);
  return message.type === 'text' ? message.content.content : '';
};

/** The conversation's records as the chat page reads them, page by page with their time lines, newest first. */
async function records(): Promise<ChatMessage[]> {
  const source = messageListGetter(ConversationType.PRIVATE, formatIdWithDomain(PEER));
  const messages: ChatMessage[] = [];
  for (let page = await source.next(); page.length > 0; page = await source.next()) messages.push(...markTimeLines(page, 0).page);
  return messages;
}

/** The conversation's texts, newest first; seeded on the first load of a devserver. */
async function prepared(): Promise<ChatMessage[]> {
  let texts = (await walk([ObjectName.Text])).map(textOf);
  if (texts.length === 0) {
    await devImRoute('seed', { userId: ME, targetId: PEER, count: MESSAGES, appText: true });
    texts = (await walk([ObjectName.Text])).map(textOf);
  }
  const drawn = (await walk(registeredMessageType)).filter((m) => m.objectName !== ObjectName.Command);
  if (texts.length !== MESSAGES || drawn.length !== MESSAGES) {
    throw new Error(`the bench conversation with ${PEER} holds ${drawn.length} messages, ${texts.length} of them texts, not ${MESSAGES} texts`);
  }
  if (texts[0] !== `消息 ${MESSAGES}` || texts.at(-1) !== '消息 1') {
    throw new Error(`the bench conversation's messages read as "${texts.at(-1)}" … "${texts[0]}", not app texts "消息 1" … "消息 ${MESSAGES}"`);
  }
  await dropReceipts();
  const messages = await records();
  if (messages.length !== MESSAGES) throw new Error(`the chat's history reader gave ${messages.length} messages, not ${MESSAGES}`);
  return messages;
}

const onScreen = (el: Element) => {
  if (!el.isConnected) return false;
  const rect = el.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0 || rect.bottom <= 0 || rect.top >= window.innerHeight) return false;
  const style = getComputedStyle(el);
  return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
};

const scrollBoxOf = (el: Element): Element | null => {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
};

/**
 * performance.now() once an element whose text is `text` is on the screen inside the stage. Only what a change adds
 * is searched, and a change is checked as soon as it is made (the check forces layout), and once a frame; while
 * `scrolling` is on, every frame moves that element's scroll box to its end.
 */
function watchText(text: string, scrollFrom?: Element): { shown: Promise<{ at: number; el: Element }>; scroll(): void } {
  const stage = document.getElementById(STAGE);
  if (!stage) throw new Error('the bench page has no stage');
  const found = new Set<Element>();
  const take = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.nodeValue?.trim() === text && node.parentElement) found.add(node.parentElement);
      return;
    }
    if (!(node instanceof Element)) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) take(t);
  };
  let scrolling = false;
  let box = scrollFrom ? scrollBoxOf(scrollFrom) : null;
  const shown = new Promise<{ at: number; el: Element }>((resolve, reject) => {
    let done = false;
    const finish = (el: Element) => {
      done = true;
      observer.disconnect();
      clearTimeout(timer);
      resolve({ at: performance.now(), el });
    };
    const check = () => {
      if (done) return;
      for (const el of found) {
        if (!el.isConnected) found.delete(el);
        else if (onScreen(el)) return finish(el);
      }
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList') record.addedNodes.forEach(take);
        else take(record.target);
      }
      check();
    });
    observer.observe(stage, { childList: true, subtree: true, characterData: true });
    take(stage);
    const timer = setTimeout(() => {
      done = true;
      observer.disconnect();
      reject(new Error(`"${text}" was not drawn within ${TIMEOUT_MS} ms`));
    }, TIMEOUT_MS);
    const frame = () => {
      check();
      if (done) return;
      if (scrolling && box) box.scrollTop = box.scrollHeight;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    shown,
    scroll: () => {
      box ??= scrollFrom ? scrollBoxOf(scrollFrom) : null;
      if (!box) throw new Error('the bench list has no scroll box');
      scrolling = true;
      box.scrollTop = box.scrollHeight;
    },
  };
}

type Shown = { kind: 'chat'; round: number } | { kind: 'floor'; round: number; messages: ChatMessage[] };
export type ChatPageBenchSide = Shown['kind'];

const nothing = (): void => undefined;
const keyOf = (message: ChatMessage) => String(message.messageId);
const renderRow = ({ item }: { item: ChatMessage }) => (
  <MessageItem
    message={item}
    reSendMessage={nothing}
    replyMessage={nothing}
    onAvatarPress={nothing}
    onAvatarLongPress={nothing}
    onMessageLongPress={nothing}
    onMessagePress={nothing}
    onQuoteMessagePress={nothing}
    onMessageSelect={nothing}
    showAvatar
    showDot
    showReadStatus
    showName={false}
  />
);

/** The floor: the chat's own rows for the same records, newest first, in a bare inverted list. */
function Floor({ messages }: { messages: ChatMessage[] }) {
  return <FlatList style={styles.fill} inverted data={messages} keyExtractor={keyOf} renderItem={renderRow} />;
}

/**
 * The page the bench opens: the technician's chat page over a private conversation of 5,000 messages (seeded on the
 * first load of a devserver), opened and scrolled to its oldest message, against a bare inverted list of the chat's
 * rows for the same records opened and scrolled the same way; the caller names the side that goes first.
 */
export function PageBench() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    /** One opening of a side, and unless `openOnly` its scroll: the times to its newest and to its oldest message on the screen. */
    const run = async (next: Shown, openOnly = false) => {
      const newest = watchText(`消息 ${MESSAGES}`);
      const start = performance.now();
      setShown(next);
      const opened = await newest.shown;
      let scrollMs = 0;
      if (!openOnly) {
        const oldest = watchText('消息 1', opened.el);
        const scrollStart = performance.now();
        oldest.scroll();
        scrollMs = (await oldest.shown).at - scrollStart;
      }
      setShown(null);
      await nextFrame();
      await nextFrame();
      return { openMs: opened.at - start, scrollMs };
    };

    window.__chatPageBench = async (first) => {
      const { token } = await devImRoute<{ token: string }>('token', { userId: ME });
      const connected = await connectChat(token, { disableNotify: true });
      if (connected.status !== 1) throw new Error(`the IM client did not connect: ${JSON.stringify(connected)}`);
      const messages = await prepared();
      const show = async (side: ChatPageBenchSide, round: number, openOnly?: boolean) => {
        if (side === 'chat') await dropReceipts();
        return run(side === 'chat' ? { kind: 'chat', round } : { kind: 'floor', round, messages }, openOnly);
      };
      const lead: ChatPageBenchSide = first === 'chat' ? 'chat' : 'floor';
      const order: ChatPageBenchSide[] = lead === 'chat' ? ['chat', 'floor'] : ['floor', 'chat'];
      // A short round warms the engine up: each side opened once, not scrolled, and left out.
      for (const side of order) await show(side, 0, true);
      const times = {} as Record<ChatPageBenchSide, { openMs: number; scrollMs: number }>;
      for (const side of order) times[side] = await show(side, 1);
      return {
        messages: messages.length,
        chatOpenMs: times.chat.openMs,
        floorOpenMs: times.floor.openMs,
        chatScrollMs: times.chat.scrollMs,
        floorScrollMs: times.floor.scrollMs,
        first: lead,
      };
    };
    setReady(true);
    return () => {
      delete window.__chatPageBench;
    };
  }, []);

  return (
    <View style={styles.fill} testID={ready ? 'chat-page-bench-ready' : 'chat-page-bench'}>
      <Text>聊天页基准</Text>
      <View style={styles.fill} nativeID={STAGE}>
        {shown?.kind === 'chat' ? (
          <ChatPage
            key={shown.round}
            chatId={formatIdWithDomain(PEER)}
            chatName={PEER_NAME}
            chatType="private"
            isPrivate
            isFocus
          />
        ) : null}
        {shown?.kind === 'floor' ? <Floor key={shown.round} messages={shown.messages} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
