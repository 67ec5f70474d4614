import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A small chip after a chat or sender name. */
export interface ChatTag {
  /** The chip's text; it also tells the chips of one name apart. No label, no chip. */
  label?: string;
  /** The border always; the fill of a primary chip, the text of a ghost one. "limegreen" when absent. */
  color?: string;
  /** "ghost" (the default) draws a clear chip; any other value a filled one with white text. */
  type?: 'ghost' | 'primary' | (string & {});
  /** Drawn in place of the label by the conversation list; the name's own chip ignores it. */
  icon?: { name: string; type?: string; size?: number; color?: string };
  hide?: boolean;
}

/** Whether a tag draws a chip beside a name. */
export const isShownTag = (tag: ChatTag): boolean => !tag.hide && typeof tag.label === 'string' && tag.label !== '';

export const TagChip = memo(function TagChip({ tag }: { tag: ChatTag }) {
  if (!isShownTag(tag)) return null;
  const color = tag.color ?? 'limegreen';
  const ghost = (tag.type ?? 'ghost') === 'ghost';
  return (
    <View style={[styles.chip, { borderColor: color, backgroundColor: ghost ? 'transparent' : color }]}>
      <Text style={[styles.label, { color: ghost ? color : '#fff' }]}>{tag.label}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 3, marginHorizontal: 3 },
  label: { fontSize: 10, lineHeight: 14 },
});
