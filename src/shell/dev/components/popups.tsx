/*
 * Gallery section with one button per popup: reminder cards, number-protected calls, a plain
 * centred popup and apology cards. A press calls an imperative open function, so the popups are
 * not part of this component's tree. Those with a callback write to a single shared result line,
 * which shows whichever callback ran last.
 */
import { useState } from 'react';

import { openOrderPrivateCall, openPop, openSorryTips, openStaffPrivatePhone, Tips } from '@/app/components/popups';
import { View } from '@/kit/base';
import { ConfirmButton, Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/**
 * Used by both call samples. The order call also passes OWN_PHONE as the calling number, while the
 * staff call passes just the order and leaves the number to be looked up.
 */
const ORDER_ID = 'order-1';
const OWN_PHONE = '13800000001';

/**
 * Content for the plain popup. It cannot dismiss itself and relies on the close function that the
 * popup hands to renderContent.
 */
function PopCard({ close }: { close: () => void }) {
  const theme = useThemeCtx();
  return (
    <View bck={theme.WHITE} radius={CONFIG.RADIUS.FIRST} pd={CONFIG.GAP.SIXTH} style={{ width: 260 }}>
      <Txt h4 style={{ textAlign: 'center' }}>
        一个普通的居中弹窗
      </Txt>
      <ConfirmButton title="关闭弹窗" onPress={close} />
    </View>
  );
}

export function PopupsSection() {
  // Stays 无 until a callback reports. Reopening a popup does not reset it, so the same text twice
  // in a row looks unchanged.
  const [result, setResult] = useState('无');
  return (
    <Section title="服务弹窗" testID="components-popups">
      <Note>提醒卡片：按钮锁定 3 秒；无锁定；自定义内容（按下后由调用方关闭）</Note>
      <Samples>
        <Trigger
          label="提醒（锁定 3 秒）"
          testID="popups-tips-timeout"
          onPress={() => Tips('到达服务地址后，请记得点击开始服务', undefined, { timeout: 3 })}
        />
        <Trigger
          label="提醒（无锁定）"
          testID="popups-tips"
          onPress={() =>
            Tips(
              '请确认开始服务',
              ({ close }) => {
                // Recorded before closing, so the line tells that the button was pressed rather
                // than that the card went away.
                setResult('提醒：已按下按钮');
                close();
              },
              { title: '全身按摩 90分钟', buttonLabel: '开始服务' },
            )
          }
        />
        <Trigger
          label="提醒（自定义内容）"
          testID="popups-tips-content"
          onPress={() =>
            Tips(undefined, undefined, {
              // Replaces the text body, which is why the first two arguments are undefined: this
              // sample has neither a message nor a button handler.
              renderContent: () => (
                <Txt h3 c2 style={{ textAlign: 'center' }}>
                  超出允许的距离，暂时不能开始服务
                </Txt>
              ),
            })
          }
        />
      </Samples>
      <Note>{`号码保护：订单 ${ORDER_ID}，主叫号码 ${OWN_PHONE}；技师呼叫取技师资料中的号码`}</Note>
      <Samples>
        <Trigger
          label="号码保护呼叫"
          testID="popups-order-call"
          onPress={() => openOrderPrivateCall({ orderId: ORDER_ID, sourcePhone: OWN_PHONE })}
        />
        <Trigger label="技师呼叫" testID="popups-staff-call" onPress={() => openStaffPrivatePhone(ORDER_ID)} />
      </Samples>
      <Note>普通弹窗与致歉卡片</Note>
      <Samples>
        <Trigger
          label="普通弹窗"
          testID="popups-pop"
          onPress={() =>
            openPop({
              label: '普通弹窗',
              // Reports the closing itself, unlike the reminder sample, which reports the button
              // press.
              onClose: () => setResult('普通弹窗：已关闭'),
              // The close function comes from the popup being rendered, so the card's button
              // dismisses that very popup.
              renderContent: ({ close }) => <PopCard close={close} />,
            })
          }
        />
        <Trigger
          label="致歉卡片"
          testID="popups-sorry"
          onPress={() =>
            openSorryTips({
              title: '非常抱歉',
              content: '本次服务给您带来了不好的体验，平台已记录并会尽快处理。',
              footer: { label: '补偿将在 24 小时内发放' },
            })
          }
        />
        <Trigger
          label="致歉卡片（无页脚）"
          testID="popups-sorry-plain"
          onPress={() => openSorryTips({ title: '非常抱歉', content: '订单已取消，给您带来不便。' })}
        />
      </Samples>
      <Result testID="popups-result">{result}</Result>
    </Section>
  );
}
