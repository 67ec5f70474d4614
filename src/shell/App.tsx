import { lazy, Suspense } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { GlobalStoreRoot } from '@/data/store';
import { OverlayHost } from '@/kit/overlay';
import { initConsent, usePrivacyAgreement } from '@/shell/consent';

initConsent();

// Development builds only; the bundler drops the gallery from production builds.
const KitGallery =
  process.env.EXPO_PUBLIC_ENV !== 'production'
    ? lazy(() => import('@/shell/dev').then((m) => ({ default: m.KitGallery })))
    : null;

const isKitGalleryPath = () => Platform.OS === 'web' && globalThis.location?.pathname === '/dev/kit';

function Gate() {
  const { accepted } = usePrivacyAgreement();
  return (
    <View style={styles.screen} testID={accepted ? 'app' : 'splash'}>
      <Text style={styles.name}>Oruna</Text>
    </View>
  );
}

export default function App() {
  if (KitGallery && isKitGalleryPath()) {
    return (
      <OverlayHost>
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
      </OverlayHost>
    );
  }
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
