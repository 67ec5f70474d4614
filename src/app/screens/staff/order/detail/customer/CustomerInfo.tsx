import { StyleSheet, View } from 'react-native';

import { Rating } from '@/app/components/interactive';
import { Avatar, READABLE_GREY } from '@/app/components/widgets';
import { getPhoneTail, isIn } from '@/data/general';
import { CenterRow } from '@/kit/layout';
import { Txt } from '@/kit/text';

import { Card, useOrderDetailContext } from '../common';
import { AddressInfo } from './AddressInfo';
import { Bubble, BubblePointer } from './Bubble';
import { commentDate } from './dates';

const ON_THE_WAY = ['接单', '出发', '到达'] as const;

/** Who the customer is, what they said of the order, their remark and, while the technician heads there, where. */
export function CustomerInfo() {
  const data = useOrderDetailContext().data;
  if (!data) return null;
  const { info, customer, timeline, status } = data;
  const comment = customer?.comment;
  const female = info.sex === 0;
  const name = `${info.name ?? ''}${info.sex === 1 ? '(先生)' : '(女士)'}  尾号${getPhoneTail(info.phone)}`;
  const when = commentDate(timeline?.comment);
  return (
    <Card
      title={comment ? '客户评价' : '客户信息'}
      subTitle={
        comment ? (
          <CenterRow>
            <Rating value={comment.rating} size={11} />
            {!!when && (
              <Txt h2 color={READABLE_GREY} ml={4}>
                {when}
              </Txt>
            )}
          </CenterRow>
        ) : undefined
      }
    >
      <CenterRow>
        <View style={styles.face}>
          <Avatar size={30} female={female} accessibilityLabel="客户头像" />
          {!!comment && <BubblePointer style={styles.pointer} />}
        </View>
        <Txt bold ml={8}>
          {name}
        </Txt>
      </CenterRow>
      {!!comment && (
        <Bubble minHeight={40} style={styles.box}>
          <Txt>{`“${comment.content ?? ''}”`}</Txt>
        </Bubble>
      )}
      {!!info.tips && (
        <Bubble minHeight={40} style={styles.box}>
          <Txt>{`订单备注: ${info.tips}`}</Txt>
        </Bubble>
      )}
      {isIn(status, ON_THE_WAY) && <AddressInfo />}
    </Card>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center' },
  pointer: { position: 'absolute', bottom: -9 },
  box: { marginTop: 8 },
});
