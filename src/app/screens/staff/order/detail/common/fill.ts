import type { ViewStyle } from 'react-native';

import { keyedStyle } from '@/app/components/gradient';

/** A background of one colour, made once per colour: the browser then writes a class instead of an inline style. */
export const fillStyle = (color: string): ViewStyle => keyedStyle(`fill|${color}`, () => ({ backgroundColor: color }));
