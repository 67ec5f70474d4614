/*
 * Offers two ways into the refusal of one fixed order and shows what the flow reports back. Both
 * triggers pass the same callback, which writes the reason into local state for the result line
 * below them.
 */
import { useState } from 'react';

import { openRefuseOrder } from '@/app/models/refuse';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/** An order of the devserver's fixtures. */
const ORDER_ID = 'o5002';
/**
 * Only the second trigger passes this text; its presence is the sole difference between the two
 * calls.
 */
const IMMEDIATE_REASON = '技师当前不在服务区域';

/** The refusal flow, opened on the devserver's orders. */
export function RefuseSection() {
  const [result, setResult] = useState('无');
  // Takes just `reason` from what the flow hands over. The line keeps its initial 无 until a
  // confirmation arrives, and a later one replaces it.
  const onConfirm = ({ reason }: { reason: string }) => setResult(`已拒绝：${reason}`);
  return (
    <Section title="拒绝接单" testID="orders-refuse">
      <Note>{`订单 ${ORDER_ID}：服务端下发拒单表单；或带即时原因「${IMMEDIATE_REASON}」直接提交`}</Note>
      <Samples>
        <Trigger
          label="拒绝订单（表单）"
          testID="refuse-form"
          onPress={() => openRefuseOrder({ orderId: ORDER_ID, onConfirm })}
        />
        <Trigger
          label="拒绝订单（即时原因）"
          testID="refuse-immediate"
          onPress={() => openRefuseOrder({ orderId: ORDER_ID, immediateRefuseReason: IMMEDIATE_REASON, onConfirm })}
        />
      </Samples>
      <Result testID="refuse-result">{`回调：${result}`}</Result>
    </Section>
  );
}
