import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/image';
import { hotUpdate } from '@/platform/hot-update';

export interface AppErrorPageProps {
  /** The error boundary's reset, run before the app restarts. */
  resetError?: () => void;
}

const BRAND = '#00A2EE';

/** Shown in place of a screen tree that failed to render; "返回应用" restarts the app. */
export function AppErrorPage({ resetError }: AppErrorPageProps) {
  const backToApp = () => {
    resetError?.();
    // A restart, pending update or not, is the only sure way out of a broken tree.
    hotUpdate.restart().catch((error: unknown) => console.warn('[重启应用失败]', String(error)));
  };
  return (
    <View style={styles.page}>
      <Icon type="ionicon" name="alert-circle-outline" size={50} color={BRAND} />
      <Text style={styles.title}>啊哦,出错啦</Text>
      <Text style={styles.line}>应用出现了一些问题，</Text>
      <Text style={styles.line}>异常相关信息已经飞速上报给程序员小哥哥啦，</Text>
      <Text style={styles.line}>我们会尽快修复问题！</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={backToApp}>
        <Text style={styles.buttonText}>返回应用</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: '#FFFFFF',
  },
  title: { marginTop: 20, fontSize: 20, fontWeight: 'bold', color: BRAND },
  line: { fontSize: 15, color: '#303a52' },
  button: {
    alignSelf: 'stretch',
    marginTop: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF' },
});
