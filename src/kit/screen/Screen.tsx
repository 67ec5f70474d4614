import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { SafeArea } from './SafeArea';
import { isNonScrolling, offsets, presets, scrollTopSpace, type KeyboardOffsetName } from './presets';

export interface ScreenProps {
  /** "scroll" scrolls the content; anything else is the fixed form. */
  preset?: string;
  /** Paints the outer layers over the preset's background. */
  backgroundColor?: string;
  /** Laid last on the box that holds the children. */
  style?: StyleProp<ViewStyle>;
  /** A plain view instead of the safe-area view: content may run under notches and bars. */
  unsafe?: boolean;
  keyboardOffset?: KeyboardOffsetName | (string & {});
  /** false turns keyboard avoidance off. */
  enableAvoid?: boolean;
  children?: ReactNode;
}

function keyboardOffsetOf(name: string | undefined): number {
  const key = name ?? 'none';
  return Object.hasOwn(offsets, key) ? offsets[key as KeyboardOffsetName] : 0;
}

/** The outermost box of a screen: keyboard avoidance on iOS, safe area, status-bar space and background. */
export function Screen(props: ScreenProps) {
  const { preset = 'fixed', backgroundColor, style, unsafe, keyboardOffset, enableAvoid = true, children } = props;
  const paint = backgroundColor !== undefined ? { backgroundColor } : null;
  const avoid = {
    behavior: Platform.OS === 'ios' ? ('padding' as const) : undefined,
    keyboardVerticalOffset: keyboardOffsetOf(keyboardOffset),
    enabled: enableAvoid,
  };

  if (isNonScrolling(preset)) {
    return (
      <KeyboardAvoidingView testID="screen" {...avoid} style={[presets.fixed.outer, paint]}>
        <SafeArea unsafe={unsafe} style={[presets.fixed.inner, style]}>
          {children}
        </SafeArea>
      </KeyboardAvoidingView>
    );
  }

  const outer = [presets.scroll.outer, paint];
  return (
    <KeyboardAvoidingView testID="screen" {...avoid} style={[outer, scrollTopSpace]}>
      <SafeArea unsafe={unsafe} style={outer}>
        <ScrollView testID="screen-scroll" style={outer} contentContainerStyle={[presets.scroll.inner, style]}>
          {children}
        </ScrollView>
      </SafeArea>
    </KeyboardAvoidingView>
  );
}
