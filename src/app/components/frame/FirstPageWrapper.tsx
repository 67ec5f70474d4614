import DEFAULT_BACKGROUND from '../../../../assets/homePage/bck.jpg';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { navigate } from '@/core/navigation';
import { useMyIdState } from '@/core/user';
import { KitLinearView } from '@/kit/gradient';
import { Image, type PictureSource } from '@/kit/image';
import { Screen } from '@/kit/screen';
import { useThemeCtx } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { FrontPageHeader } from './FrontPageHeader';
import { Header } from './Header';

/** Orange at 80 % fading to white over the top 35 % of the height. */
const FRAME_GRADIENT = '#ff9a34cc,#fff/0.35,0:0.35,0.35';

export interface FirstPageWrapperProps {
  children?: ReactNode;
  /** false: no header at all. */
  hasTitle?: boolean;
  /** The home-style header in place of the standard one. */
  isFrontPage?: boolean;
  title?: ReactNode;
  headerLeft?: ReactNode;
  /** With `isFrontPage`, the element right after the logo. */
  headerRight?: ReactNode;
  hideCustomServiceBtn?: boolean;
  /** The background picture with the default picture. */
  isBckImage?: boolean;
  /** The background picture with this picture. */
  BckImage?: PictureSource;
  /** Over the background picture's own size. */
  bckStyle?: StyleProp<ImageStyle>;
  /** The gradient background. */
  isLinear?: boolean;
  /** Over the container of the picture and gradient backgrounds. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Over the container of the plain background. */
  style?: StyleProp<ViewStyle>;
  /** Keyboard avoidance of the plain background; on by default. */
  enableAvoid?: boolean;
  /** The plain background without the safe-area inset. */
  unsafe?: boolean;
}

/**
 * Sends the app to sign-in whenever nobody is signed in; an empty id is trusted only once the stored one has been
 * read, so a signed-in technician whose id is still being read stays put.
 */
function useSignInGuard(): void {
  const { id, ready } = useMyIdState();
  const signedOut = ready && !id;
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!signedOut) return undefined;
    navigate('Auth');
    // Sign-in cannot be reached while a page of the root stack (the web view, the city picker) stands over this
    // screen: coming back to it tries again, so a technician signed out meanwhile never stays on a signed-in screen.
    return navigation?.addListener('focus', () => navigate('Auth'));
  }, [signedOut, navigation]);
}

/** The screen frame: background, header and the sign-in guard. */
export function FirstPageWrapper({
  children,
  hasTitle = true,
  isFrontPage = false,
  title,
  headerLeft,
  headerRight,
  hideCustomServiceBtn = false,
  isBckImage = false,
  BckImage,
  bckStyle,
  isLinear = false,
  containerStyle,
  style,
  enableAvoid = true,
  unsafe = false,
}: FirstPageWrapperProps) {
  useSignInGuard();
  const theme = useThemeCtx();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  let header: ReactNode = null;
  if (hasTitle) {
    header = isFrontPage ? (
      <FrontPageHeader headerRight={headerRight} />
    ) : (
      <Header
        title={title}
        headerLeft={headerLeft}
        headerRight={headerRight}
        hideCustomServiceBtn={hideCustomServiceBtn}
      />
    );
  }

  if (isBckImage || BckImage) {
    return (
      <View
        testID="frame-picture"
        style={[styles.fill, { paddingTop: topInset, backgroundColor: theme.BACKGROUND_COLOR }, containerStyle]}
      >
        <Image
          testID="frame-background"
          source={BckImage ?? DEFAULT_BACKGROUND}
          accessibilityLabel=""
          style={[styles.picture, { width: ScreenWidth, height: ScreenWidth }, bckStyle]}
        />
        {header}
        {children}
      </View>
    );
  }

  if (isLinear) {
    return (
      <KitLinearView testID="frame-gradient" color={FRAME_GRADIENT} style={[styles.fill, { paddingTop: topInset }, containerStyle]}>
        {header}
        {children}
      </KitLinearView>
    );
  }

  return (
    <Screen
      preset="fixed"
      style={[{ backgroundColor: theme.BACKGROUND_COLOR }, style]}
      enableAvoid={enableAvoid}
      unsafe={unsafe}
    >
      {header}
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
});
