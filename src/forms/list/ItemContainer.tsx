import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/image';

import type { ResolvedAction } from './types';

export interface ActionProps {
  icon?: ResolvedAction['icon'];
  onPress?: () => unknown;
  /** Drawn in place of the icon. */
  render?: ReactNode;
  label?: string;
}

/** One row action: its own element, or a touchable icon. */
export function Action({ icon, onPress, render, label }: ActionProps) {
  if (render !== undefined && render !== null) return <>{render}</>;
  if (!icon) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? icon.name}
      onPress={() => void onPress?.()}
      hitSlop={6}
    >
      <Icon type={icon.type} name={icon.name} color={icon.color} size={icon.size ?? 25} />
    </Pressable>
  );
}

export interface ItemContainerProps {
  actions?: readonly ResolvedAction[];
  /** Without it the content cannot be tapped. */
  onItemPress?: () => void;
  children?: ReactNode;
  /** The content stands bare: no white box, no tap. */
  disabled?: boolean;
  /** Drawn before the line (the selection mode's check circle). */
  customRender?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
}

/** One row's line: the content, in a white box unless disabled, then the actions. */
export function ItemContainer({ actions, onItemPress, children, disabled, customRender, rowStyle }: ItemContainerProps) {
  const content = disabled ? (
    <View style={styles.bare}>{children}</View>
  ) : onItemPress ? (
    <Pressable accessibilityRole="button" onPress={onItemPress} style={styles.box}>
      {children}
    </Pressable>
  ) : (
    <View style={styles.box}>{children}</View>
  );
  const line = (
    <View style={[styles.line, rowStyle]}>
      {content}
      {actions?.map((action, i) => (
        <View key={i} style={styles.action}>
          <Action icon={action.icon} onPress={action.onPress} render={action.render} label={action.label} />
        </View>
      ))}
    </View>
  );
  if (customRender === undefined || customRender === null) return line;
  return (
    <View style={styles.withCheck}>
      {customRender}
      <View style={styles.grow}>{line}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 12 },
  box: { flex: 1, padding: 12, borderRadius: 15, backgroundColor: '#fff' },
  bare: { flex: 1 },
  action: { marginLeft: 12 },
  withCheck: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
