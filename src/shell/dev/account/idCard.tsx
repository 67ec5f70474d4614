/*
 * Runs the identity-card step by itself, with sample or picked pictures. Both views read the same
 * `photos`: the upload view fills it, the footer's next step sets `checking`, and the recognition
 * view then takes the upload view's place. A failed check leads back to the upload view, with the
 * pictures kept or emptied as that view asks. The outcome of the latest step is kept as one line
 * of text in `last`.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { IdcardResult, IdCardUpload, IdCardUploadFooter } from '@/app/screens/staff/register/idCard';
import type { IdCardPhotos, IdentityFields } from '@/app/screens/staff/register/common';
import { DEVSERVER_ORIGIN } from '@/config';
import { Toast } from '@/kit/toast';

import { Trigger } from '../controls';
import { Caption, Result, Samples, samplePhoto, Section } from '../parts';

const media = (name: string) => `${DEVSERVER_ORIGIN}/media/${name}`;

/**
 * A picture of the devserver as a local file of the browser, as the album hands it: only local files are uploaded,
 * and only an uploaded copy of the seeded portrait is recognised.
 */
async function asPicked(address: string): Promise<string | undefined> {
  // Only the browser build goes on to fetch; on other platforms the undefined result makes
  // `preset` show its failure toast.
  if (Platform.OS !== 'web') return undefined;
  try {
    const response = await fetch(address);
    // `fetch` resolves for an HTTP error status as well, so a 404 has to be turned away here; the
    // catch below does not see it.
    if (!response.ok) return undefined;
    return URL.createObjectURL(await response.blob());
  } catch {
    return undefined;
  }
}

/**
 * Only a `sex` of 0 is worded 女; any other value comes out as 男.
 */
const describeSaved = ({ name, sex, idCard, idCardImg }: IdentityFields) =>
  `提交：${name}，${sex === 0 ? '女' : '男'}，${idCard}，两面 ${idCardImg.length} 张`;

/** The identity-card step on its own: the upload view, then the recognition through the devserver. */
export function IdCardSection() {
  const [photos, setPhotos] = useState<IdCardPhotos>({});
  const [checking, setChecking] = useState(false);
  const [last, setLast] = useState('—');

  const preset = async (face: string, back: string) => {
    const [faceFile, backFile] = await Promise.all([asPicked(face), asPicked(back)]);
    // The pair is set together or not at all: one unreadable picture leaves the earlier photos
    // untouched.
    if (!faceFile || !backFile) {
      Toast.fail('样例图片读取失败');
      return;
    }
    // Closes the recognition view, so a new pair shows in the upload view and is checked only
    // after the footer is pressed again.
    setChecking(false);
    setPhotos({ face: faceFile, back: backFile });
  };

  return (
    <Section title="身份证识别" testID="idcard-section">
      <Caption>样例照片（浏览器里作为本地文件放入）</Caption>
      <Samples>
        <Trigger
          label="样例身份证"
          testID="idcard-sample-seeded"
          onPress={() => void preset(media('idcard-face.png'), media('idcard-back.png'))}
        />
        <Trigger
          label="无法识别的照片"
          testID="idcard-sample-refused"
          onPress={() => void preset(samplePhoto(1), media('idcard-back.png'))}
        />
      </Samples>
      {checking ? (
        <IdcardResult
          face={photos.face}
          back={photos.back}
          onSave={(fields) => setLast(describeSaved(fields))}
          onCheckFailed={(clear) => {
            setChecking(false);
            if (clear) setPhotos({});
            setLast(clear ? '返回上传，照片已清空' : '返回上传，照片保留');
          }}
        />
      ) : (
        <>
          <IdCardUpload data={photos} onChange={setPhotos} />
          <IdCardUploadFooter
            data={photos}
            onNext={() => setChecking(true)}
            onBack={() => setLast('返回基本信息')}
          />
        </>
      )}
      <Result testID="idcard-last">{last}</Result>
    </Section>
  );
}
