import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { CustomerServiceMenu } from './menu';

/** The shared box of the rounded header buttons. */
export const HeaderIconStyle: ViewStyle = {
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 12,
  marginLeft: -5,
};

export interface HeaderProps {
  /** A text or an element; absent or "" leaves the centre out. */
  title?: ReactNode;
  /** Takes the place of the back button. */
  headerLeft?: ReactNode;
  /** Absent: an empty slot before the customer-service button; null: no right slot at all. */
  headerRight?: ReactNode;
  hideCustomServiceBtn?: boolean;
}

interface BackIconProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

function BackIcon({ onPress, style, testID }: BackIconProps) {
  const theme = useThemeCtx();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={[HeaderIconStyle, theme.SHADOW_STYLE, style]}
    >
      <Icon type="font-awesome" name="angle-left" size={27} color={theme.TEXT_COLOR.SECOND} style={styles.shift} />
    </TouchableOpacity>
  );
}

const hasTitle = (title: ReactNode) => title !== undefined && title !== null && title !== false && title !== '';

/** The screen header: back button or `headerLeft`, the title, and `headerRight` with the customer-service button. */
export const Header = memo(function Header({ title, headerLeft, headerRight, hideCustomServiceBtn }: HeaderProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Each tab's first screen is "Main": there is nothing to go back to.
  const canGoBack = navigation !== undefined && route !== undefined && route.name !== 'Main';
  const rightLeftOut = headerRight !== undefined && !headerRight;

  let left: ReactNode = <View testID="header-spacer" style={styles.flex} />;
  if (headerLeft) {
    left = <View style={[styles.flex, styles.left]}>{headerLeft}</View>;
  } else if (canGoBack) {
    left = (
      <View style={styles.flex}>
        <BackIcon testID="header-back" onPress={() => navigation.goBack()} />
      </View>
    );
  }

  return (
    <View testID="header" style={[styles.row, { paddingHorizontal: CONFIG.GAP.FIFTHS }]}>
      <StatusBar translucent backgroundColor="transparent" />
      {left}
      {hasTitle(title) ? (
        <View testID="header-title" accessibilityRole="header" style={styles.center}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <Txt bold size={CONFIG.FONT_SIZE.SIXTH - (Platform.OS === 'android' ? 1 : 0)}>
              {title}
            </Txt>
          ) : (
            title
          )}
        </View>
      ) : null}
      {rightLeftOut ? null : (
        <View testID="header-right" style={[styles.flex, styles.right]}>
          {headerRight === undefined ? <View style={styles.flex} /> : headerRight}
          {hideCustomServiceBtn ? null : <CustomerServiceMenu />}
        </View>
      )}
    </View>
  );
});

export interface CloseBtnProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header's back button on the light brand colour, for screens that draw their own top. */
export function CloseBtn({ onPress, style }: CloseBtnProps) {
  const theme = useThemeCtx();
  return <BackIcon testID="close-btn" onPress={onPress} style={[{ backgroundColor: theme.BRAND_COLOR_LIGHT }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 45, marginBottom: 5 },
  flex: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  center: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  shift: { marginLeft: -1 },
});
