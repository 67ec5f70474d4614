import { StyleSheet, View } from 'react-native';

import { LeftInfo, RightSummary, VerticalLine } from '@/app/components/gradient';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import type { OrderRowProps } from './Header';
import { incomeOf } from './income';

/** The row's body: the order's information lines beside the income box, and the refund share's description. */
export function ContentInfo({ order }: OrderRowProps) {
  const theme = useThemeCtx();
  const income = incomeOf(order);
  const shareDesc = order.refund?.staffShareDesc;
  return (
    <View>
      <View style={styles.row}>
        <LeftInfo data={order.info ?? []} />
        <VerticalLine />
        <RightSummary status={income.status} profit={income.profit} tips={income.tips} profitNum={income.profitNum} />
      </View>
      {shareDesc != null && shareDesc !== '' && (
        <Txt h3 bold color={readableOn(theme.GREEN, theme.WHITE)} mt={5}>
          {shareDesc}
        </Txt>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
