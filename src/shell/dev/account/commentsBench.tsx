import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CommentFilters, CommentList } from '@/app/screens/staff/comments';
import { commentName, commentText, commentTime, ratingWord } from '@/app/screens/staff/comments/rules';
import type { StaffRecord } from '@/data/api';
import type { CommentRecord } from '@/data/hooks/resource';
import { batchQueryUserBaseInfo } from '@/data/lookup';
import { FilterContextProvider, type FilterValues } from '@/forms/list';

import { BENCH_PICTURE, median, nextFrame, scrollBoxOf, useTimedShow } from '../orders/benchHarness';

/** Medians in milliseconds, each side drawn and paged the same way. */
export interface CommentsBenchResult {
  /** From showing the first page to the layout of what it drew. */
  floorFirstMs: number;
  listFirstMs: number;
  /**
   * Paging on from the first page until all but the last page are loaded, ten at a time: for each page, the time from
   * asking for it to the layout of its last comment, summed. Each page is asked for once the list rests scrolled to
   * the end of the one before, so neither side waits for the list's end-reached cadence or its batching period.
   */
  floorPagingMs: number;
  listPagingMs: number;
  /** One page appended, timed the same way, to a list of one page scrolled to its end. */
  floorSmallPageMs: number;
  listSmallPageMs: number;
  /** The same with all but that page loaded, at the end of the list. */
  floorLargePageMs: number;
  listLargePageMs: number;
  comments: number;
}

declare global {
  interface Window {
    __commentsBench?: () => Promise<CommentsBenchResult>;
  }
}

const COMMENTS = 2000;
const PAGE = 10;
/** First drawings are cheap and noisy, paging through is slow and steady: many rounds of the one, few of the other. */
const FIRST_ROUNDS = 12;
const PAGING_ROUNDS = 2;
const HOUR = 3_600_000;
const SHOWN_ID = 'comments-bench-shown';
// The devserver's customers; the last one has no name. Their names are looked up once, before the rounds.
const CUSTOMERS = ['u2001', 'u2002', 'u2003', 'u2004', 'u2005', 'u2006', 'u2007', 'u2008', 'u2009', 'u20a1b2'];
const KNOWN_NAME = '王女士';
const CONTENTS = ['手法很专业', '准时到达，服务周到', '力度刚好', '沟通耐心', '环境整洁', '下次还约'];
const PACKAGES = ['经典全身推拿', '肩颈深度推拿', '中式足疗', '全身精油SPA'];

const STAFF = {
  staffId: 's1001',
  name: '李师傅',
  mainImg: '',
  count: { order: 321, comment: COMMENTS, totalRate: COMMENTS * 4.6, rateCount: COMMENTS },
} as StaffRecord;

/** Newest first, as the server sends them: every score, anonymous ones, replies with and without a time, pictures. */
function benchComments(newest: number): CommentRecord[] {
  return Array.from({ length: COMMENTS }, (_, i) => {
    const rating = ((i * 7) % 5) + 1;
    const createdTime = newest - i * HOUR;
    const replied = i % 4 === 1;
    return {
      commentId: `b${i + 1}`,
      createrId: CUSTOMERS[i % CUSTOMERS.length] as string,
      targetId: 's1001',
      rating,
      content: i % 50 === 49 ? '' : `${CONTENTS[i % CONTENTS.length]} #${i + 1}`,
      packageName: PACKAGES[i % PACKAGES.length] as string,
      createdTime,
      isShow: true,
      images: i % 6 === 0 ? Array.from({ length: 1 + (i % 3) }, () => ({ url: BENCH_PICTURE })) : [],
      thumb: i % 13,
      isAnonymous: i % 7 === 3,
      orderId: `o${i + 1}`,
      tags: [],
      response: replied ? '感谢您的认可，期待再次为您服务' : '',
      ...(replied && i % 8 === 1 ? { responseTime: createdTime + 2 * HOUR } : {}),
      isDone: true,
    };
  });
}

/** The texts one comment row draws, for the plain list. */
function floorTexts(comment: CommentRecord, names: ReadonlyMap<string, string>): string[] {
  const texts = [
    commentName(comment, comment.isAnonymous ? '' : (names.get(comment.createrId) ?? '')),
    ratingWord(comment.rating).text,
    commentTime(comment.createdTime),
    commentText(comment.content),
    String(comment.thumb),
    comment.packageName,
  ];
  if (comment.response) texts.push(`回复:${comment.response}`);
  if (comment.response && comment.responseTime) texts.push(`回复时间: ${commentTime(comment.responseTime)}`);
  return texts;
}

const FLOOR_HEADER = ['评论时间', '从', '-', '到', '-', '评分', '全部', '1分', '2分', '3分', '4分', '5分', STAFF.name ?? '', '已接单:', '评价总数:', '评分:'];

interface SideProps {
  comments: CommentRecord[];
  getNext: () => void;
}

const keyOf = (comment: CommentRecord) => comment.commentId;

/**
 * The plain counterpart: a list with one text per text of each row, paged the same way. Its row function stays the
 * same from page to page, as the screen's does, so a new page does not draw the rows already there again.
 */
function Floor({ comments, getNext, names }: SideProps & { names: ReadonlyMap<string, string> }) {
  const renderItem = useCallback(
    ({ item }: { item: CommentRecord }) => (
      <View testID={`comment-${item.commentId}`} style={styles.floorRow}>
        {floorTexts(item, names).map((text, i) => (
          <Text key={i}>{text}</Text>
        ))}
      </View>
    ),
    [names],
  );
  return (
    <View style={styles.fill}>
      <View style={styles.floorHeader}>
        {FLOOR_HEADER.map((text, i) => (
          <Text key={i}>{text}</Text>
        ))}
      </View>
      <FlatList
        data={comments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={getNext}
        onEndReachedThreshold={0.1}
        style={styles.fill}
      />
    </View>
  );
}

/** The screen's body over a local pager: the filters, the summary card and the rows. */
function ListSide({ comments, getNext }: SideProps) {
  const [values, setValues] = useState<FilterValues>({ targetId: 's1001' });
  return (
    <FilterContextProvider filter={values} onFilterChange={setValues}>
      <View style={styles.fill}>
        <CommentFilters />
        <CommentList staff={STAFF} comments={comments} getNext={getNext} />
      </View>
    </FilterContextProvider>
  );
}

const rowOf = (n: number) =>
  document.getElementById(SHOWN_ID)?.querySelector(`[data-testid="comment-b${n}"]`) ?? null;

/**
 * Resolves with the moment comment `n` is in the page (and, with `visible`, on the screen), checked at each change of
 * the page and each frame. Reading its box lays the page out, so the moment includes that layout.
 */
function drawn(n: number, visible: boolean): Promise<number> {
  const root = document.getElementById(SHOWN_ID);
  if (!root) return Promise.reject(new Error('the bench page drew nothing'));
  return new Promise((resolve) => {
    let done = false;
    const check = () => {
      if (done) return;
      const row = rowOf(n);
      if (!row) return;
      const rect = row.getBoundingClientRect();
      if (visible && !(rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight)) return;
      done = true;
      observer.disconnect();
      resolve(performance.now());
    };
    const observer = new MutationObserver(check);
    observer.observe(root, { childList: true, subtree: true });
    const frame = () => {
      check();
      if (!done) requestAnimationFrame(frame);
    };
    frame();
  });
}

/** Resolves once the page has not changed for two frames, and at the earliest after `ms`. */
function quiet(ms: number): Promise<void> {
  const root = document.getElementById(SHOWN_ID);
  if (!root) return Promise.reject(new Error('the bench page drew nothing'));
  const until = performance.now() + ms;
  return new Promise((resolve) => {
    let still = 0;
    const observer = new MutationObserver(() => {
      still = 0;
    });
    observer.observe(root, { childList: true, subtree: true, attributes: true });
    const frame = () => {
      still += 1;
      if (still > 2 && performance.now() >= until) {
        observer.disconnect();
        resolve();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The list's batching period, past which a scroll has been taken in. */
const LIST_BATCH_MS = 60;

/**
 * Scrolls the list to its end at every frame until comment `n` is on the screen, then lets the list take in the
 * scroll: untimed, so that the next page is asked for with the list at rest at its end.
 */
async function restAtEnd(n: number): Promise<void> {
  const first = rowOf(1) ?? rowOf(n);
  const box = first && scrollBoxOf(first);
  if (!box) throw new Error('the bench page drew no scrolling list');
  let reached = false;
  const scroll = () => {
    if (reached) return;
    box.scrollTop = box.scrollHeight;
    requestAnimationFrame(scroll);
  };
  scroll();
  await drawn(n, true);
  reached = true;
  await quiet(LIST_BATCH_MS);
}

type Side = 'floor' | 'list';

/**
 * The page the bench opens: the received comments' first page, drawn again and again, and the list paged through
 * 2,000 comments from a local pager, ten at each end reached, as a technician scrolls down them, with the cost of one
 * page at the start and at the end of the list; against a plain list of the same texts drawn and paged the same way,
 * in alternating rounds.
 */
export function CommentsBench() {
  const { shown, show } = useTimedShow<Side>();
  const [ready, setReady] = useState(false);
  const all = useMemo(() => benchComments(Date.now()), []);
  const [count, setCount] = useState(PAGE);
  const limit = useRef(PAGE);
  const names = useRef(new Map<string, string>());
  const getNext = useCallback(() => setCount((was) => Math.min(limit.current, was + PAGE)), []);
  const comments = useMemo(() => all.slice(0, count), [all, count]);

  useEffect(() => {
    /**
     * With the list at rest at its end, asks for one more page and resolves with the time until its last comment is
     * in the page and laid out.
     */
    const appendPage = async (upTo: number) => {
      await restAtEnd(upTo - PAGE);
      limit.current = upTo;
      const start = performance.now();
      getNext();
      return (await drawn(upTo, false)) - start;
    };
    const showFirstPage = async (side: Side) => {
      limit.current = PAGE;
      setCount(PAGE);
      await nextFrame();
      const start = performance.now();
      const firstMs = (await show(side)) - start;
      await drawn(PAGE, false);
      return firstMs;
    };
    const hide = async () => {
      await show(null);
      await nextFrame();
    };
    const firstRound = async (side: Side) => {
      const firstMs = await showFirstPage(side);
      await hide();
      return firstMs;
    };
    const pagingRound = async (side: Side) => {
      await showFirstPage(side);
      const smallPageMs = await appendPage(2 * PAGE);
      let pagingMs = smallPageMs;
      for (let upTo = 3 * PAGE; upTo <= COMMENTS - PAGE; upTo += PAGE) pagingMs += await appendPage(upTo);
      const largePageMs = await appendPage(COMMENTS);
      await hide();
      return { smallPageMs, pagingMs, largePageMs };
    };
    window.__commentsBench = async () => {
      // The names are looked up once, as the technician's app has them after the first visit.
      limit.current = PAGE;
      await show('list');
      await drawn(PAGE, false);
      const deadline = performance.now() + 10_000;
      while (!document.getElementById(SHOWN_ID)?.textContent?.includes(KNOWN_NAME) && performance.now() < deadline) {
        await nextFrame();
      }
      const looked = await Promise.all(CUSTOMERS.map((id) => batchQueryUserBaseInfo(id)));
      looked.forEach((user, i) => {
        if (user?.name) names.current.set(CUSTOMERS[i] as string, user.name);
      });
      await show(null);
      await nextFrame();
      const first = { floor: [] as number[], list: [] as number[] };
      // The first round warms the engine up and is left out.
      for (let round = 0; round <= FIRST_ROUNDS; round += 1) {
        const floorMs = await firstRound('floor');
        const listMs = await firstRound('list');
        if (round === 0) continue;
        first.floor.push(floorMs);
        first.list.push(listMs);
      }
      const sums = () => ({ paging: [] as number[], small: [] as number[], large: [] as number[] });
      const floor = sums();
      const list = sums();
      for (let round = 0; round < PAGING_ROUNDS; round += 1) {
        for (const [into, side] of [
          [floor, 'floor'],
          [list, 'list'],
        ] as const) {
          const one = await pagingRound(side);
          into.paging.push(one.pagingMs);
          into.small.push(one.smallPageMs);
          into.large.push(one.largePageMs);
        }
      }
      return {
        floorFirstMs: median(first.floor),
        listFirstMs: median(first.list),
        floorPagingMs: median(floor.paging),
        listPagingMs: median(list.paging),
        floorSmallPageMs: median(floor.small),
        listSmallPageMs: median(list.small),
        floorLargePageMs: median(floor.large),
        listLargePageMs: median(list.large),
        comments: COMMENTS,
      };
    };
    setReady(true);
    return () => {
      delete window.__commentsBench;
    };
  }, [all, getNext, show]);

  return (
    <View style={styles.fill} testID={ready ? 'comments-bench-ready' : 'comments-bench'}>
      <Text>收到的评价基准</Text>
      <View nativeID={SHOWN_ID} style={styles.fill}>
        {shown === 'floor' ? <Floor comments={comments} getNext={getNext} names={names.current} /> : null}
        {shown === 'list' ? <ListSide comments={comments} getNext={getNext} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floorHeader: { flexDirection: 'row', flexWrap: 'wrap' },
  floorRow: { paddingVertical: 8 },
});
