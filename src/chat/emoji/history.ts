import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { onAppEvent } from '@/data/events';

/** How often one emoji was tapped. */
export interface EmojiHistoryItem {
  code: string;
  freq: number;
}

export const EMOJI_HISTORY_KEY = 'EMOJI_HISTORY_KEY';

/** How many of the most used the history row shows and the device keeps. */
const KEPT = 8;

function addUse(list: readonly EmojiHistoryItem[], code: string, by: number): EmojiHistoryItem[] {
  const found = list.some((item) => item.code === code);
  const counted = found
    ? list.map((item) => (item.code === code ? { code, freq: item.freq + by } : item))
    : [...list, { code, freq: by }];
  // Stable on every engine: among equal counts the earlier item stays first, so a newcomer stands behind them.
  return counted
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.freq - a.item.freq || a.index - b.index)
    .map(({ item }) => item);
}

/** The list after one more tap of `code`, most used first. */
export function countEmojiUse(list: readonly EmojiHistoryItem[], code: string): EmojiHistoryItem[] {
  return addUse(list, code, 1);
}

/** The stored counts; anything that is not a list of counts reads as none. */
export function parseEmojiHistory(raw: string | null): EmojiHistoryItem[] {
  if (raw === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is EmojiHistoryItem =>
      typeof item === 'object' &&
      item !== null &&
      typeof item.code === 'string' &&
      item.code !== '' &&
      typeof item.freq === 'number' &&
      Number.isFinite(item.freq),
  );
}

/**
 * The most used emoji, counted from every "enterEmoji" while the caller is shown. The stored counts are read once
 * just after the first draw and written once, when the caller goes.
 */
export function useHistoryEmoji(): EmojiHistoryItem[] {
  const [shown, setShown] = useState<EmojiHistoryItem[]>([]);

  useEffect(() => {
    let working: EmojiHistoryItem[] = [];
    let alive = true;
    let loaded = false;
    const show = () => {
      if (alive) setShown(working.slice(0, KEPT));
    };

    const subscription = onAppEvent<unknown>('enterEmoji', (code) => {
      if (typeof code !== 'string' || code === '') return;
      working = countEmojiUse(working, code);
      show();
    });

    let reading: Promise<void> | null = null;
    const read = () =>
      (reading ??= AsyncStorage.getItem(EMOJI_HISTORY_KEY).then(
        (raw) => {
          // Taps heard before the stored counts arrived are added onto them, not dropped.
          working = working.reduce((list, item) => addUse(list, item.code, item.freq), parseEmojiHistory(raw));
          loaded = true;
          show();
        },
        () => undefined,
      ));
    const timer = setTimeout(read, 0);

    return () => {
      alive = false;
      clearTimeout(timer);
      subscription.remove();
      // Closed before the counts were read: read them first, so the write never drops what was stored.
      void read()
        .then(() => (loaded ? AsyncStorage.setItem(EMOJI_HISTORY_KEY, JSON.stringify(working.slice(0, KEPT))) : undefined))
        .catch(() => undefined);
    };
  }, []);

  return shown;
}
