/*
 * Signs a technician in with a phone number and an SMS code. Both requesting the code and signing
 * in pass the consent gate first, so nothing is sent until the box is ticked or the dialog
 * confirmed. Actions that may run later read their values from a ref instead of their closure. A
 * successful sign-in does not choose the next screen itself: it goes back to `Init`, which reads
 * the stored sign-in and routes from there.
 */
import { throttle } from 'es-toolkit/function/throttle';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LogoSquare } from '@/app/components/logo';
import { config } from '@/config';
import { sendPhone } from '@/data/device';
import { ActionSheet } from '@/kit/dialog';
import { KitLinearView } from '@/kit/gradient';
import { Txt } from '@/kit/text';
import { Toast, WrapLoading } from '@/kit/toast';
import { useLogin } from '@/core/auth';
import { navigate } from '@/core/navigation';

import { withConsent } from './consentGate';
import { PartnerButton, PhoneBox, ReadConsent, SignInButton, VerificationCode, Welcome } from './widgets';

const BACKGROUND = '#FFFFFF,#F6E5DB/-0.15,-0.1:1.05,1.3';
const CODE_LENGTH = 6;
const SUBMIT_WINDOW_MS = 300;

// Stands in for the customer-service entry of the chat layer until it is there: one action that dials the hotline.
function contactService(): void {
  ActionSheet.show([{ title: '电话联系', onPress: () => sendPhone(config.hotline) }]);
}

export function Login() {
  const [checked, setChecked] = useState(false);
  const [phone, setPhone] = useState('');
  const { sendSms, loginSms, timeout } = useLogin('voraHelper');
  // The zero insets let the screen render where no safe-area provider surrounds it.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };

  // The latest values for actions that run later: after the consent dialog or at the end of the throttle window.
  const latest = useRef({ phone, code: '', checked, sendSms, loginSms });
  // Refreshed on every render. The spread carries `code` over, because it has no state of its own:
  // `changeCode` writes it straight into the ref.
  latest.current = { ...latest.current, phone, checked, sendSms, loginSms };

  // The phone and code of the sign-in under way or gone through. Sending them again (the sixth digit and then
  // "登录") could only be refused, and that toast would contradict the sign-in that succeeded.
  const taken = useRef<string | null>(null);

  // The throttle keeps its timer inside the created function, so one instance must last for the
  // whole mount; that is why the dependencies are empty. It runs on the first call and once more
  // at the end of the window if further calls came: presses at 0, 100 and 200 ms run at 0 and 300
  // ms.
  const submit = useMemo(
    () =>
      throttle(async () => {
        const { phone: number, code } = latest.current;
        const attempt = `${number}:${code}`;
        if (taken.current === attempt) return;
        // Marked before the first await, so a run that starts while the answer is pending already
        // sees it.
        taken.current = attempt;
        Keyboard.dismiss();
        const result = await WrapLoading(async () => {
          let signedIn = false;
          try {
            const answer = await latest.current.loginSms(number, code);
            signedIn = answer.success;
            return answer;
          } finally {
            // Runs after a refusal and after a throw, so the same pair can be tried again. The
            // comparison protects a newer attempt: if A is refused after B has started, the mark
            // stays on B.
            if (!signedIn && taken.current === attempt) taken.current = null;
          }
        }, 500);
        if (result.success) navigate('Init');
        else Toast.fail(result.message);
      }, SUBMIT_WINDOW_MS),
    [],
  );
  // Drops a run still waiting for the end of the window when the screen unmounts.
  useEffect(() => () => submit.cancel(), [submit]);

  const agree = () => setChecked(true);
  const gated = (action: () => void) => withConsent(latest.current.checked, action, agree);

  const requestCode = () => {
    Keyboard.dismiss();
    gated(async () => {
      const result = await WrapLoading(() => latest.current.sendSms(latest.current.phone), 500);
      if (result.success) Toast.success('发送成功');
      else Toast.fail(result.message);
    });
  };

  const changeCode = (text: string) => {
    latest.current.code = text;
    // The code must be in the ref before this, since `submit` reads it there. Only a length of
    // exactly 6 submits by itself; 5 or 7 characters wait for the button.
    if (text.length === CODE_LENGTH) gated(() => void submit());
  };

  return (
    <KitLinearView color={BACKGROUND} style={styles.screen} testID="login">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 24 }]}
      >
        <Welcome />
        <PhoneBox phone={phone} onPress={setPhone} />
        <VerificationCode
          text={timeout > 0 ? `获取验证码(${timeout}秒后)` : '获取验证码'}
          disabled={timeout > 0}
          onPress={requestCode}
          changeCode={changeCode}
        />
        <View style={styles.serviceRow}>
          <Txt h5 orange onPress={contactService}>
            联系客服
          </Txt>
        </View>
        <SignInButton onPress={() => gated(() => void submit())} />
        <PartnerButton />
        <ReadConsent checked={checked} changeChecked={() => setChecked((ticked) => !ticked)} />
        <View style={styles.foot}>
          <LogoSquare size={70} style={styles.logo} />
          <Txt h5 bold color="#000" mt={10}>
            - Oruna平台专用技师端 -
          </Txt>
        </View>
      </ScrollView>
    </KitLinearView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30 },
  serviceRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  foot: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: 40 },
  logo: { borderRadius: 8 },
});
