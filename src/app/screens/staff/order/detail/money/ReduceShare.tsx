import { StyleSheet, View } from 'react-native';

import { plainYuan } from '@/app/utils/money';
import { Txt } from '@/kit/text';
import { readablePair } from '@/kit/theme';

import { Card, useCardWidths, useOrderDetailContext } from '../common';

// "limegreen" and the bar's grey, deepened where needed so that their white labels can be read.
const OWN_FILL = readablePair('#ffffff', '#32CD32').fill;
const REST_FILL = readablePair('#ffffff', '#cccccc').fill;

/** The technician's part of the order's discount, in percent, held to 0…100 whatever the two figures say. */
function sharePercent(myReduce: number, orderReduce: number): number {
  const pct = (myReduce / orderReduce) * 100;
  return Number.isFinite(pct) ? Math.min(Math.max(pct, 0), 100) : 0;
}

/** How the order's discount is shared between the technician and everyone else. */
export function ReduceShare() {
  const { body } = useCardWidths();
  const share = useOrderDetailContext().data?.reduceShare;
  if (!share || !share.orderReduce) return null;
  const { orderReduce, myReduce } = share;
  const bar = Math.max(body, 0);
  const pct = sharePercent(myReduce, orderReduce);
  return (
    <Card title="优惠明细" lazy>
      <Txt>{`本单共优惠${plainYuan(orderReduce)}元，其中您承担${plainYuan(myReduce)}元`}</Txt>
      <View style={[styles.bar, { width: bar, backgroundColor: REST_FILL }]} testID="share-bar">
        <View
          testID="share-own"
          style={[styles.part, styles.own, { width: (bar * pct) / 100, backgroundColor: OWN_FILL }]}
        >
          <Txt white bold>
            您承担的
          </Txt>
        </View>
        <View testID="share-rest" style={[styles.part, { width: (bar * (100 - pct)) / 100 }]}>
          <Txt white bold>
            平台及其他角色承担
          </Txt>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, borderRadius: 5, marginTop: 5, flexDirection: 'row', overflow: 'hidden' },
  part: { height: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  own: { borderRadius: 5 },
});
