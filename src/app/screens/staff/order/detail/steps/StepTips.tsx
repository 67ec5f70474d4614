/*
 * Draws a gradient bar that carries a tip and, where one is given, a button. Beside a button the
 * tip takes the rest of the row and is centred in it; without one the text stands alone. The bar
 * keeps no state: a press goes straight to the handler the caller passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SizedLinearView } from '@/app/components/gradient';
import { UsualButton } from '@/kit/button';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { useCardWidths } from '../common';

export interface StepTipButton {
  label: string;
  onPress: () => void;
  /**
   * Drawn after the label; null or undefined leaves out its box and margin too.
   */
  icon?: ReactNode;
  /**
   * Left out, the button is enabled: only true disables it.
   */
  disabled?: boolean;
}

export interface StepTipsProps {
  tips: string;
  button?: StepTipButton;
}

/**
 * Less the padding of 2 above and below, 26 leaves 22, the height given to the button.
 */
const BAR_HEIGHT = 26;

/** What the technician should do next, with the button that does it where there is one. */
export function StepTips({ tips, button }: StepTipsProps) {
  // Needed for the button's label alone, whose colour derives from the theme's active text colour;
  // the tip is plain white.
  const theme = useThemeCtx();
  // Across the progress card's body.
  const width = useCardWidths().body;
  return (
    <SizedLinearView width={width} height={BAR_HEIGHT} style={styles.bar}>
      {button ? (
        <View style={styles.row}>
          <Txt h1 bold white style={styles.text}>
            {tips}
          </Txt>
          <UsualButton
            height={22}
            round
            bckColor={{ active: '#fff' }}
            disabled={button.disabled === true}
            onClick={button.onPress}
            label={
              <View style={styles.label}>
                <Txt h1 bold color={readableOn(theme.TEXT_COLOR.ACTIVE)}>
                  {button.label}
                </Txt>
                {button.icon != null && <View style={styles.icon}>{button.icon}</View>}
              </View>
            }
          />
        </View>
      ) : (
        // A tip without a button is the bar's text alone.
        <Txt h1 bold white style={styles.alone}>
          {tips}
        </Txt>
      )}
    </SizedLinearView>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 50, padding: 2, marginTop: 8, minHeight: 25, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, textAlign: 'center', marginHorizontal: 7 },
  alone: { textAlign: 'center', marginHorizontal: 7 },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 5 },
});
