/*
 * Draws two gallery sections: one for cards and notices, one for step displays. Most samples are
 * fixed props, but two have behaviour: a card that shows its loading layer for two seconds, and a
 * closeable tip that can be brought back by clearing its stored key and remounting it. The step
 * section feeds one shared data object to both the inline list and the opened one, so the two can
 * be compared directly.
 */
import { useEffect, useState } from 'react';

import { storageClear } from '@/data/storage';
import { Toast } from '@/kit';
import { View } from '@/kit/base';
import { Card, TipsBar, TipsCard, Txt } from '@/kit/components';
import { HorizontalStep, NumberStep, openServiceStep, StatusCard } from '@/kit/componentsBarrel';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Caption, Inset, Samples, Section, Trigger } from './parts';

/**
 * Used both as the card's closeableKey and as the key cleared on reopening; the two must match or
 * the reopen button has no effect. It is also printed under the button.
 */
const CLOSED_TIPS_KEY = 'kitGalleryTipsCard';

/**
 * The press only sets loading to true; the effect below turns it off again.
 */
function CardSamples() {
  const [loading, setLoading] = useState(false);
  // Starts one timer when loading becomes true. The cleanup cancels it on unmount, so no state is
  // set on a section that has gone.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), 2000);
    return () => clearTimeout(timer);
  }, [loading]);
  return (
    <>
      <Card title="今日收入" subTitle="已结算">
        <Txt h7 bold>
          ￥ 1,268.00
        </Txt>
        <Txt h2 c3 mt={CONFIG.GAP.SECOND}>
          共 6 单，较昨日多 2 单
        </Txt>
      </Card>
      <Card title="简单卡片" type="simple" loading={loading}>
        <Txt h3 c2>
          标题下没有分隔线；加载时盖上一层并显示转圈。
        </Txt>
        <Txt h3 active mt={CONFIG.GAP.FOURTH} onPress={() => setLoading(true)}>
          加载 2 秒
        </Txt>
      </Card>
      <Card title="已停用" disable>
        <Txt h3 c2>
          停用时盖上一层，不能点。
        </Txt>
      </Card>
    </>
  );
}

/**
 * The generation number has no meaning of its own. It serves as the React key of the closeable
 * card, and a changed key makes React discard that card and mount a new one with fresh state.
 */
function NoticeSamples() {
  const [generation, setGeneration] = useState(0);
  // The order matters: the new card is mounted only after the stored key is cleared, since a card
  // mounted earlier could still find the closed mark. The updater form keeps counting correctly
  // when presses overlap.
  const reopen = () => void storageClear(CLOSED_TIPS_KEY).then(() => setGeneration((g) => g + 1));
  return (
    <>
      <Caption inset>StatusCard</Caption>
      <StatusCard title="服务中" text="请在 18:30 前完成本次服务" type="info" />
      <StatusCard title="订单已取消" text="客户已取消订单，费用原路退回" type="dangerous" />
      <StatusCard title="已完成" type="success" typeContent="simple" text="服务已完成，等待客户评价" />
      <StatusCard title="待支付" type="warning" text="客户尚未支付车费" headerRight={<Txt h2 white>去提醒</Txt>} />
      <Caption inset>TipsBar</Caption>
      <TipsBar title="接单提醒" text="接单后请在 5 分钟内联系客户" type="info" />
      <TipsBar text="定位权限未打开，无法派单" type="dangerous" typeContent="simple" onPress={() => Toast.message('去设置')} />
      <Caption inset>TipsCard（可折叠；可永久关闭）</Caption>
      <TipsCard title="服务须知" text="上门前请确认服务地址和联系电话，着装整洁。" type="info" showFold />
      <TipsCard
        key={generation}
        testID="kit-tips-card-closeable"
        title="新功能"
        text="关闭后不再显示，刷新页面也一样。"
        type="success"
        closeableKey={CLOSED_TIPS_KEY}
      />
      <Inset>
        <Samples>
          <Trigger testID="tips-card-reopen" label="重新显示已关闭的提示卡" onPress={reopen} />
        </Samples>
        <Txt h1 c4>
          {`存储键 ${CLOSED_TIPS_KEY}`}
        </Txt>
      </Inset>
    </>
  );
}

/**
 * Both sample groups return fragments, so their cards become direct children of the section.
 */
export function CardSection() {
  return (
    <Section title="卡片 与 提示" testID="kit-cards" full>
      <CardSamples />
      <NoticeSamples />
    </Section>
  );
}

/**
 * currentKey names one of the keys in values, here the second of five. The last two entries leave
 * out fields on purpose of variety: "serve" has no subTitle and "done" has a label alone, so the
 * shorter forms are drawn as well.
 */
const SERVICE_STEPS = {
  values: [
    { key: 'accept', label: '接单', subTitle: '10:02', describe: '已接单，请按时出发' },
    { key: 'depart', label: '出发', subTitle: '10:20', describe: '正在前往服务地址' },
    { key: 'arrive', label: '到达', subTitle: '预计 10:50', describe: '到达后请点击“已到达”' },
    { key: 'serve', label: '服务', describe: '按项目时长完成服务' },
    { key: 'done', label: '完成' },
  ],
  currentKey: 'depart',
};

/**
 * The first HorizontalStep mixes done, running and untyped steps, the second shows an error. The
 * theme is read here because the tips colours come from it and must follow the active theme.
 */
export function StepSection() {
  const theme = useThemeCtx();
  return (
    <Section title="步骤" testID="kit-steps">
      <Caption>HorizontalStep</Caption>
      <HorizontalStep
        data={[
          { topTitle: '10:02', label: '接单', type: 'active' },
          { topTitle: '10:20', label: '出发', type: 'active' },
          { label: '到达', type: 'progress' },
          { label: '服务' },
          { label: '完成' },
        ]}
        tips="技师正在赶来"
        tipsColor={theme.LINEAR_ORANGE}
      />
      <HorizontalStep
        data={[
          { label: '提交', type: 'active' },
          { label: '审核', type: 'error' },
          { label: '通过' },
        ]}
        tips="资料不清晰，请重新上传"
        tipsColor={theme.LINEAR_RED}
      />
      <Caption>NumberStep</Caption>
      <View h={420}>
        <NumberStep data={SERVICE_STEPS} />
      </View>
      <Caption>openServiceStep</Caption>
      <Samples>
        <Trigger testID="open-service-step" label="服务流程" onPress={() => openServiceStep({ data: SERVICE_STEPS })} />
      </Samples>
    </Section>
  );
}
