import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoCard, Input } from '@/app/common/register';
import { getMyId } from '@/core/user';
import type { IdCardRecognitionRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { keyToUrl } from '@/data/domain-url';
import { upLoadImage } from '@/data/upload';
import { ConfirmButton } from '@/kit/button';
import { Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';
import { Toast, WrapLoading } from '@/kit/toast';

import { BUTTON_STYLE, type IdentityFields } from '../common';
import { BackLink } from './IdCardUpload';
import { acceptedRecognition, birthDateText, EMPTY_RECOGNITION, identityFields } from './recognition';

export interface IdcardResultProps {
  face?: string;
  back?: string;
  /** The submission, with the confirmed fields and the two stored sides. */
  onSave: (fields: IdentityFields) => void;
  /** Back to the upload view; with true the photos are emptied too. */
  onCheckFailed: (clearPhotos?: true) => void;
}

const ID_CARD_PREFIX = 'staffimg:idcard';

type Outcome = { kind: 'uploadFailed' } | { kind: 'refused' } | { kind: 'recognised'; record: IdCardRecognitionRecord; keys: string[] };

/**
 * Uploads both sides and has the portrait side read. Never rejects. Nothing of the pictures, their keys or the
 * card's fields is written to the console or any report on the way.
 */
async function uploadAndRecognise(face: string | undefined, back: string | undefined): Promise<Outcome> {
  try {
    const myId = await getMyId();
    const keys =
      face && back && myId
        ? await WrapLoading(() => upLoadImage({ images: [face, back], key: ID_CARD_PREFIX, myId }), 0, {
            message: '图片上传中',
          })
        : null;
    const [faceKey] = keys ?? [];
    if (!keys || keys.length !== 2 || faceKey === undefined) return { kind: 'uploadFailed' };
    const answer = await WrapLoading(
      () =>
        withApi(({ commonApi }) =>
          commonApi.recognizeIdentityCard({}, { imageUrl: keyToUrl(faceKey, { resize: false, dev: false, domain: 'vora' }), side: 'face' }),
        ),
      0,
      { message: '信息识别中' },
    );
    const record = acceptedRecognition(answer);
    return record ? { kind: 'recognised', record, keys } : { kind: 'refused' };
  } catch {
    return { kind: 'refused' };
  }
}

function FailureText() {
  const theme = useThemeCtx();
  const orange = readableOn(theme.ORANGE);
  return (
    <View>
      <Txt h4>校验失败，您可以尝试：</Txt>
      <Txt h3 bold mt={6} color={orange}>
        1. 重新拍摄更清晰(无缺角、无反光、无阴影)的身份证照片
      </Txt>
      <Txt h3 bold mt={4} color={orange}>
        2. 裁剪身份证照片，去除周围无关部分
      </Txt>
    </View>
  );
}

/**
 * The recognition view: on every opening both sides are uploaded afresh and the portrait side is read; the
 * technician then confirms the fields, which starts the submission.
 */
export function IdcardResult({ face, back, onSave, onCheckFailed }: IdcardResultProps) {
  const [checking, setChecking] = useState(true);
  const [record, setRecord] = useState<IdCardRecognitionRecord>(EMPTY_RECOGNITION);
  const keys = useRef<string[]>([]);
  const leave = useRef(onCheckFailed);
  leave.current = onCheckFailed;

  useEffect(() => {
    let open = true;
    void uploadAndRecognise(face, back).then((outcome) => {
      // A view closed meanwhile has nothing to show and nowhere to go back from.
      if (!open) return;
      if (outcome.kind === 'uploadFailed') {
        Toast.fail('图片上传失败，请重试');
        leave.current();
        return;
      }
      setChecking(false);
      if (outcome.kind === 'recognised') {
        keys.current = outcome.keys;
        setRecord(outcome.record);
        return;
      }
      Tips(<FailureText />, () => leave.current(true), { title: '温馨提示', confirmTitle: '确认' });
    });
    return () => {
      open = false;
    };
  }, [face, back]);

  const rows: [string, string][] = [
    ['姓名', record.name],
    ['性别', record.gender],
    ['出生日期', birthDateText(record.birthDate)],
    ['地址', record.address],
    ['身份证号', record.idNumber],
  ];
  const canSave = !checking && record.idNumber !== '';
  return (
    <View style={styles.page} testID="register-idcard-result">
      {rows.map(([title, value]) => (
        <InfoCard key={title} title={title} checked>
          <Input disabled value={value} />
        </InfoCard>
      ))}
      <ConfirmButton
        round
        title={checking ? '校验中' : '确认信息无误，提交注册'}
        disabled={!canSave}
        onPress={() => {
          if (canSave) onSave(identityFields(record, keys.current));
        }}
        style={BUTTON_STYLE}
      />
      <BackLink onPress={() => leave.current()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12 },
});
