/*
 * Shows an example portrait and below it either a notice or the one-picture upload form; whether
 * onConfirmTips is given decides which. In the form, a picked photo is uploaded under a key built
 * from the user id and the time, and submitting writes that key to the staff record. The popup
 * closes only when the write succeeds, so a refused one leaves the form open for another try.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnlineImage } from '@/app/components/icons';
import { useStaffInfo } from '@/app/models/staff';
import { useMyId } from '@/core/user';
import { Form, yup, type FormItemConfig, type FormSubmitHolder, type FormValues } from '@/forms/engine';
import { ConfirmButton } from '@/kit/button';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { profileImgKey } from './rules';

const NOTICE_LOCK_S = 3;

export interface UploadProfileImgProps {
  /**
   * Used by the upload form only; after the notice, closing is up to onConfirmTips.
   */
  onClose: () => void;
  /** Given: the notice before the upload, whose button calls it. */
  onConfirmTips?: () => void;
}

function Example() {
  const theme = useThemeCtx();
  return (
    <View style={styles.example}>
      <OnlineImage remoteUriName="profileImgExample" style={[styles.examplePicture, { borderColor: theme.TEXT_COLOR.THIRD }]} />
      <Txt h2 c2 style={styles.caption}>
        清晰正面照示例
      </Txt>
      <Txt h3 c1 style={styles.paragraph}>
        请您上传
        <Txt h3 bold color={readableOn(theme.BLUE, theme.WHITE)}>
          清晰的免冠一寸正面照
        </Txt>
        （任意照相馆均可拍摄，如上图所示）。
      </Txt>
    </View>
  );
}

function NoticeForm({ onConfirmTips }: { onConfirmTips: () => void }) {
  const theme = useThemeCtx();
  return (
    <View>
      <Txt h4 bold style={styles.heading}>
        * 为什么需要正面形象照片？
      </Txt>
      <Txt h3 c1 style={styles.paragraph}>
        正面证件照将用于生成您身着工服的形象。清晰可见的照片可以提高入驻速度，也会
        <Txt h3 bold color={readableOn(theme.GREEN, theme.WHITE)}>
          更好地展示形象让客户更容易下单
        </Txt>
        哦
      </Txt>
      <Txt h3 bold color={readableOn(theme.RED, theme.WHITE)} style={styles.paragraph}>
        为了保证您形象照的质量，请使用电子版证件照，勿上传自己随意拍摄的照片
      </Txt>
      <Txt h4 bold style={styles.heading}>
        * 暂时没有证件照片？
      </Txt>
      <Txt h3 c1 style={styles.paragraph}>
        您也可以先简单上传基本照片, 我们的客服将联系您上传后续照片并完成上线。
      </Txt>
      <ConfirmButton title="我知道了，上传照片" timeout={NOTICE_LOCK_S} onPress={onConfirmTips} />
    </View>
  );
}

/** The one-picture form of the front photo; the popup closes once the record holds it. */
function UploadForm({ onClose }: { onClose: () => void }) {
  const myId = useMyId();
  const { info, update } = useStaffInfo();
  // Empty both while the record is not loaded and when it holds no photo; the form then starts
  // without a picture.
  const profileImg = info?.profileImg ?? '';
  // The confirm button sits outside the Form and submits through this holder; a press before the
  // form has filled it does nothing.
  const holder = useRef<FormSubmitHolder['current']>(null);

  // Rebuilt only when the user id or the stored photo changes, so an ordinary redraw hands the
  // form the same array. Date.now() runs when a key is asked for, not when the config is built, so
  // later uploads get a later time.
  const config = useMemo<FormItemConfig[]>(
    () => [
      {
        name: 'profileImg',
        type: 'image',
        required: true,
        value: profileImg ? [profileImg] : [],
        schema: yup.array().min(1, '至少上传1张').max(1, '至多上传1张'),
        numPerLine: 6,
        selectOptions: { allowPickingOriginalPhoto: true, imageCount: 1 },
        domain: 'vora',
        autoUpload: { keyExtract: (index: number) => profileImgKey(myId ?? '', index, Date.now()) },
        // The item works on a list although it takes one picture, while the record holds a bare
        // key: ['k1'] becomes 'k1', and an empty list becomes undefined.
        transfer: (list: unknown) => (Array.isArray(list) ? list[0] : undefined),
      },
    ],
    [myId, profileImg],
  );

  const onSubmit = async (values: FormValues) => {
    const key = values.profileImg;
    // A missing or empty key ends here, so it cannot overwrite the stored photo.
    if (typeof key !== 'string' || key === '') return;
    const answer = await update({ profileImg: key }, { feedback: true });
    if (answer.success) onClose();
  };

  return (
    <View>
      <Txt h2 c2 style={styles.label}>
        选择并上传
      </Txt>
      <Form config={config} refreshKey={`${myId ?? ''}:${profileImg}`} submitRef={holder} onSubmit={onSubmit} />
      <ConfirmButton title="确认" onPress={() => void holder.current?.submit()} />
    </View>
  );
}

export function UploadProfileImg({ onClose, onConfirmTips }: UploadProfileImgProps) {
  return (
    <View style={styles.body} testID="upload-profile-img">
      <Example />
      {onConfirmTips ? <NoticeForm onConfirmTips={onConfirmTips} /> : <UploadForm onClose={onClose} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: CONFIG.GAP.FIFTHS },
  example: { alignItems: 'center' },
  examplePicture: { width: 90, height: 120, borderWidth: 1, borderStyle: 'dashed', borderRadius: 6 },
  caption: { marginTop: CONFIG.GAP.SECOND },
  heading: { marginTop: CONFIG.GAP.FIFTHS },
  paragraph: { marginTop: CONFIG.GAP.FOURTH, lineHeight: 20 },
  label: { marginTop: CONFIG.GAP.FIFTHS },
});
