/*
 * Draws the checkbox line of a sign-in form and links it to the shared privacy store. The shown
 * state comes from the `value` prop or, without one, from the store. A press calls the store's
 * `mutate` and tells the parent through `onChange`, while effects report the state to `callback`
 * and expose `mutate` through `mutateRef`.
 */
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePrivacyAgreement, type PrivacyStoreValue } from '@/core/consent';

import { DocumentLink } from './DocumentLink';

// The theme's active text colour and gaps, until this line moves onto the kit.
const ACTIVE_TEXT_COLOR = '#17B678';
const GAP_SECOND = 4;
const GAP_FOURTH = 8;
const TICK_SIZE = 18;

export interface LoginAgreementProps {
  /** The ticked state; the store's acceptance when not given. */
  value?: boolean;
  onChange?: (ticked: boolean) => void;
  /** Called with the ticked state after the first render and after every change of it. */
  callback?: (ticked: boolean) => void;
  /**
   * Filled after the first render, so it must not be called while rendering.
   */
  mutateRef?: RefObject<PrivacyStoreValue['mutate'] | undefined>;
  style?: StyleProp<ViewStyle>;
}

function Tick({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.tick, checked ? styles.ticked : styles.unticked]}>
      {checked ? <Text style={styles.tickMark}>✓</Text> : null}
    </View>
  );
}

/** The agreement line of a sign-in form. */
export function LoginAgreement({ value, onChange, callback, mutateRef, style }: LoginAgreementProps) {
  const { accepted, mutate } = usePrivacyAgreement();
  // Only null or undefined falls through to the store: `value={false}` stays unticked even when
  // the policy is accepted.
  const ticked = value ?? accepted;
  // Reading the context directly gives 0 where no safe-area provider is mounted; the library's
  // hook would throw there.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const callbackRef = useRef(callback);
  // With no dependency list this runs after every render, and before the effect below, which
  // therefore calls the newest `callback`. A parent may pass a new function each time without
  // triggering a report.
  useEffect(() => {
    callbackRef.current = callback;
    if (mutateRef) mutateRef.current = mutate;
  });
  useEffect(() => {
    callbackRef.current?.(ticked);
  }, [ticked]);

  return (
    <View style={[styles.row, { marginBottom: GAP_FOURTH + bottomInset }, style]}>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        aria-label="同意用户协议和隐私政策"
        hitSlop={8}
        onPress={() => {
          void mutate();
          // Sends the opposite of what is shown, without waiting for `mutate`. When `value` is
          // given, the tick changes only once the parent passes a new one.
          onChange?.(!ticked);
        }}
      >
        <Tick checked={ticked} />
      </Pressable>
      <Text style={styles.text}>
        登录代表您同意
        <DocumentLink doc="agreement" />
        和
        <DocumentLink doc="privacy" />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: ACTIVE_TEXT_COLOR },
  unticked: { borderWidth: 1, borderColor: '#C8C8C8' },
  tickMark: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  text: { marginLeft: GAP_SECOND, fontSize: 13, color: '#666' },
});
