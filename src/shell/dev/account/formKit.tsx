/*
 * Exercises the registration form pieces with local state only. Each editable piece is controlled:
 * it gets its value from a state variable and reports changes to the setter, and the same variable
 * drives the card's tick and, for the photos, the printed result. The step strip only displays;
 * the buttons under it choose the step.
 */
import { useState } from 'react';

import { InfoCard, Input, RegisterStep, SelectPhoto } from '@/app/common/register';
import { Txt } from '@/kit/components';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/**
 * The label doubles as the key, so the step state and the buttons' test IDs contain the Chinese
 * text itself.
 */
const STEPS = ['填写基本信息', '身份验证', '对接客服'].map((label) => ({ label, key: label }));

/** The registration's form pieces: cards, fields, photo tiles and the step strip, each with what it reports. */
export function FormKitSection() {
  // Only the empty string leaves the card unticked; the text is not trimmed, so a single space
  // ticks it.
  const [wechat, setWechat] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  // An array although the card is for one portrait, because SelectPhoto takes and reports a list
  // in both modes. It is separate from photos, so the two cards never share pictures.
  const [face, setFace] = useState<string[]>([]);
  // Starts at the first step; the fallback covers an empty STEPS. The extra button sets a key that
  // is not in STEPS, which shows how the strip draws a step it does not know.
  const [step, setStep] = useState(STEPS[0]?.key ?? '');
  return (
    <Section title="注册表单组件" testID="account-formkit">
      <Note>微信号卡片填写后打勾；形象照片最多 3 张，新照片在前；正面照直接拍照，新照片替换旧照片</Note>
      <InfoCard title="微信号" checked={wechat !== ''} checkPosition={{ bottom: 12, right: 5 }} testID="formkit-wechat">
        <Input value={wechat} placeholder="填写微信号方便我们联系您，不会公开给客户" onChange={setWechat} />
      </InfoCard>
      <InfoCard
        title="自我介绍（展示给客户）"
        disableChecked
        required="请填写大于15字的自我介绍"
        headerRight={
          <Txt h2 c2>
            右侧内容
          </Txt>
        }
      >
        <Input value="只读的文字" disabled />
      </InfoCard>
      <InfoCard title="形象照片" checked={photos.length > 0} testID="formkit-photos">
        <SelectPhoto value={photos} onChangeValue={setPhotos} label="用于审核及展示给客户(1-3张)" size={60} />
      </InfoCard>
      <Result testID="formkit-photos-result">{`形象照片：${JSON.stringify(photos)}`}</Result>
      <InfoCard title="个人正面照" checked={face.length > 0} testID="formkit-face">
        <SelectPhoto value={face} onChangeValue={setFace} mode="camera" label="请使用前置相机拍照" size={50} />
      </InfoCard>
      <Result testID="formkit-face-result">{`正面照：${JSON.stringify(face)}`}</Result>
      <RegisterStep data={STEPS} step={step} style={{ marginHorizontal: 40, marginTop: 12 }} />
      <Samples>
        {[...STEPS, { label: '未知步骤', key: '未知步骤' }].map((item) => (
          <Trigger key={item.key} label={item.label} testID={`formkit-step-${item.key}`} onPress={() => setStep(item.key)} />
        ))}
      </Samples>
    </Section>
  );
}
