import { StyleSheet, Text, View } from 'react-native';

import { exitApp } from '@/device/app';
import { Confirm } from '@/kit/modal';
import { getConsentValue, type ConsentRecord } from '@/core/consent';

import { DocumentLink } from './DocumentLink';

const EM_SPACES = '\u2003\u2003';

function PolicyContent({ record }: { record: ConsentRecord }) {
  const { name, logo } = record;
  return (
    <View style={styles.column}>
      {logo ? <View style={styles.logo}>{logo}</View> : null}
      <Text style={styles.title}>{`${name}隐私政策`}</Text>
      <Text style={styles.greeting}>{`尊敬的用户,欢迎使用"${name}App":`}</Text>
      <Text style={styles.body}>
        {`${EM_SPACES}在您使用前请仔细阅读`}
        <DocumentLink doc="agreement" />
        和
        <DocumentLink doc="privacy" />
        {`${name}将严格遵守您同意的各项条款使用您的信息,以便为您提供更好的服务。 点击同意也就意味着您自觉遵守`}
        <DocumentLink doc="agreement" />
        和
        <DocumentLink doc="privacy" />
      </Text>
    </View>
  );
}

/** The first-start policy dialog: "同意" runs `onAccept`, "不同意" ends the app. */
export function openPolicyConfirm(onAccept: () => void): void {
  // No close mark: a dialog closed without an answer would leave the app on the splash for the rest of the run.
  Confirm(onAccept, <PolicyContent record={getConsentValue()} />, {
    title: '',
    cancelTitle: '不同意',
    confirmTitle: '同意',
    onCancel: exitApp,
    showClose: false,
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  greeting: { alignSelf: 'stretch', textAlign: 'left', fontSize: 13, color: '#333', marginBottom: 6 },
  body: { alignSelf: 'stretch', fontSize: 13, lineHeight: 17, color: '#333' },
});
