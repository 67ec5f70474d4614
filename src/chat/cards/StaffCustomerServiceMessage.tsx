/*
 * Draws a square card inviting the user to sign the contract, and renders nothing unless the
 * content's type is signContract. A press first leaves the current screen and then, after a short
 * delay, starts the signing flow obtained from useIfNeedSign.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ChatMessage } from '@/chat/message';
import { createIcon } from '@/app/components/icons';
import { useIfNeedSign } from '@/app/models/contract';
import { back } from '@/core/navigation';
import { Line } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import contractCard from '../../../assets/icons/register/contractCard.png';

import type { MessageRendererProps } from './types';

type StaffCustomerMessage = Extract<ChatMessage, { type: 'voraStaffCustomerMsg' }>;

/**
 * Created once at module level, so React sees the same component type on each render and does not
 * remount the icon.
 */
const ContractCardIcon = createIcon(contractCard);
/**
 * Used for both sides of the square: a 400 wide window gives 240 by 240.
 */
const CARD_SHARE = 0.6;
/** The chat screen is gone before the signing asks anything. */
const SIGN_AFTER_BACK_MS = 300;

/** The invitation to sign the contract; any other payload of this type shows nothing. */
export const StaffCustomerServiceMessage = memo(function StaffCustomerServiceMessage({
  message,
  refCallback,
  onLongPress,
}: MessageRendererProps) {
  const theme = useThemeCtx();
  const { width } = useWindowDimensions();
  const { sign } = useIfNeedSign();
  // This return must stay below the hooks. Leaving earlier would change the number of hooks called
  // if the same instance later received a different payload.
  if ((message as StaffCustomerMessage).content?.type !== 'signContract') return null;
  const side = width * CARD_SHARE;
  // Navigation goes first and the signing follows 300 ms later. The timer is not tied to the
  // card's lifetime, so sign() still runs after going back has unmounted it; clearing the timer on
  // unmount would cancel the signing.
  const startSigning = () => {
    back();
    setTimeout(() => void sign(), SIGN_AFTER_BACK_MS);
  };
  return (
    <View ref={refCallback} style={[styles.card, { width: side, height: side }]} testID="sign-contract-card">
      <Txt h4 bold>
        您的信息审核已通过！
      </Txt>
      <Line full style={styles.line} />
      <Txt h3 c2>
        在线签署完入驻合同即可上线哦
      </Txt>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="点击这里在线签署合同"
        style={styles.signArea}
        onPress={startSigning}
        onLongPress={onLongPress}
      >
        <ContractCardIcon size={48} />
        <Txt h3 bold color={readableOn(theme.ORANGE)} mt={CONFIG.GAP.THIRD}>
          点击这里在线签署合同
        </Txt>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The signing area grows to fill what the heading and text leave of the square, so its press
 * target is larger than the icon and label centred in it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: CONFIG.RADIUS.SECOND, padding: CONFIG.GAP.FIFTHS },
  line: { marginVertical: CONFIG.GAP.FOURTH },
  signArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
