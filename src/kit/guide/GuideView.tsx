/*
 * Draws the guide card and tracks progress in two ways: done flags by index, read from storage,
 * and the targets opened since mounting, held in memory only. Opening a step runs it and marks it
 * tried, which brings up the row's button that writes the done flag to both storage and state.
 * Once every flag is true the finish button appears.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { storageGet, storageSet } from '@/data/storage';
import { ConfirmButton } from '@/kit/button';
import { Txt } from '@/kit/text';
import { ConfirmFn } from '@/kit/dialog';
import { CONFIG } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { GuideStepRow } from './GuideStepRow';
import { guideStepKey, type GuideItem } from './guideTypes';
import { isPresent } from '@/data/storage';

export interface GuideViewProps {
  guides: GuideItem[];
  keyName: string;
  description: string;
  /** Marks every step done. */
  ignoreAll: () => void;
  close: () => void;
}

/** The done flag of every step, read together; a failed read counts as not done. */
export async function readDoneFlags(keyName: string, guides: GuideItem[]): Promise<boolean[]> {
  // Promise.all keeps the order of `guides`, so flag i belongs to `guides[i]`; the view looks
  // flags up by that index.
  return Promise.all(guides.map(async (g) => isPresent(await storageGet<unknown>(guideStepKey(keyName, g.target)))));
}

const SKIP_MESSAGE = '确认要跳过教程吗，可能会造成没有消息提醒。\n可在右下方：个人 -> 推送设置 界面重新打开教程';

export function GuideView({ guides, keyName, description, ignoreAll, close }: GuideViewProps) {
  const [done, setDone] = useState<boolean[] | null>(null);
  const [tried, setTried] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    // Drops flags that arrive after unmounting or after the key or list has changed, so a slow old
    // read can't replace a newer one.
    let live = true;
    void readDoneFlags(keyName, guides).then((flags) => {
      if (live) setDone(flags);
    });
    return () => {
      live = false;
    };
  }, [keyName, guides]);

  const open = (item: GuideItem) => {
    item.onPress();
    // The copy matters: adding to the old Set would keep its identity, and React would see no
    // change to render.
    setTried((prev) => new Set(prev).add(item.target));
  };
  const markDone = (index: number, item: GuideItem) => {
    void storageSet(guideStepKey(keyName, item.target), '1');
    setDone((prev) => {
      // `prev` is null until the stored flags arrive; with three steps, marking index 1 then gives
      // [false, true, false].
      const next = prev ? [...prev] : guides.map(() => false);
      next[index] = true;
      return next;
    });
  };
  const skip = ConfirmFn(() => {
    ignoreAll();
    close();
  }, SKIP_MESSAGE);
  const finish = () => {
    Toast.success('已完成全部设置.可在 个人-> 推送设置 重新打开');
    close();
  };
  // The null check holds the finish button back until flags exist. An empty `guides` gives [], for
  // which every() is true.
  const allDone = done !== null && done.every(Boolean);

  return (
    <View style={styles.card}>
      <TouchableOpacity accessibilityRole="button" style={styles.skip} onPress={skip} hitSlop={8}>
        <Txt h3 c2>
          跳过
        </Txt>
      </TouchableOpacity>
      <Txt h6 bold c1 style={styles.center}>
        提示
      </Txt>
      <Txt h3 c2 mt={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
        {description}
      </Txt>
      {guides.map((item, index) => (
        <GuideStepRow
          key={item.target}
          item={item}
          done={done?.[index] ?? false}
          tried={tried.has(item.target)}
          onOpen={() => open(item)}
          onDone={() => markDone(index, item)}
        />
      ))}
      {allDone ? <ConfirmButton title="已完成全部" onPress={finish} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width * 0.9,
    backgroundColor: '#fff',
    borderRadius: CONFIG.RADIUS.THIRD,
    padding: CONFIG.GAP.SIXTH,
  },
  skip: { position: 'absolute', top: CONFIG.GAP.SIXTH, right: CONFIG.GAP.SIXTH, zIndex: 1 },
  center: { textAlign: 'center' },
});
