import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LogoSquareProps {
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The app's logo mark: a brand-green square with the initial, until the logo picture is among the assets. */
export function LogoSquare({ size, style }: LogoSquareProps) {
  return (
    <View
      style={[styles.square, { width: size, height: size }, style]}
      role="img"
      aria-label="Oruna"
      testID="logo-square"
    >
      <Text style={[styles.initial, { fontSize: size * 0.56 }]}>O</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 12, backgroundColor: '#17B678', alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#fff', fontWeight: 'bold' },
});
