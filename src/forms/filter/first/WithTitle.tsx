/*
 * Stacks an optional small title above its children and ends with a fixed gap of 8, which is there
 * with or without a title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface WithTitleProps {
  title?: ReactNode;
  children?: ReactNode;
}

/**
 * Undefined, null and '' draw no title line; a title of 0 is still shown.
 */
export function WithTitle({ title, children }: WithTitleProps) {
  return (
    <View>
      {title !== undefined && title !== null && title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {children}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 10, color: '#222', marginBottom: 4 },
  spacer: { height: 8 },
});
