/*
 * Pages through a list of system notices, one at a time, inside a popup. The opener hands the
 * notices and the popup's close function to the pager, whose only state is the index of the notice
 * shown. Going forward waits on a timed button, going back is free, and on the last notice the
 * same main button closes the popup.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { triggerMessageAction } from '@/chat/actions';
import { openPop, type PopupControls } from '@/app/components/popups';
import { moment } from '@/data/util';
import { ConfirmButton, UsualButton } from '@/kit/button';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import type { Notice } from './types';

/**
 * In seconds: the button's label counts 3, 2, 1 before a press is accepted.
 */
const LOCK_SECONDS = 3;

/**
 * The index counts from zero and the text from one, so index 0 of 3 notices reads 共3条,第1条.
 */
const header = (count: number, index: number) => `Oruna系统通知(共${count}条,第${index + 1}条)`;

function Pager({ notices, close }: { notices: readonly Notice[] } & PopupControls) {
  const theme = useThemeCtx();
  const [index, setIndex] = useState(0);
  const notice = notices[index];
  // Comes after the hooks, which must run in the same order on every render.
  if (!notice) return null;
  // With 3 notices this is true at index 2, where the main button closes instead of advancing, so
  // the index stops at the end.
  const last = index === notices.length - 1;
  const { GAP } = CONFIG;
  const { action } = notice;
  return (
    <View style={[styles.card, { width: 0.7 * ScreenWidth, padding: GAP.FOURTH, backgroundColor: theme.WHITE }]}>
      {/* The theme's light greys fall short of readable at these sizes on the white card. */}
      <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD)}>
        {header(notices.length, index)}
      </Txt>
      <Txt h6 bold mt={GAP.SECOND}>
        {notice.title}
      </Txt>
      <Txt h4 mt={GAP.SECOND}>
        {notice.content}
      </Txt>
      {action ? (
        <UsualButton
          type="ghost"
          label="点击查看详情"
          onClick={() => void triggerMessageAction(action)}
          style={{ marginTop: GAP.SECOND }}
        />
      ) : null}
      {Number.isFinite(notice.time) ? (
        <Txt h2 color={readableOn(theme.TEXT_COLOR.FOURTH)} mt={GAP.SECOND}>
          {`发送于 ${moment(notice.time).format('YYYY-MM-DD HH:mm')}`}
        </Txt>
      ) : null}
      {/* Keyed by the notice, so the lock starts again for each one shown. */}
      <ConfirmButton
        key={index}
        title={last ? '关闭' : '查看下一条'}
        timeout={LOCK_SECONDS}
        onPress={() => (last ? close() : setIndex(index + 1))}
        style={styles.main}
      />
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="查看上一条"
          onPress={() => setIndex(index - 1)}
          style={[styles.previous, { marginTop: GAP.THIRD }]}
        >
          <Txt h5 bold>
            查看上一条
          </Txt>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Opens one modal pager over the notices; a later call opens another on top. */
export function openNoticePager(notices: readonly Notice[]): void {
  // The pager draws nothing for an empty list, so opening one would leave an empty popup on
  // screen.
  if (notices.length === 0) return;
  openPop({
    label: 'Oruna系统通知',
    renderContent: ({ close }) => <Pager notices={notices} close={close} />,
  });
}

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  main: { alignSelf: 'stretch' },
  previous: { alignSelf: 'center' },
});
