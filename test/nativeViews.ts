/*
 * React Native hands out its components through lazy getters, so the pieces a screen draws load on first use: in a
 * component test that is inside the first test, on the 5 s budget of whatever test happens to draw first. On a fresh
 * clone (nothing transformed yet) Animated alone takes over a second, the renderer shim behind `findNodeHandle`
 * more, and a loaded machine multiplies both. The set-up loads them here instead, before any test of the file runs.
 */
const VIEWS = [
  'Animated',
  'Text',
  'View',
  'ScrollView',
  'FlatList',
  'SectionList',
  'TextInput',
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'ActivityIndicator',
  'Image',
  'KeyboardAvoidingView',
  'RefreshControl',
  'Alert',
] as const;

/** Loads what the kit's components draw, so no test pays for the first load of a React Native view. */
export function loadNativeViews(): void {
  const native: Record<string, unknown> = require('react-native');
  for (const name of VIEWS) {
    if (native[name] === undefined) throw new Error(`react-native no longer exports ${name}`);
  }
  // Loaded by the first press and by findNodeHandle, not by any getter.
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
}
