/*
 * Holds the looks of the horizontal steps' dots as plain data, apart from the code that paints
 * them. A step's type is mapped to one of four looks, each with its size, gradient, shadow colour
 * and mark.
 */
import { Platform, type ViewStyle } from 'react-native';

import type { GradientString } from '@/kit/gradient';

import type { HorizontalStepType } from './types';

/**
 * A step without a type counts as not reached, just like a normal one.
 */
export const isPlain = (type: HorizontalStepType | undefined) => type === undefined || type === 'normal';

const ORANGE_DOT = '#fcab1fd2,#FC9433,#FCAB1Fd2/-1,-1:1.5,1.5';

/** What sits in the dot: a check, a cross or a white disc of that diameter. */
export type DotMark = 'check' | 'cross' | number;

export interface DotLook {
  name: 'active' | 'progress' | 'error' | 'normal';
  diameter: number;
  gradient: GradientString;
  shadow: string;
  mark: DotMark;
}

const DOTS: Record<DotLook['name'], DotLook> = {
  active: { name: 'active', diameter: 13, gradient: ORANGE_DOT, shadow: '#fcab1fd2', mark: 'check' },
  progress: { name: 'progress', diameter: 20, gradient: ORANGE_DOT, shadow: '#fcab1fd2', mark: 14 },
  error: {
    name: 'error',
    diameter: 19,
    gradient: '#ff4949d2,#FF4949,#FF4949d2/-1,-1:1.5,1.5',
    shadow: '#ff4949',
    mark: 'cross',
  },
  normal: { name: 'normal', diameter: 13, gradient: '#E2E2E2d2,#B2B2B2,#E2E2E2d2/-1,-1:1.5,1.5', shadow: '#E2E2E2d2', mark: 8 },
};

export function dotLook(type: HorizontalStepType | undefined): DotLook {
  if (isPlain(type)) return DOTS.normal;
  if (type === 'progress') return DOTS.progress;
  if (type === 'error') return DOTS.error;
  // Any other type falls through to here: 'odd' gets the check of an active step.
  return DOTS.active;
}

/**
 * Android draws shadows from elevation, while offset, opacity and radius are the iOS properties.
 */
export const shadowOf = (color: string): ViewStyle =>
  Platform.OS === 'android'
    ? { elevation: 1, shadowColor: color }
    : { shadowColor: color, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.2, shadowRadius: 5 };

export const POINTER_SIZE = 8;
