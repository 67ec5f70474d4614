import { StyleSheet } from 'react-native';

import { LinearView } from '@/kit/gradient';
import { Txt } from '@/kit/text';

const BUBBLE = '#FB4005E5,#FF7B01E5';
const MAX_SHOWN = 99;

/** The count bubble over a tab icon; nothing for no count, 0 or less. */
export function TabBadge({ value }: { value?: number | null }) {
  if (value == null || !(value > 0)) return null;
  return (
    <LinearView color={BUBBLE} style={styles.bubble} testID="tab-badge">
      <Txt size={11} bold color="#fff">
        {Math.min(value, MAX_SHOWN)}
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
