import { StyleSheet, View } from 'react-native';

import { openPhoneSheet, phoneOnlyFor } from '@/chat/service';
import { getOptions } from '@/core/config';
import { Image } from '@/kit/image';
import { openModal } from '@/kit/sheet';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { CustomerServiceImpl } from './CustomerServiceImpl';
import { ManualServiceButton } from './ManualServiceButton';
import { openManualServicePop } from './manualPop';

function ManualServiceRed() {
  const theme = useThemeCtx();
  return <ManualServiceButton iconColor={theme.RED} onPress={() => void openManualServicePop()} />;
}

/** The assistant in a bottom sheet, or the phone sheet for the test account and callers asking for the phone. */
export async function openCustomerServicePop(phoneOnly = false): Promise<void> {
  if (phoneOnlyFor(phoneOnly)) {
    await openPhoneSheet();
    return;
  }
  openModal({
    title: 'Oruna智能小助手',
    heightPercent: 0.95,
    headerRight: () => <ManualServiceRed />,
    renderContent: () => <CustomerServiceImpl />,
  });
}

const QR_WIDTH = 0.8 * ScreenWidth;

/** A bottom sheet with the QR code of the service's work chat; the picture area stays empty without one. */
export function openCustomerServiceQrcode(): void {
  const uri = getOptions()?.getImageUri('customerServiceQrCode');
  openModal({
    title: '添加客服企业微信',
    heightPercent: 0.8,
    renderContent: () => (
      <View style={styles.body}>
        <Txt style={styles.centred}>手机截图并使用微信扫描此二维码即可添加客服微信</Txt>
        <View style={styles.picture}>
          {uri ? (
            <Image
              testID="service-qrcode"
              accessibilityLabel="客服企业微信二维码"
              source={{ uri }}
              style={styles.picture}
              contentFit="contain"
            />
          ) : null}
        </View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  centred: { textAlign: 'center', marginVertical: 10 },
  picture: { width: QR_WIDTH, height: 1.6 * QR_WIDTH },
});
