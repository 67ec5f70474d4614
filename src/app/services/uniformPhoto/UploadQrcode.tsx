/*
 * Draws a QR code of the upload page's address for a studio and the technician, under a dark cover
 * until a notice is confirmed. A tap on the cover opens the notice, whose confirm button is locked
 * at first and then lifts the cover. The covered state lives in the mounted component, so a newly
 * opened code starts covered again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStaffInfo } from '@/app/models/staff';
import { Confirm } from '@/kit/modal';
import { Qrcode } from '@/kit/qrcode';
import { openModal } from '@/kit/sheet';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { uploadPageUrl } from './rules';

/**
 * Also the size of the box around the code, so the cover, stretched to that box's four edges,
 * hides the code exactly.
 */
const QR_SIZE = 130;
const NOTICE_LOCK_S = 5;

function CoverNotice() {
  const theme = useThemeCtx();
  return (
    <Txt c2 size={14} lh={20}>
      <Txt bold size={14} color={readableOn(theme.BRAND_COLOR, theme.WHITE)}>
        Oruna平台
      </Txt>
      为保证平台信息质量，
      <Txt bold size={14} color={readableOn(theme.RED, theme.WHITE)}>
        要求照片为本人实拍，严禁抠图。
      </Txt>
      我们会使用智能比对技术检查照片是否为抠图。若核实非本人实拍，将拒绝进行报销。
    </Txt>
  );
}

export interface UploadQrcodeProps {
  /** The studio the code is for; none for the technician's own code. */
  partnerId?: string;
}

/** The code a studio scans to upload the technician's photos, under a cover until the rule has been read. */
export function UploadQrcode({ partnerId }: UploadQrcodeProps) {
  const { info } = useStaffInfo();
  const [covered, setCovered] = useState(true);
  // Only confirming changes the state. Cancelling leaves the cover in place, and the next tap
  // opens the notice again with its full lock time.
  const open = () =>
    Confirm(() => setCovered(false), <CoverNotice />, {
      title: '请注意',
      cancelTitle: '取消',
      confirmTitle: '已知晓',
      timeout: NOTICE_LOCK_S,
    });
  return (
    <View style={styles.block} testID="upload-qrcode">
      <Txt h4 bold style={styles.name}>{`Oruna：${info?.name ?? ''}`}</Txt>
      <View style={styles.code}>
        <Qrcode value={uploadPageUrl(partnerId, info?.staffId)} size={QR_SIZE} />
        {covered ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="点击查看二维码"
            onPress={open}
            style={styles.cover}
          >
            <Txt h3 bold color="#ffffff">
              点击查看二维码
            </Txt>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: CONFIG.GAP.FIFTHS },
  name: { marginBottom: CONFIG.GAP.FOURTH },
  code: { width: QR_SIZE, height: QR_SIZE },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The technician's own upload code, for any studio. */
export function openMyQrcode(): void {
  // Without a partnerId the address has an empty pid and only the technician's id, as in
  // pid=&sid=s1001.
  openModal({ title: '我的照片上传码', renderContent: () => <UploadQrcode /> });
}
