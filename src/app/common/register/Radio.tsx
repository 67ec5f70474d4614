import { StyleSheet, View } from 'react-native';

import { Image } from '@/kit/image';

import { PICTURES } from './pictures';

export interface RadioProps {
  checked?: boolean;
  size?: number;
}

/** A step mark: the full picture when checked, else an orange ring of half the size. */
export function Radio({ checked, size = 20 }: RadioProps) {
  const box = { width: size, height: size };
  if (checked) return <Image accessibilityLabel="" source={PICTURES.radioFull} style={box} />;
  const inner = size / 2;
  return (
    <View style={[styles.centre, box]}>
      <View style={[styles.ring, { width: inner, height: inner, borderRadius: inner / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1.5, borderColor: '#FF8B34', backgroundColor: '#ffffff' },
});
