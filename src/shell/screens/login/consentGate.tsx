import { StyleSheet } from 'react-native';

import { Confirm } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { getConsentValue, openAgreement, openPrivacy } from '@/shell/consent';

const FALLBACK_LINK_COLOR = '#FFC434';

function ConsentText() {
  const color = getConsentValue().styleConfig.LINK_COLOR ?? FALLBACK_LINK_COLOR;
  return (
    <Txt c2 size={14} lh={20} style={styles.text}>
      为了更好的保护您的合法权益，请您务阅读
      <Txt size={14} color={color} onPress={() => void openAgreement()}>
        《用户协议》
      </Txt>
      和
      <Txt size={14} color={color} onPress={() => void openPrivacy()}>
        《隐私政策》
      </Txt>
      ,并充分理解各项条款，包括但不限于：为您提供的基本服务，我们可能会基于您的授权进行收集和使用的的位置信息和设备信息。您可以对上述信息进行访问、更正、删除、并管理您的权限。如您同意请点击‘确认’开始接受我们的服务
    </Txt>
  );
}

/**
 * Runs `action` at once when the agreement is ticked; otherwise asks first, and "确认" runs it and then ticks the
 * box through `onAgree`. "取消" and the close mark drop it.
 */
export function withConsent(checked: boolean, action: () => void, onAgree: () => void): void {
  if (checked) {
    action();
    return;
  }
  Confirm(() => {
    action();
    onAgree();
  }, <ConsentText />);
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
});
