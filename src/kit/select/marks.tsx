import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/image';
import { useThemeCtx } from '@/kit/theme';

export interface MarkProps {
  checked?: boolean;
  /** The active text colour when absent. */
  color?: string;
  size?: number;
}

function EmptyRing({ size }: { size: number }) {
  return <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]} />;
}

/** A ticked circle when checked, else an empty grey ring. */
export function CheckCircle({ checked, color, size = 20 }: MarkProps) {
  const colors = useThemeCtx();
  if (!checked) return <EmptyRing size={size} />;
  return <Icon type="antdesign" name="checkcircle" size={size} color={color ?? colors.TEXT_COLOR.ACTIVE} />;
}

/** A ring holding a filled dot when checked, else an empty grey ring. */
export function Radio({ checked, color, size = 20 }: MarkProps) {
  const colors = useThemeCtx();
  if (!checked) return <EmptyRing size={size} />;
  const tint = color ?? colors.TEXT_COLOR.ACTIVE;
  const dot = size * 0.6;
  return (
    <View style={[styles.ring, styles.centred, { width: size, height: size, borderRadius: size / 2, borderColor: tint }]}>
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: tint }} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: '#ccc' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
