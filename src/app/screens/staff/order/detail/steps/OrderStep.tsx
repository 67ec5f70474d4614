/*
 * Draws the progress card for the order in the order detail context. The step bar comes from the
 * order's timeline, its status and the time of the technician's comment; the status alone picks
 * the tip and its button. A press hands the order id to an operation of the accept-order list
 * together with a callback, and that callback reloads the detail, so the card moves on when the
 * context delivers the new order.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAcceptOrderList, type OrderOptions } from '@/app/models';
import { getConsumeDetail } from '@/app/utils/money';
import { statusIsOneOf } from '@/app/utils/status';
import { getOrderStep } from '@/app/utils/steps';
import { HorizontalStep } from '@/kit/step';

import { Card, useOrderDetailContext, type OrderDetailRecord } from '../common';
import { StepTips, type StepTipsProps } from './StepTips';

const NO_PROGRESS = ['取消', '待支付'];

/** The tip and the next action at the order's status; none where the technician has nothing to do. */
function tipOf(order: OrderDetailRecord, options: OrderOptions, done: () => void): StepTipsProps | undefined {
  const { orderId } = order;
  switch (order.status) {
    case '创建':
      return {
        tips: '当前订单还没有接单哦，点击确认接单',
        button: { label: '点击接单', onPress: () => options.acceptOrder(orderId, done) },
      };
    case '接单':
      return {
        tips: '当前订单还没有出发哦，点击确认出发',
        button: { label: '点击出发', onPress: () => options.setoutOrder(orderId, done) },
      };
    case '出发':
      return {
        tips: '到达后，需要开始服务计时哦',
        button: {
          label: '点击开始计时',
          onPress: () => {
            // Worked out on the press, not on each draw. Anything but an array counts as no
            // entries.
            const { payed } = getConsumeDetail(Array.isArray(order.consumes) ? order.consumes : []);
            // The pair is ordered longitude first: [116.47, 39.99] becomes lng 116.47 and lat
            // 39.99.
            const loc = order.info.address?.loc;
            options.startService(
              {
                orderId,
                consumePkgName: payed.consumePkgName,
                time: payed.totalTime,
                needPhotoCheck: order.manage?.needPhotoCheck === true,
                forceLocationCheck: order.manage?.forceLocationCheck === true,
                targetLoc: { lng: loc?.[0] ?? 0, lat: loc?.[1] ?? 0 },
              },
              done,
            );
          },
        },
      };
    case '到达':
      return { tips: '订单完成后，提醒客户操作结束订单哦' };
    default:
      return undefined;
  }
}

/** The card "订单进度": the five steps of the order and what to do next. */
export function OrderStep() {
  const { data, refresh } = useOrderDetailContext();
  const { orderOptions } = useAcceptOrderList();
  // Picked out one by one so that the steps are computed again only when one of these changes, not
  // whenever the order object does.
  const timeline = data?.timeline;
  const status = data?.status;
  const commentTime = data?.staff.comment?.createTime;
  const steps = useMemo(
    () => (status === undefined ? [] : getOrderStep({ timeline, status }, commentTime)),
    [timeline, status, commentTime],
  );
  // This return has to stay below the hooks, since React needs the same hooks on each draw; the
  // memo above therefore copes with a missing status itself.
  if (!data || statusIsOneOf(data.status, NO_PROGRESS)) return null;

  const tip = tipOf(data, orderOptions, () => void refresh());
  return (
    <Card title="订单进度">
      <HorizontalStep data={steps} style={styles.bar} tips={tip && <StepTips {...tip} />} />
    </Card>
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: 0 },
});
