import { useNetInfo } from '@react-native-community/netinfo';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useLogin } from '@/core/auth';
import { navigate } from '@/core/navigation';
import { GoToAppSetting } from '@/device/app';
import { CenterCol, CenterRow, Col } from '@/kit/base';
import { Txt } from '@/kit/text';
import { ScreenHeight } from '@/platform/screen';

import { READABLE_GREY, READABLE_ORANGE } from './colors';
import { IconClient, IconEmpty } from './pictures';

export interface NormalEmptyProps {
  /** A text shown to a signed-in user online ("这里空空如也" when absent), or an element shown online to anyone. */
  value?: string | ReactElement;
  /** Drawn in place of the empty picture. */
  image?: ReactNode;
  /** true: the general empty picture; false: the client one; absent: the general one offline, else the client's. */
  isClientQuestion?: boolean;
  /** The placeholder does not fill a sized parent: push it further down from the top. */
  notHeight?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The placeholder of a list or screen. It follows the device's network state (offline until the state is known)
 * and the sign-in, and offers the way to the app's network settings or to sign-in.
 */
export function NormalEmpty({ value, image, isClientQuestion, notHeight, style }: NormalEmptyProps) {
  const { hasLogin } = useLogin('voraHelper');
  const online = useNetInfo().isConnected === true;
  const general = isClientQuestion ?? !online;
  const picture = image ?? (general ? <IconEmpty size={150} /> : <IconClient size={134} />);

  let message: ReactNode;
  if (!online) {
    message = (
      <>
        <Txt h2 color={READABLE_GREY} mt={10}>
          设备好像没有联网哦
        </Txt>
        <TouchableOpacity accessibilityRole="button" onPress={() => void GoToAppSetting()}>
          <Txt h3 bold color={READABLE_ORANGE} mt={5} style={styles.underline}>
            查看应用网络权限
          </Txt>
        </TouchableOpacity>
      </>
    );
  } else if (isValidElement(value)) {
    message = <Col mt={15}>{value}</Col>;
  } else {
    message = (
      <Txt h3 color={READABLE_GREY} mt={15}>
        {hasLogin ? (value ?? '这里空空如也') : '您还没有登录呢'}
      </Txt>
    );
  }

  return (
    <CenterRow style={[styles.box, { marginTop: notHeight ? ScreenHeight * 0.25 : 35 }, style]}>
      <CenterCol style={styles.column}>
        {picture}
        {message}
        {!hasLogin && (
          <TouchableOpacity accessibilityRole="button" onPress={() => navigate('Auth')}>
            <Txt h6 bold color={READABLE_ORANGE} mt={25}>
              去登录
            </Txt>
          </TouchableOpacity>
        )}
      </CenterCol>
    </CenterRow>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 160 },
  column: { width: '100%' },
  underline: { textDecorationLine: 'underline' },
});
