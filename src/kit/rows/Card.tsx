/*
 * Draws a white raised card from two nested views: an outer one with the shadow and an inner one
 * with the content. Android takes its depth from `cardElevation`; other platforms derive the
 * shadow from `cardMaxElevation` alone. The caller's styles also land on different views per
 * platform.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardProps {
  children?: ReactNode;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  innerStyle?: ViewStyle;
  cardElevation?: number;
  cardMaxElevation?: number;
  /** Leaves room around the card for its shadow. */
  useCompatPadding?: boolean;
}

interface CardViewProps {
  elevation: number;
  maxElevation: number;
  radius?: ViewStyle['borderRadius'];
  compat: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Null adds nothing to a style array, so a missing radius leaves earlier styles in force.
 */
const corner = (radius: ViewStyle['borderRadius']): ViewStyle | null => (radius === undefined ? null : { borderRadius: radius });

/** An elevated rounded surface: a real elevation on Android, a soft shadow elsewhere. */
function CardView({ elevation, maxElevation, radius, compat, style, children }: CardViewProps) {
  const shadow: ViewStyle =
    Platform.OS === 'android'
      ? { elevation }
      : {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: maxElevation / 2 },
          shadowOpacity: 0.24,
          shadowRadius: maxElevation,
        };
  // With the default maximum of 2, the margins are 2 at the sides and 3 above and below.
  const inset: ViewStyle = compat ? { marginHorizontal: maxElevation, marginVertical: maxElevation * 1.5 } : {};
  return (
    <View style={[styles.surface, corner(radius), shadow, inset, style]}>
      {children}
    </View>
  );
}

/** The base kit's elevated card. */
export function Card({
  children,
  borderRadius,
  containerStyle = {},
  innerStyle = {},
  cardElevation = 20,
  cardMaxElevation = 2,
  useCompatPadding = true,
}: CardProps) {
  const card = { elevation: cardElevation, maxElevation: cardMaxElevation, compat: useCompatPadding };
  // `containerStyle` goes on an extra outer view here. `styles.surface` follows `innerStyle`, so
  // the background stays white.
  if (Platform.OS === 'android') {
    return (
      <View style={containerStyle}>
        <CardView {...card} radius={borderRadius ?? innerStyle.borderRadius}>
          <View style={[innerStyle, styles.surface, corner(borderRadius)]}>{children}</View>
        </CardView>
      </View>
    );
  }
  // Here `containerStyle` styles the content view, and `innerStyle` contributes only its
  // borderRadius.
  return (
    <CardView {...card} radius={borderRadius}>
      <View style={[containerStyle, styles.surface, corner(innerStyle.borderRadius)]}>{children}</View>
    </CardView>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#fff' },
});
