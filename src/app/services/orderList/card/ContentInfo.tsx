/*
 * Lays out the lower part of an order card. `incomeOf` settles the amount, label kind and tips,
 * and this component only places them beside the information lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LeftInfo, RightSummary, txtStyle, VerticalLine } from '@/app/components/gradient';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import type { OrderRowProps } from './Header';
import { incomeOf } from './income';

/** The row's body: the order's information lines beside the income box, and the refund share's description. */
export function ContentInfo({ order }: OrderRowProps) {
  const theme = useThemeCtx();
  const income = incomeOf(order);
  // Shown whenever it has text, whatever the share's amount. The explicit tests below yield
  // `false` for an empty string, which React Native would refuse outside a `Text`.
  const shareDesc = order.refund?.staffShareDesc;
  return (
    <>
      <View style={styles.row}>
        <LeftInfo data={order.info ?? []} />
        <VerticalLine />
        <RightSummary status={income.status} profit={income.profit} tips={income.tips} profitNum={income.profitNum} />
      </View>
      {shareDesc != null && shareDesc !== '' && (
        <Text style={[txtStyle(CONFIG.FONT_SIZE.THIRD, readableOn(theme.GREEN, theme.WHITE), true), styles.desc]}>
          {shareDesc}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  desc: { marginTop: 5 },
});
