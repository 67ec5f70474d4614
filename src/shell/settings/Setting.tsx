/*
 * Renders the application settings page and wires its rows to the actions behind them. On mount,
 * one asynchronous pass reads the device information, then the stored test-backend and developer
 * flags, and fills the state the rows are drawn from. Repeated taps on the version row flip
 * developer mode, which adds or removes the two rows drawn under showDev. Cache clearing and
 * sign-out run outside this component, which keeps only the guards and the follow-up: a notice, or
 * the move to Auth.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { openAddressManage } from '@/app/services';
import { getDeviceBaseInfo } from '@/data/device';
import { storageGet, storageSet } from '@/data/storage';
import { ConfirmButton } from '@/kit/button';
import { Txt } from '@/kit/text';
import { Tips } from '@/kit/modal';
import { ButtonContainer, ConfigItem } from '@/kit/rows';
import { Toast } from '@/kit/toast';
import { useLogin } from '@/core/auth';
import { signOutWithNotice } from '@/shell/actions';
import { openAgreement, openPrivacy } from '@/shell/consent';
import { readTestBackend, switchTestBackend } from '@/shell/devswitch';
import { navigate } from '@/core/navigation';

import { clearAppCache } from './clearCache';
import { countDeveloperTap } from './developerTaps';
import { confirmLogout } from './logoutDialog';

const SHOW_DEV_KEY = 'showDev';
const APP_NAME = 'Oruna助手';

/**
 * Gives a ref rather than state, so asynchronous code reads the current value after an await
 * instead of the one captured at render.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // React can run the cleanup and then the effect again on the same ref, as StrictMode does in
    // development; without this line it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function SettingPage() {
  const { hasLogin } = useLogin('vora');
  const mounted = useMounted();
  const [version, setVersion] = useState('');
  const [label, setLabel] = useState('');
  const [showDev, setShowDev] = useState(false);
  const [testBackend, setTestBackend] = useState(false);
  // A ref changes at once, so a second press before the next render already sees it.
  const clearing = useRef(false);

  useEffect(() => {
    void (async () => {
      const { localPackage } = await getDeviceBaseInfo();
      // Checked after the waits, since the page can be left during any of them.
      if (!mounted.current) return;
      setVersion(localPackage?.appVersion ?? '');
      setLabel(localPackage?.label ?? '');
      const useTest = await readTestBackend();
      const dev = await storageGet<unknown>(SHOW_DEV_KEY);
      if (!mounted.current) return;
      setTestBackend(useTest);
      // The flag is stored as text: only the exact string 'true' shows the rows, and null on a
      // first run hides them.
      setShowDev(dev === 'true');
    })();
  }, [mounted]);

  const onAboutPress = () => {
    if (!countDeveloperTap()) return;
    const next = !showDev;
    setShowDev(next);
    void storageSet(SHOW_DEV_KEY, next ? 'true' : 'false');
  };

  const onTestBackendChange = (on: boolean) => {
    // A report of the value already shown must not switch the backend again.
    if (on === testBackend) return;
    setTestBackend(on);
    void switchTestBackend(on);
  };

  const onClearCache = async () => {
    if (clearing.current) return;
    clearing.current = true;
    const cleared = await clearAppCache();
    // Reached after a failed clear too, because clearAppCache turns failures into false; otherwise
    // the row would stay dead.
    clearing.current = false;
    if (cleared) Tips('已清除');
    else Toast.fail('清除缓存失败，请稍后再试');
  };

  const onLogout = () =>
    confirmLogout(() => {
      // The result is not looked at, so Auth opens after a sign-out that reports failure as well.
      void signOutWithNotice().then(() => navigate('Auth'));
    });

  return (
    <FirstPageWrapper title="应用设置">
      <ScrollView testID="setting-scroll" contentContainerStyle={styles.content}>
        <ButtonContainer>
          <ConfigItem testID="setting-about" label={`关于${APP_NAME}`} value={APP_NAME + version} onPress={onAboutPress} />
          <ConfigItem testID="setting-privacy" label="隐私政策" onPress={() => void openPrivacy()} />
          <ConfigItem testID="setting-agreement" label="用户协议" onPress={() => void openAgreement()} />
          <ConfigItem testID="setting-cancel-account" label="账号注销" onPress={() => navigate('Logout')} />
          <ConfigItem testID="setting-clear-cache" label="清除缓存" value="" onPress={() => void onClearCache()} />
          {showDev && (
            <ConfigItem
              testID="setting-test-backend"
              label="使用测试数据库"
              type="switch"
              value={testBackend}
              onValueChange={onTestBackendChange}
            />
          )}
          {showDev && <ConfigItem testID="setting-address" label="修改地址" onPress={openAddressManage} />}
        </ButtonContainer>
        <View testID="setting-logout">
          <ConfirmButton title="退出登录" hasHorizontalMargin style={styles.logout} disabled={!hasLogin} onPress={onLogout} />
        </View>
        <Txt h2 c3 mt={30} style={styles.footer}>
          {`2021 Kestrin科技 ${label}`}
        </Txt>
      </ScrollView>
    </FirstPageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  logout: { marginTop: 15 },
  footer: { textAlign: 'center' },
});
