/*
 * Holds the building blocks of the sign-in screen: heading, input boxes, buttons and the consent
 * row. They keep no state of their own; values come in as props and changes go out through
 * callbacks, so the screen decides what a change or press leads to. The phone box filters what it
 * reports, while the code box passes on every change. The consent links open their documents
 * directly, without going through the screen.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PHONE_REG } from '@/kit/patterns';
import { KitLinearView, LINEAR_TXT_PRESETS, LinearTxt } from '@/kit/gradient';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';
import { openAgreement, openPrivacy } from '@/shell/consent';

/**
 * One gradient shared by the sign-in button and the ring of the unticked box.
 */
const ORANGE_FILL = LINEAR_TXT_PRESETS.orange;
/**
 * Matches the empty string as well, so the phone box can be cleared.
 */
const DIGITS = /^\d*$/;

/**
 * The tick in the theme's orange, used at 22 for a phone number of the right form and at 14 for
 * the ticked consent box.
 */
function CheckedMark({ size, testID }: { size: number; testID?: string }) {
  const { ORANGE } = useThemeCtx();
  return <Icon type="antdesign" name="checkcircle" size={size} color={ORANGE} testID={testID} />;
}

export function Welcome() {
  return (
    <View style={styles.welcome}>
      <Txt size={40} style={styles.heaviest}>
        Oruna技师端
      </Txt>
      <Txt size={20} bold mt={8}>
        开启自由接单生活
      </Txt>
      <Txt h5 c3 mt={8}>
        无需注册，验证码直接登录
      </Txt>
    </View>
  );
}

export interface PhoneBoxProps {
  phone: string;
  /**
   * Gets the whole new text on each accepted change, not a press.
   */
  onPress: (text: string) => void;
}

/** Takes digits only; anything else typed or pasted leaves the box as it was. */
export function PhoneBox({ phone, onPress }: PhoneBoxProps) {
  return (
    <View style={[styles.pill, styles.white]}>
      <TextInput
        testID="login-phone"
        style={styles.input}
        value={phone}
        keyboardType="numeric"
        placeholder="输入手机号码"
        placeholderTextColor="#BBB5A6"
        onChangeText={(text) => {
          // The input is controlled by `phone`, so a text that is not reported is replaced by the
          // old value: after "1380000", typing "1380000a" leaves "1380000".
          if (DIGITS.test(text)) onPress(text);
        }}
      />
      {PHONE_REG.test(phone) ? <CheckedMark size={22} testID="login-phone-valid" /> : null}
    </View>
  );
}

export interface VerificationCodeProps {
  /**
   * The label of the send button, which the caller changes to show the seconds left.
   */
  text: string;
  onPress: () => void;
  /**
   * Blocks the send button and greys its label; the input stays usable, so a code can be typed
   * during the countdown.
   */
  disabled: boolean;
  changeCode: (text: string) => void;
}

/**
 * The input has no `value`: the native field keeps the typed text and each change is only
 * reported. A caller can therefore hold the code outside its state, but cannot clear or set the
 * field through these props.
 */
export function VerificationCode({ text, onPress, disabled, changeCode }: VerificationCodeProps) {
  return (
    <View style={[styles.pill, styles.white]}>
      <TextInput
        testID="login-code"
        style={styles.input}
        keyboardType="number-pad"
        placeholder="输入验证码"
        placeholderTextColor="#BBB5A6"
        onChangeText={changeCode}
      />
      <Pressable
        testID="login-send-code"
        role="button"
        disabled={disabled}
        aria-disabled={disabled}
        hitSlop={8}
        onPress={onPress}
        style={styles.sendButton}
      >
        <LinearTxt text={text} bold size={15} type={disabled ? 'gray' : 'orange'} />
      </Pressable>
    </View>
  );
}

/**
 * Like the code box it only reports changes and holds no value; the text itself is masked.
 */
export function PasswordInput({ changeCode }: { changeCode: (text: string) => void }) {
  const { BACKGROUND_FIRST } = useThemeCtx();
  return (
    <View style={[styles.pill, { backgroundColor: BACKGROUND_FIRST }]}>
      <TextInput
        testID="login-password"
        style={styles.input}
        secureTextEntry
        placeholder="输入密码"
        placeholderTextColor="#BBB5A6"
        onChangeText={changeCode}
      />
    </View>
  );
}

/**
 * Does not look at the inputs or the consent, so it can be pressed at any time; the caller's
 * `onPress` has to check both.
 */
export function SignInButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="login-submit" role="button" onPress={onPress} style={styles.signIn}>
      <KitLinearView color={ORANGE_FILL} style={styles.signInFill}>
        <Txt size={17} bold color="#fff">
          登录
        </Txt>
      </KitLinearView>
    </Pressable>
  );
}

/** A place for partner sign-in buttons; there are none. */
export function PartnerButton() {
  return null;
}

export interface ReadConsentProps {
  checked: boolean;
  /**
   * Carries no new value: the caller flips its own `checked`, which then comes back as a prop.
   */
  changeChecked: () => void;
}

/**
 * The text stands beside the pressable box and not inside it, so opening a document never changes
 * the tick. The unticked ring is a gradient disc of 14 with a white disc of 11 centred on it,
 * which leaves a rim of (14 - 11) / 2 = 1.5.
 */
export function ReadConsent({ checked, changeChecked }: ReadConsentProps) {
  return (
    <View style={styles.consent}>
      <Pressable
        testID="login-agree"
        role="checkbox"
        aria-checked={checked}
        aria-label="阅读并同意用户协议与隐私声明"
        hitSlop={10}
        onPress={changeChecked}
      >
        {checked ? (
          <CheckedMark size={14} />
        ) : (
          <KitLinearView color={ORANGE_FILL} style={styles.ring}>
            <View style={styles.ringHole} />
          </KitLinearView>
        )}
      </Pressable>
      <Txt h6 c2 ml={6}>
        阅读并同意
        <Txt h6 c2 style={styles.link} onPress={() => void openAgreement()}>
          用户协议
        </Txt>
        与
        <Txt h6 c2 style={styles.link} onPress={() => void openPrivacy()}>
          隐私声明
        </Txt>
      </Txt>
    </View>
  );
}

/**
 * The rounded shapes take half their height as radius, 24 for 48 and 22.5 for 45, so a change of
 * height needs a change of radius.
 */
const styles = StyleSheet.create({
  welcome: { marginBottom: 32 },
  heaviest: { fontWeight: '900' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    marginBottom: 16,
  },
  white: { backgroundColor: '#fff' },
  // minWidth 0: a browser input keeps its default width otherwise and pushes the send button out of the box.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 16, color: '#383224', padding: 0 },
  sendButton: { flexShrink: 0, marginLeft: 8 },
  signIn: { marginTop: 24, borderRadius: 22.5, overflow: 'hidden' },
  signInFill: { height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 22.5 },
  consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  ring: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  ringHole: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: '#fff' },
  link: { textDecorationLine: 'underline' },
});
