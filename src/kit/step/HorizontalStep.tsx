/*
 * Shows progress as a row of columns, each with a small title, a dot between two half lines and a
 * label. The last step that isn't plain counts as the one reached; it decides where the coloured
 * line ends and where the pointer to the tip stands. The look of a dot comes from dotLook, and
 * DotRow and Pointer paint it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearTag, type GradientString } from '@/kit/gradient';
import { hasContent, isTextLike, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { dotLook, isPlain } from './dots';
import { DotRow, Pointer } from './paint';
import type { HorizontalStepItem } from './types';

export interface HorizontalStepProps {
  data: HorizontalStepItem[];
  /** A text (shown in a gradient tag) or an element, under the steps. */
  tips?: ReactNode;
  tipsColor?: GradientString;
  style?: StyleProp<ViewStyle>;
}

/** Progress dots joined by lines, with an optional tip pointing at the step reached last. */
export function HorizontalStep({ data, tips, tipsColor, style }: HorizontalStepProps) {
  const colors = useThemeCtx();
  const { GAP } = CONFIG;
  // Stays undefined when every step is plain; then all lines are grey and no pointer is drawn,
  // though a tip still shows.
  const reached = data.findLast((item) => !isPlain(item.type));
  const lastColumn = data.length - 1;
  const hasTips = hasContent(tips);
  const lineColor = (grey: boolean) => (grey ? colors.GRAY : colors.BRAND_COLOR);

  return (
    <View style={[{ marginVertical: GAP.FOURTH }, style]}>
      <View style={styles.steps}>
        {data.map((item, i) => {
          const plain = isPlain(item.type);
          // Compared by label, so each column sharing the reached step's label gets a pointer. The
          // right half line turns grey here, except in the last column.
          const isReached = reached !== undefined && item.label === reached.label;
          return (
            <View key={i} style={styles.column}>
              <Txt size={9} mb={6} style={styles.topTitle}>
                {item.topTitle || ' '}
              </Txt>
              <DotRow
                look={dotLook(item.type)}
                left={lineColor(plain)}
                right={lineColor(plain || (isReached && i !== lastColumn))}
              />
              <Txt size={9} mt={6}>
                {item.label}
              </Txt>
              {hasTips && isReached && (
                <Pointer color={tipsColor} style={{ bottom: -(5 + GAP.FOURTH) }} />
              )}
            </View>
          );
        })}
      </View>
      {hasTips &&
        (isTextLike(tips) ? (
          <LinearTag
            color={tipsColor}
            style={{ marginTop: GAP.FOURTH }}
            label={
              <Txt size={10} white>
                {tips}
              </Txt>
            }
          />
        ) : (
          tips
        ))}
    </View>
  );
}

/**
 * The fixed title height keeps the dots of all columns level, with or without a title.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  topTitle: { height: 11 },
});
