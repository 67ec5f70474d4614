/*
 * Draws the editable profile as a controlled form: what is shown comes from `data`, and an edit
 * goes out through `onChange` as a whole new form. Nothing typed or picked is kept here, so the
 * parent has to store that form and pass it back for the edit to appear. The check marks on the
 * cards are worked out from the same values at each render. Photo lists are cut to the limits from
 * `./form` before they are handed up.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { COLOR, InfoCard, Input, SelectPhoto } from '@/app/common/register';
import { Switch } from '@/app/components/interactive';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { CERTIFICATE_LIMIT, PHOTO_LIMIT, type ProfileEditForm } from './form';

export interface ContentProps {
  data: ProfileEditForm;
  /** Receives a copy of the form with the one field that changed. */
  onChange: (form: ProfileEditForm) => void;
}

/**
 * These three objects live outside the component so that the children get the same reference at
 * every render.
 */
const WECHAT_CHECK = { bottom: 12, right: 5 } as const;
const SWITCH_LABEL = { on: '展示', off: '不展示' } as const;
const NO_PICKER_OPTIONS = {};

/** The profile form: WeChat id, introduction, personal photos with their show flag, and certificates. */
export function Content({ data, onChange }: ContentProps) {
  const theme = useThemeCtx();
  // `K` ties the value to its field, so a string can't be set on `showImages`. The copy starts
  // from the `data` of this render, and the other fields keep their values from there.
  const set = <K extends keyof ProfileEditForm>(field: K, value: ProfileEditForm[K]) =>
    onChange({ ...data, [field]: value });
  const { wechatId, description, images, qualifications, showImages } = data;

  // The checks for WeChat id, introduction and photos use the same conditions as `canSubmit`;
  // certificates are optional and don't hold back saving. `imageCount` tells the tile its limit,
  // and the slice enforces it on whatever list comes back: four photos with a limit of 3 keep the
  // first three.
  return (
    <View style={styles.form}>
      <InfoCard title="微信号" checked={wechatId !== ''} checkPosition={WECHAT_CHECK}>
        <Input
          value={wechatId}
          placeholder="请填写微信号方便我们联系您"
          onChange={(next) => set('wechatId', next)}
          testID="profile-wechat"
        />
      </InfoCard>

      <InfoCard title="自我介绍（展示给客户）" checked={description !== ''}>
        <TextInput
          multiline
          value={description}
          placeholder="向客户介绍一下你的技能、手法、性格吧"
          placeholderTextColor={COLOR.PLACEHOLDER_COLOR}
          accessibilityLabel="自我介绍"
          onChangeText={(next) => set('description', next)}
          underlineColorAndroid="transparent"
          textAlignVertical="center"
          style={[styles.description, { color: theme.TEXT_COLOR.FIRST, fontSize: CONFIG.FONT_SIZE.FIFTH }]}
          testID="profile-description"
        />
      </InfoCard>
      <Txt h2 bold mb={10} color={readableOn(theme.GREEN)}>
        良好的自我介绍有助于提高点单率哦
      </Txt>

      <InfoCard
        title="个人照片(可选展示给客户)"
        checked={images.length > 0}
        style={styles.photos}
        headerRight={
          <View style={styles.switchRow}>
            <Txt h2 mr={6} c2>
              展示在个人主页
            </Txt>
            <Switch
              value={showImages}
              onToggle={(next) => set('showImages', next)}
              width={75}
              label={SWITCH_LABEL}
              accessibilityLabel="展示在个人主页"
            />
          </View>
        }
      >
        <SelectPhoto
          value={images}
          onChangeValue={(list) => set('images', list.slice(0, PHOTO_LIMIT))}
          imageCount={PHOTO_LIMIT}
          size={40}
          selectOptions={NO_PICKER_OPTIONS}
          label="用于展示给客户(1-3张)"
          testID="profile-images"
        />
      </InfoCard>

      <InfoCard title="资质证书(可选)" checked={qualifications.length > 0} style={styles.certificates}>
        <SelectPhoto
          value={qualifications}
          onChangeValue={(list) => set('qualifications', list.slice(0, CERTIFICATE_LIMIT))}
          imageCount={CERTIFICATE_LIMIT}
          size={50}
          label="资质证书(提供资质有助于提高点单率哦)"
          testID="profile-qualifications"
        />
      </InfoCard>
    </View>
  );
}

/**
 * Minimum heights instead of fixed ones, so a long introduction or more tiles can stretch a card.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 12 },
  description: { minHeight: 80, padding: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  photos: { minHeight: 120 },
  certificates: { minHeight: 100 },
});
