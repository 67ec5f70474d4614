/*
 * Draws the progress row of a form from a list of steps and the key of the current one. The steps
 * are laid out in order, with a stretched line before each but the first, and the current one gets
 * the full mark and a bold label in the first text colour. Nothing is stored here: moving on means
 * passing another `step`.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/kit/image';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

import { PICTURES } from './pictures';
import { Radio } from './Radio';

export interface RegisterStepItem {
  label: string;
  /**
   * Compared with `step` and used as the React key, so it must be unique within `data`.
   */
  key: string;
}

export interface RegisterStepProps {
  data: RegisterStepItem[];
  /** The key of the current step; only that step is marked. */
  step?: string;
  style?: StyleProp<ViewStyle>;
}

const MARK = 32;
const LABEL_WIDTH = 100;

/** The steps in a row, the current one marked, joined by lines. */
export function RegisterStep({ data, step, style }: RegisterStepProps) {
  const theme = useThemeCtx();
  return (
    <View style={[styles.row, style]}>
      {data.map((item, index) => {
        // An absent or unknown `step` matches no key, and all marks stay rings.
        const current = item.key === step;
        return (
          <Fragment key={item.key}>
            {index > 0 ? <Image accessibilityLabel="" source={PICTURES.stepLine} resizeMode="stretch" style={styles.line} /> : null}
            <View style={styles.step} testID={`register-step-${item.key}${current ? '-current' : ''}`}>
              <Radio checked={current} size={MARK} />
              <View style={styles.label}>
                <Txt
                  h2
                  lineHeight={17}
                  bold={current}
                  color={current ? theme.TEXT_COLOR.FIRST : theme.TEXT_COLOR.SECOND}
                  style={styles.centred}
                >
                  {item.label}
                </Txt>
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * With a mark of 32 and a label of 100, the label sits 36 down and at left -34, and the line's top
 * margin is 15.25.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'flex-start' },
  step: { width: MARK, height: 60, alignItems: 'center' },
  // The label is wider than its mark and hangs over both sides of it.
  label: { position: 'absolute', top: MARK + 4, left: (MARK - LABEL_WIDTH) / 2, width: LABEL_WIDTH, alignItems: 'center' },
  centred: { textAlign: 'center' },
  line: { flex: 1, height: 1.5, marginTop: (MARK - 1.5) / 2 },
});
