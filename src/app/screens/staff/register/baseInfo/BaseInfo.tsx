/*
 * Renders the basic-information step as a controlled form: it keeps no state of its own, shows
 * what baseInfo holds and passes a changed copy to setBaseInfo. The ticks on the cards are worked
 * out from the same values on each render. The introduction is judged by descriptionMet, which the
 * step's button title also uses, so the tick and the button agree on its length.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { COLOR, InfoCard, Input, SelectPhoto } from '@/app/common/register';
import { Switch } from '@/app/components/interactive';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import type { RegistrationForm } from '../common';
import { descriptionMet } from './rules';

/**
 * The parent owns the form. It has to pass the received form back as baseInfo, or the inputs go on
 * showing the old values.
 */
export interface BaseInfoProps {
  baseInfo: RegistrationForm;
  /** Receives the whole form with the one field that changed. */
  setBaseInfo: (form: RegistrationForm) => void;
}

const DESCRIPTION_PLACEHOLDER = '向客户介绍一下你的技能、手法、性格吧';
/**
 * Only displayMyImage changes with this switch; the chosen photos stay in the form either way.
 */
const SWITCH_LABEL = { on: '展示', off: '不展示' } as const;
const WECHAT_CHECK = { bottom: 12, right: 5 } as const;

/** The basic-information step: self-introduction, WeChat id, profile photos, front photo and certificates. */
export function BaseInfo({ baseInfo, setBaseInfo }: BaseInfoProps) {
  const theme = useThemeCtx();
  // The copy starts from the baseInfo of this render, so two calls from the same render would lose
  // the first change. Tying the value's type to K stops a field from getting a value of another
  // field's type.
  const set = <K extends keyof RegistrationForm>(field: K, value: RegistrationForm[K]) =>
    setBaseInfo({ ...baseInfo, [field]: value });
  const { description, wechatId, images, qualifications, displayMyImage, frontFaceImg } = baseInfo;
  // The warnings stand outside the cards, so no background is passed here, unlike the identity
  // card's tile labels, which pass COLOR.BCK.
  const red = readableOn(theme.RED);
  // An empty introduction gets no note, so an untouched form does not open with a complaint; the
  // button still asks for the text. With 1 to 15 units the note shows, and from 16 it is gone.
  const shortNote = description !== '' && !descriptionMet(description) ? '请填写大于15字的自我介绍' : undefined;

  // The front photo is a single optional field, while SelectPhoto works with lists: it goes in as
  // a list of one or none, and list[0] comes back, which is undefined once the list is empty.
  return (
    <View style={styles.page} testID="register-base-info">
      <InfoCard title="自我介绍（展示给客户）" checked={descriptionMet(description)} required={shortNote}>
        <TextInput
          multiline
          value={description}
          placeholder={DESCRIPTION_PLACEHOLDER}
          placeholderTextColor={COLOR.PLACEHOLDER_COLOR}
          accessibilityLabel="自我介绍"
          onChangeText={(text) => set('description', text)}
          underlineColorAndroid="transparent"
          textAlignVertical="top"
          style={[styles.description, { color: theme.TEXT_COLOR.FIRST, fontSize: CONFIG.FONT_SIZE.FOURTH }]}
          testID="register-description"
        />
      </InfoCard>
      <Txt h2 bold color={readableOn(theme.GREEN)}>
        * 良好的自我介绍有助于提高点单率哦
      </Txt>
      <Txt h2 bold mt={4} mb={10} color={red}>
        * 禁止出现性暗示、色情、低俗、暴力、政治等内容
      </Txt>

      <InfoCard title="微信号" checked={wechatId !== ''} checkPosition={WECHAT_CHECK}>
        <Input
          value={wechatId}
          placeholder="填写微信号方便我们联系您，不会公开给客户"
          onChange={(text) => set('wechatId', text)}
          testID="register-wechat"
        />
      </InfoCard>

      <InfoCard
        title="形象照片(右侧可选展示给客户)"
        checked={images.length > 0}
        headerRight={
          <View style={styles.switchRow}>
            <Txt h2 mr={6} c2>
              是否展示
            </Txt>
            <Switch
              value={displayMyImage}
              onToggle={(next) => set('displayMyImage', next)}
              width={70}
              label={SWITCH_LABEL}
              accessibilityLabel="是否展示形象照片"
            />
          </View>
        }
      >
        <SelectPhoto
          value={images}
          onChangeValue={(list) => set('images', list)}
          size={35}
          label="用于审核及展示给客户(1-3张)"
          testID="register-images"
        />
      </InfoCard>
      <Txt h2 bold mb={10} color={red}>
        * 照片禁止包含裸露、色情、低俗、暴力等内容
      </Txt>

      <View style={styles.pair}>
        <InfoCard title="个人正面照" checked={frontFaceImg !== undefined && frontFaceImg !== ''} containerStyle={styles.half}>
          <SelectPhoto
            value={frontFaceImg ? [frontFaceImg] : []}
            onChangeValue={(list) => set('frontFaceImg', list[0])}
            size={30}
            mode="camera"
            label="请使用前置相机拍照"
            testID="register-front-face"
          />
        </InfoCard>
        <InfoCard title="资质证书" checked={qualifications.length > 0} containerStyle={styles.half}>
          <SelectPhoto
            value={qualifications}
            onChangeValue={(list) => set('qualifications', list)}
            imageCount={4}
            size={30}
            label="审核/有助于提高点单率"
            testID="register-qualifications"
          />
        </InfoCard>
      </View>
    </View>
  );
}

/**
 * Two halves of 48.5% take 97% of the row, and space-between leaves the other 3% as the gap
 * between them.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 12 },
  description: { minHeight: 80, padding: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48.5%' },
});
