import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoSquare } from '@/app/components/logo';
import { showOverlay } from '@/kit/overlay';
import { useUpdateInfo } from '@/shell/update';

export interface SplashScreenProps {
  /** Called once the fade-in has ended. */
  onAnimationEnd?: () => void;
  /** Shows the busy indicator. */
  loading?: boolean;
}

const FADE_IN_MS = 150;
const BRAND = '#17B678';

/** The start-up picture; while a hot update downloads it shows the percentage. */
export function SplashScreen({ onAnimationEnd, loading = false }: SplashScreenProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { progress } = useUpdateInfo();
  const [opacity] = useState(() => new Animated.Value(0));
  const [laidOut, setLaidOut] = useState(false);
  const onEnd = useRef(onAnimationEnd);
  onEnd.current = onAnimationEnd;

  // Started when the splash is committed rather than after the browser has painted it, so the fade-in ends its own
  // length after the splash appears.
  useLayoutEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fadeIn.start(({ finished }) => {
      if (finished) onEnd.current?.();
    });
    return () => fadeIn.stop();
  }, [opacity]);

  const logoWidth = width / 3.5;
  const busy = loading || progress > 0;

  return (
    <View style={styles.screen} testID="splash" onLayout={() => setLaidOut(true)}>
      {laidOut && <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent animated />}
      <Animated.View style={[styles.content, { opacity }]}>
        {/* Drawn in place of the app-name and text pictures until they are among the assets. */}
        <View style={[styles.appName, { width: width * 1.35, marginBottom: width * 0.2 }]}>
          <View style={[styles.nameText, { width: width * 0.25, height: width }]}>
            {'Oruna技师'.split('').map((char, index) => (
              <Text key={index} style={[styles.nameChar, { fontSize: width * 0.09 }]}>
                {char}
              </Text>
            ))}
          </View>
        </View>
        <View style={[styles.logo, { width: logoWidth, height: logoWidth * 0.83 }]}>
          <LogoSquare size={logoWidth * 0.83} />
        </View>
        <View style={[styles.busyArea, { marginBottom: bottom + 20 }]}>
          {busy && <ActivityIndicator size={30} testID="splash-busy" />}
          {progress > 0 && <Text style={styles.progress}>{`获取数据${progress}%`}</Text>}
        </View>
      </Animated.View>
    </View>
  );
}

/** The full-screen update screen: the splash with the download percentage. Nothing closes it. */
export function openUpdateScreen(): void {
  showOverlay(<UpdateScreen />);
}

function UpdateScreen() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.updateScreen, { width, height }]}>
      <SplashScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  updateScreen: { backgroundColor: '#fff' },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  appName: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2FBF7' },
  nameText: { alignItems: 'center', justifyContent: 'center' },
  nameChar: { color: BRAND, fontWeight: 'bold' },
  logo: { alignItems: 'center', justifyContent: 'center' },
  busyArea: { height: 55, marginTop: 30, alignItems: 'center' },
  progress: { marginTop: 10, fontWeight: 'bold' },
});
