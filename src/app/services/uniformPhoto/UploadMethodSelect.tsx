/*
 * Offers the technician two ways to a uniform photo and hands over to the chosen one. The opener
 * puts the content into a scrolling overlay and passes the overlay's close function down as
 * onClose. Each button closes the chooser first and then opens its own follow-up, so the chooser
 * does not stay underneath.
 */
import { StyleSheet, View } from 'react-native';

import { OnlineImage } from '@/app/components/icons';
import { ConfirmButton } from '@/kit/button';
import { openOverlay } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, readablePair, useThemeCtx } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { openNearbyPartners, openUploadProfileImg } from './studios';

export interface UploadMethodSelectProps {
  /**
   * Both buttons call it before the next popup opens, so it has to close the overlay that holds
   * this content.
   */
  onClose: () => void;
}

/** The two ways to the uniform photo: a partner studio, or a front photo the platform dresses. */
export function UploadMethodSelect({ onClose }: UploadMethodSelectProps) {
  const theme = useThemeCtx();
  const green = readablePair(theme.WHITE, theme.GREEN);
  return (
    <View testID="upload-method-select">
      <OnlineImage
        remoteUriName="uploadImgExample"
        style={[styles.example, { borderColor: theme.TEXT_COLOR.THIRD }]}
      />
      <Txt h2 c2 style={styles.caption}>
        形象照示例(左图)
      </Txt>
      <Txt h3 c1 style={styles.paragraph}>
        我们需要您着工服拍摄形象照片，用于在OrunaAPP向客户展示您的个人形象，如上图所示。
      </Txt>
      <Txt h3 c1 style={styles.paragraph}>
        您可以选择以下
        <Txt h3 bold>
          两种方式
        </Txt>
        ：
      </Txt>
      <ConfirmButton
        title="去合作照相馆拍摄(推荐)"
        hasHorizontalMargin={false}
        onPress={() => {
          onClose();
          openNearbyPartners({ type: 'photo' });
        }}
      />
      <Txt h2 bold color={readableOn(theme.RED, theme.WHITE)} style={styles.paragraph}>
        * 如果您所在的地区有照相馆，我们推荐您去照相馆拍摄照片。照片更真实，可以提高接单率和好评率哦~
      </Txt>
      <ConfirmButton
        title="上传正面免冠照，生成形象照"
        color={green.fill}
        titleColor={green.text}
        hasHorizontalMargin={false}
        onPress={() => {
          onClose();
          // Called without a confirm callback, so the upload form comes up at once instead of the
          // notice with its locked button.
          openUploadProfileImg();
        }}
      />
      <Txt h2 bold color={readableOn(theme.BLUE, theme.WHITE)} style={styles.paragraph}>
        * 如果附近没有合作照相馆，您可以上传您的电子版正面清晰免冠照片，我们将为您智能生成形象照
      </Txt>
    </View>
  );
}

/** The chooser of how to get the uniform photo. */
export function openUploadMethodSelect(): void {
  openOverlay({
    title: '更新形象照',
    widthPercent: 0.9,
    heightPercent: 0.65,
    scrollable: true,
    renderContent: ({ close }) => <UploadMethodSelect onClose={close} />,
  });
}

/**
 * On a screen 400 wide the picture is 320 by 200, which fits the overlay's width of 360 (0.9 of
 * the screen).
 */
const styles = StyleSheet.create({
  example: { width: ScreenWidth * 0.8, height: ScreenWidth * 0.5, alignSelf: 'center', borderWidth: 1, borderStyle: 'dashed' },
  caption: { textAlign: 'center', marginTop: CONFIG.GAP.SECOND },
  paragraph: { marginTop: CONFIG.GAP.FOURTH, lineHeight: 20 },
});
