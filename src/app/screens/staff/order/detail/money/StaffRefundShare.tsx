import { StyleSheet, Text } from 'react-native';

import { openWallet } from '@/app/services/wallet';
import { Icon } from '@/kit/image';
import { CenterRow } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { readablePair, useThemeCtx } from '@/kit/theme';

import { Card, fillStyle, useOrderDetailContext } from '../common';

/** What the technician keeps of an order refunded during the service, once the refund went through. */
export function StaffRefundShare() {
  const theme = useThemeCtx();
  const refund = useOrderDetailContext().data?.refund;
  if (!refund || refund.isOn || !refund.staffShareDesc || !refund.success) return null;
  // White text needs a green deep enough to be read on it.
  const { fill } = readablePair(theme.WHITE, theme.GREEN);
  return (
    <Card
      containerStyle={fillStyle(fill)}
      title={
        <CenterRow>
          <Icon type="material-community" name="shield-check" size={18} color={theme.WHITE} />
          <Txt white bold ml={4}>
            订单中途退款结算
          </Txt>
        </CenterRow>
      }
    >
      <Txt white bold>
        {refund.staffShareDesc}，您可以在您的
        <Text
          accessibilityRole="link"
          accessibilityLabel="钱包"
          style={styles.link}
          onPress={() => void openWallet()}
        >
          钱包
        </Text>
        中查看
      </Txt>
    </Card>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
