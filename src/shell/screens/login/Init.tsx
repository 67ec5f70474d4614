/*
 * Shows a spinner while one asynchronous pass works out where the app goes next. The pass reads
 * the stored sign-in, puts the user id into the global state, connects the chat client and only
 * then asks the business API for the staff status. Whatever fails before that request ends at the
 * sign-in screen, while a refused status request ends in a dialog whose button closes the app.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { chatConnection } from '@/chat/parts';
import { withApi } from '@/data/api-tables';
import { setGlobalState } from '@/data/store';
import { exitApp } from '@/device/app';
import { Tips } from '@/kit/modal';
import { useThemeCtx } from '@/kit/theme';
import { readSignInRecord } from '@/core/auth';
import { navigate, replace } from '@/core/navigation';

async function fetchChatToken(userId: string): Promise<string | null> {
  const answer = await withApi(({ businessApi }) => businessApi.getChatToken({ userId }));
  // Another status, missing data and an empty token all come out as null, so the caller skips the
  // connection instead of failing.
  const fetched = answer.status === 1 ? answer.data?.chatToken : undefined;
  return typeof fetched === 'string' && fetched !== '' ? fetched : null;
}

/** The signed-in user id, with the IM client connected for it; null when nobody is signed in. */
async function restoreSignIn(): Promise<string | null> {
  try {
    const { userId, token, chatToken } = await readSignInRecord();
    if (!token || !userId) return null;
    setGlobalState({ userId });
    const imToken = chatToken ?? (await fetchChatToken(userId));
    // Without a token there is nothing to connect with; the chat list reloads once the network is back.
    if (imToken) await (await chatConnection()).connectChat(imToken, { disableNotify: true, pushConfig: {} });
    return userId;
  } catch (error) {
    // A rejected storage read, token fetch or connection lands here, and the null sends `route` to
    // Login.
    console.warn('出现异常', error);
    return null;
  }
}

async function route(): Promise<void> {
  const userId = await restoreSignIn();
  if (!userId) {
    replace('Login');
    return;
  }
  const check = await withApi(({ businessApi }) => businessApi.checkStaffStatus({ userId }));
  // An answer of status 1 without data counts as not in the entry process and falls through to the
  // tabs.
  if (check.status === 1 && check.data?.isInEnterProcess) replace('RegisterStaff');
  else if (check.status === 1) navigate('Staff', { screen: 'HomePage' });
  else Tips(check.message || '网络异常，请尝试检查网络或重进进入', exitApp, { title: '温馨提示', confirmTitle: '确认' });
}

/** Decides once per mount where the technician goes: registration, the technician app or the sign-in. */
export function Init() {
  const { BRAND_COLOR } = useThemeCtx();
  const { height } = useWindowDimensions();
  const started = useRef(false);

  // The ref keeps the pass single even when React runs the effect twice, as Strict Mode does in
  // development.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void route();
  }, []);

  return (
    <View style={styles.screen} testID="init">
      <View style={[styles.spinner, { marginBottom: height / 10 + 20 }]}>
        <ActivityIndicator size="large" color={BRAND_COLOR} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', justifyContent: 'flex-end', alignItems: 'center' },
  spinner: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
});
