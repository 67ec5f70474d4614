import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card as KitCard } from '@/kit/card';
import { CONFIG } from '@/kit/theme';

export interface CardProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  children?: ReactNode;
  /** Over the body's own top margin, key by key. */
  style?: StyleProp<ViewStyle>;
  /** Over the card box's own corner radius, key by key. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The section card of the order detail: a white simple card. */
export function Card({ title, subTitle, children, style, containerStyle }: CardProps) {
  return (
    <KitCard
      type="simple"
      color="#fff"
      title={title}
      subTitle={subTitle}
      style={StyleSheet.flatten([styles.body, style])}
      containerStyle={StyleSheet.flatten([{ borderRadius: CONFIG.RADIUS.FIRST }, containerStyle])}
    >
      {children}
    </KitCard>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 5 },
});
