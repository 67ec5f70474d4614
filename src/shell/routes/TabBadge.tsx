import { StyleSheet } from 'react-native';

import { LinearView } from '@/kit/gradient';
import { Txt } from '@/kit/text';

const BUBBLE = '#FB4005E5,#FF7B01E5';
const MAX_SHOWN = 99;

/** The count a tab's bubble shows: at most 99, 0 for none. */
export function badgeCount(value?: number | null): number {
  return value == null || !(value > 0) ? 0 : Math.min(value, MAX_SHOWN);
}

/**
 * The count bubble over a tab icon; nothing for no count, 0 or less. The tab's name carries the count, so the bubble
 * itself stays out of what a screen reader reads.
 */
export function TabBadge({ value }: { value?: number | null }) {
  const count = badgeCount(value);
  if (count === 0) return null;
  return (
    <LinearView color={BUBBLE} style={styles.bubble} testID="tab-badge" aria-hidden>
      <Txt size={11} bold color="#fff">
        {count}
      </Txt>
    </LinearView>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -3,
    right: -5,
    zIndex: 1,
    width: 18,
    height: 18,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
