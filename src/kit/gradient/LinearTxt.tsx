/*
 * Chooses a gradient text and a text element, then hands both to LinearWrapper, which does the
 * painting. A string or number is wrapped in Txt with the remaining props; other nodes pass
 * through as they are, so text props have no effect on them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Txt, type TxtProps } from '@/kit/text';

import { LinearWrapper } from './LinearWrapper';
import type { GradientString } from './parseColor';

export const LINEAR_TXT_PRESETS = {
  black: '#262626,#5B5B5B/0,0.2:1,1.1',
  white: '#FBFAFA,#F5F5F5,#EDEDED',
  orange: '#FC8344,#FC9433,#FCAB1F',
  gray: '#C3C3C3,#C2C2C2,#B8B8B8',
  red: '#FC502B,#FC6443,#FC7B5F',
  yellow: '#EBE34C,#F0DD38,#F8D729',
  green: '#8CEAC1,#5CEAAC,#28EC96',
} as const;

export type LinearTxtType = keyof typeof LINEAR_TXT_PRESETS;

export interface LinearTxtProps extends Omit<TxtProps, 'children' | 'style' | 'color'> {
  text?: ReactNode;
  /** A preset; unknown names paint in orange. */
  type?: LinearTxtType | (string & {});
  /** Wins over `type` when not empty. */
  color?: GradientString | null;
  /** Style of the wrapping row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Looks at own keys only: a name such as "toString" exists on the object's prototype and would
 * otherwise return a function instead of a gradient.
 */
function presetOf(type: string | undefined): GradientString {
  return type !== undefined && Object.hasOwn(LINEAR_TXT_PRESETS, type)
    ? LINEAR_TXT_PRESETS[type as LinearTxtType]
    : LINEAR_TXT_PRESETS.orange;
}

/** Text painted with a gradient. */
export function LinearTxt({ text, type, color, style, ...txtProps }: LinearTxtProps) {
  const gradient = typeof color === 'string' && color !== '' ? color : presetOf(type);
  // Any defined prop counts, even `bold={false}`, and then the 15 and 17 below are dropped
  // together.
  const given = Object.values(txtProps).some((v) => v !== undefined);
  const content =
    typeof text === 'string' || typeof text === 'number' ? (
      given ? (
        <Txt {...txtProps}>
          {text}
        </Txt>
      ) : (
        <Txt size={15} lineHeight={17}>
          {text}
        </Txt>
      )
    ) : (
      text
    );
  return (
    <LinearWrapper color={gradient} style={style}>
      {content}
    </LinearWrapper>
  );
}
