import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR, InfoCard, SelectPhoto } from '@/app/common/register';
import { ConfirmButton } from '@/kit/button';
import { Image } from '@/kit/image';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { BUTTON_STYLE, type IdCardPhotos } from '../common';
import { REGISTER_PICTURES } from '../common/pictures';

export interface IdCardUploadProps {
  data: IdCardPhotos;
  /** Receives the whole record with the side that changed. */
  onChange: (photos: IdCardPhotos) => void;
}

const SIDE_PICTURE = { width: 66, height: 45 } as const;

const asList = (photo: string | undefined) => (photo ? [photo] : []);

/** The upload view of the identity card: the portrait side and the emblem side, one photo each. */
export function IdCardUpload({ data, onChange }: IdCardUploadProps) {
  const theme = useThemeCtx();
  const red = readableOn(theme.RED);
  // The tile's label sits on the card's grey box, where the plain grey and red are too faint to read.
  const onCard = { grey: readableOn(COLOR.TXT_COLOR, COLOR.BCK), red: readableOn(theme.RED, COLOR.BCK) };
  const { face, back } = data;
  return (
    <View style={styles.page} testID="register-idcard-upload">
      <InfoCard title="身份证人像面" checked={!!face}>
        <SelectPhoto
          value={asList(face)}
          onChangeValue={(list) => onChange({ ...data, face: list[0] })}
          imageCount={1}
          size={80}
          customImg={<Image accessibilityLabel="" source={REGISTER_PICTURES.face} style={SIDE_PICTURE} />}
          label={
            <View>
              <Txt h2 color={onCard.grey}>
                上传清晰的头像面照片
              </Txt>
              <Txt h2 bold color={onCard.red}>
                （尽可能裁剪至只剩余身份证，周围无其他内容）
              </Txt>
            </View>
          }
          testID="register-idcard-face"
        />
      </InfoCard>
      <Txt h2 bold mb={10} color={red}>
        * 请确保您的实名信息为本人信息，否则无法通过后续人脸核验。
      </Txt>
      <InfoCard title="身份证国徽面" checked={!!back}>
        <SelectPhoto
          value={asList(back)}
          onChangeValue={(list) => onChange({ ...data, back: list[0] })}
          imageCount={1}
          size={80}
          customImg={<Image accessibilityLabel="" source={REGISTER_PICTURES.emblem} style={SIDE_PICTURE} />}
          label="上传清晰的国徽面照片"
          testID="register-idcard-back"
        />
      </InfoCard>
    </View>
  );
}

export interface IdCardUploadFooterProps {
  data: IdCardPhotos;
  /** Opens the recognition view; only offered once both sides are there. */
  onNext: () => void;
  /** Back to the basic information; the photos stay. */
  onBack: () => void;
}

/** The upload view's button and "上一步". */
export function IdCardUploadFooter({ data, onNext, onBack }: IdCardUploadFooterProps) {
  const ready = !!data.face && !!data.back;
  return (
    <View style={styles.page}>
      <ConfirmButton
        round
        title={ready ? '上传信息' : '请上传您的身份证照片'}
        disabled={!ready}
        onPress={() => {
          if (ready) onNext();
        }}
        style={BUTTON_STYLE}
      />
      <BackLink onPress={onBack} />
    </View>
  );
}

/** "上一步" as small bold centred text. */
export function BackLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="上一步" onPress={onPress} style={styles.back}>
      <Txt h2 bold c2>
        上一步
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12 },
  back: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 6 },
});
