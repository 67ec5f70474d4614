import { StyleSheet, Text, View } from 'react-native';

import { GlobalStoreRoot } from '@/data/store';
import { OverlayHost } from '@/kit/overlay';
import { initConsent, usePrivacyAgreement } from '@/shell/consent';

initConsent();

function Gate() {
  const { accepted } = usePrivacyAgreement();
  return (
    <View style={styles.screen} testID={accepted ? 'app' : 'splash'}>
      <Text style={styles.name}>Oruna</Text>
    </View>
  );
}

export default function App() {
  return (
    <OverlayHost>
      <GlobalStoreRoot>
        <Gate />
      </GlobalStoreRoot>
    </OverlayHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 28, fontWeight: 'bold', color: '#17B678' },
});
