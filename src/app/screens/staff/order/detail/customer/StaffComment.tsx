import { StyleSheet, View } from 'react-native';

import { StaffFace } from '@/app/components/interactive';
import { READABLE_GREY } from '@/app/components/widgets';
import { CenterRow } from '@/kit/layout';
import { Txt } from '@/kit/text';

import { Card, useOrderDetailContext } from '../common';
import { Bubble, BubblePointer } from './Bubble';
import { commentDate } from './dates';

/** The technician's own word on the customer, once the order is rated. */
export function StaffComment() {
  const data = useOrderDetailContext().data;
  const comment = data?.staff?.comment;
  if (!data || !comment || data.status !== '评价') return null;
  return (
    <Card
      title="技师评价"
      subTitle={
        <Txt h2 color={READABLE_GREY}>
          {commentDate(comment.createTime)}
        </Txt>
      }
    >
      <CenterRow>
        <View style={styles.face}>
          <StaffFace uri={data.staff.img} size={30} showBck={false} round />
          <BubblePointer style={styles.pointer} />
        </View>
        <Bubble minHeight={25} style={styles.box}>
          <Txt>{`“${comment.content ?? ''}”`}</Txt>
        </Bubble>
      </CenterRow>
    </Card>
  );
}

const styles = StyleSheet.create({
  face: { justifyContent: 'center' },
  pointer: { position: 'absolute', right: -9 },
  box: { flex: 1, marginLeft: 8 },
});
