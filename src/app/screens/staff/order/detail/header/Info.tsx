import { StyleSheet, View } from 'react-native';

import { useNow } from '@/app/utils/time';
import { Txt } from '@/kit/text';

import { IconChecked, useOrderDetailContext } from '../common';
import { getOrderStatusText } from './statusText';
import { StatusLineView } from './StatusLineView';

/** Where the order stands; drawn again every second, so the minutes of a running service follow the clock. */
export function Info() {
  const now = useNow();
  const { data } = useOrderDetailContext();
  if (!data) return null;
  const { rightIcon, title, smallTitle, subTitle } = getOrderStatusText(data, now);
  const text = (
    <>
      {smallTitle ? (
        <Txt h3 bold style={styles.title}>
          {title}
        </Txt>
      ) : (
        <Txt bold size={16} style={styles.title}>
          {title}
        </Txt>
      )}
      <StatusLineView line={subTitle} />
    </>
  );
  // Without the mark the texts need no row: the block is their column.
  if (rightIcon !== 'checked') return <View style={[styles.text, styles.alone]}>{text}</View>;
  return (
    <View style={styles.row}>
      <IconChecked size={35} style={styles.mark} accessibilityLabel="订单已结束" />
      <View style={styles.text}>{text}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 7 },
  text: { flex: 1, paddingHorizontal: 12 },
  alone: { flex: 3 },
  title: { marginBottom: 5 },
});
