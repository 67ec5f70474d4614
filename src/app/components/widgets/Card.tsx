import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconTips } from '@/app/components/icons';
import { CenterRow } from '@/kit/base';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

export interface CardTitle {
  icon?: ReactNode;
  /** A text is drawn as the card's bold heading; an element as it comes. */
  label?: ReactNode;
}

export interface CardProps {
  children?: ReactNode;
  title?: CardTitle;
  /** Drawn centred across the whole card, behind the title and the content. */
  ornament?: ReactNode;
  /** Drawn first, under everything else. */
  extra?: ReactNode;
  /** A small tip dot at the top right corner. */
  isTipsIcon?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isText = (node: ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

/** The app's white card, pressable when it has `onPress`. */
export function Card({ children, title, ornament, extra, isTipsIcon, onPress, style, testID }: CardProps) {
  const theme = useThemeCtx();
  const frame = [
    styles.card,
    {
      backgroundColor: theme.WHITE,
      borderRadius: CONFIG.RADIUS.FIRST,
      padding: CONFIG.GAP.FOURTH,
      paddingVertical: 8,
      marginBottom: CONFIG.GAP.FOURTH,
    },
    theme.SHADOW_STYLE,
    style,
  ];
  const content = (
    <>
      {extra}
      {ornament != null && (
        <CenterRow style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {ornament}
        </CenterRow>
      )}
      {title && (
        <CenterRow mt={-2} mb={3}>
          {title.icon}
          {isText(title.label) ? (
            <Txt h5 bold mg={CONFIG.GAP.FOURTH} ml={CONFIG.GAP.THIRD}>
              {title.label}
            </Txt>
          ) : (
            title.label
          )}
        </CenterRow>
      )}
      {children}
      {isTipsIcon && <IconTips size={7} style={styles.tips} />}
    </>
  );
  // A card without a press is a plain view: a disabled touchable would mark every control inside it as disabled.
  if (!onPress)
    return (
      <View testID={testID} style={frame}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" style={frame}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  tips: { position: 'absolute', top: 6, right: 6 },
});
