/*
 * Draws one step of a guide, with its texts on the left and the buttons its state calls for on the
 * right. The row keeps no state: `done` and `tried` come in from the parent, presses go back out
 * through `onOpen` and `onDone`, and the buttons change only when the parent renders it with new
 * flags.
 */
import { StyleSheet, View } from 'react-native';

import { UsualButton } from '@/kit/button';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

import type { GuideItem } from './guideTypes';

// The theme's active orange is too light for small text on white; this one reads (4.8:1).
const READABLE_ORANGE = '#B85700';

export interface GuideStepRowProps {
  item: GuideItem;
  done: boolean;
  tried: boolean;
  onOpen: () => void;
  onDone: () => void;
}

export function GuideStepRow({ item, done, tried, onOpen, onDone }: GuideStepRowProps) {
  let actions;
  // Both flags must be false here: a step stored as done earlier comes in with `tried` false, and
  // it still has to offer the redo button.
  if (!done && !tried) {
    actions = <UsualButton label="设置" onClick={onOpen} />;
  } else {
    actions = (
      <>
        <UsualButton label="重新操作" type="ghost" onClick={onOpen} />
        {done ? (
          <Txt h3 c2 ml={CONFIG.GAP.FOURTH}>
            已完成{' '}
          </Txt>
        ) : (
          <UsualButton label="我已完成" onClick={onDone} style={styles.second} />
        )}
      </>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Txt h5 bold c1>
          {item.target}
        </Txt>
        <Txt h2 color={READABLE_ORANGE} mt={CONFIG.GAP.FIRST}>
          {item.description}
        </Txt>
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: CONFIG.GAP.FOURTH },
  text: { flex: 1, marginRight: CONFIG.GAP.FOURTH },
  actions: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: CONFIG.GAP.FOURTH },
});
