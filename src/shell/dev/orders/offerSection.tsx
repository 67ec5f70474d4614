/*
 * Builds a sample offer at each press and hands it to the offer sheet, then shows which kind was
 * handled once the sheet calls back. The two modes differ in which optional fields they fill, so
 * between them they cover the sheet with and without an address, tips and comments.
 */
import { useState } from 'react';

import { openWillAcceptOrderDetail } from '@/app/services/offer';
import type { businessApi } from '@/data/api';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/**
 * Chooses the sample and also goes into the offer as its mode.
 */
type Mode = 'compete' | 'normal';

/** A sample offer whose deadline is 5 min 7 s after the press. */
function sampleOffer(mode: Mode): businessApi.IncomingOrder {
  // Read once so that the service time and the deadline count from the same moment: the deadline
  // is (5 * 60 + 7) * 1000 = 307,000 ms later, the service three hours later.
  const now = Date.now();
  const compete = mode === 'compete';
  // The order id is fixed per mode, so pressing the same button again offers the same order. The
  // button titles are spread in for compete alone; a normal offer lacks those keys altogether.
  return {
    orderId: compete ? 'o-sample-compete' : 'o-sample-normal',
    title: compete ? '抢单来啦' : '新订单来啦',
    desc: { text: compete ? '多位技师同时收到，先接先得' : '客户指定您服务' },
    name: compete ? '王女士' : '张先生',
    phone: '138****0001',
    tags: [{ text: '新客' }, { text: '回头客', color: '#3478FF,#5CAAF1' }],
    tips: compete ? undefined : '请带好精油，小区需登记',
    mode,
    info: compete
      ? { orderLocation: { lat: 39.9926, lng: 116.4736 } }
      : { orderAddress: '北京市朝阳区望京街 10 号院 2 号楼', orderLocation: { lat: 39.9926, lng: 116.4736 } },
    commentList: compete ? [] : [{ label: '准时守约' }, { label: '沟通顺畅', color: '#3478FF,#5CAAF1' }],
    detail: {
      time: { value: now + 3 * 3600 * 1000, detail: '约 3 小时后' },
      pkg: { value: '精油推拿', detail: '90分钟' },
      position: { value: '1.2km', detail: '望京' },
      pay: { value: '¥188', detail: '含车费 ¥20' },
    },
    deadline: now + (5 * 60 + 7) * 1000,
    ...(compete ? { confirmTitle: '立即抢单', refuseTitle: '放弃订单' } : {}),
  };
}

/** The sheet of an offered order, on sample offers: accept and refuse reach the real store and the devserver. */
export function OfferSection() {
  const [result, setResult] = useState('无');
  // The sample is built inside the press handler, not at render, so the countdown starts in full
  // however long the page has been open.
  const show = (mode: Mode) =>
    openWillAcceptOrderDetail({ data: sampleOffer(mode), onResolve: () => setResult(`已处理：${mode}`) });
  return (
    <Section title="接单弹窗" testID="orders-offer">
      <Note>示例订单：抢单（无地址、无备注、无评价）与普通订单；倒计时从 05:07 开始</Note>
      <Samples>
        <Trigger label="抢单" testID="offer-compete" onPress={() => show('compete')} />
        <Trigger label="普通订单" testID="offer-normal" onPress={() => show('normal')} />
      </Samples>
      <Result testID="offer-result">{`回调：${result}`}</Result>
    </Section>
  );
}
