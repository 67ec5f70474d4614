import { View, type ViewStyle } from 'react-native';

import { IconActiveDown, IconFirstTime } from '@/app/components/icons';

import down from '../../../../../../assets/icons/active/down.png';
import time from '../../../../../../assets/icons/first/time.png';

import { styleCache } from './sharedStyle';

/*
 * The collapsed card's two icons. The browser draws each as the background picture of its own box: the shipped-picture
 * component is several components and boxes deep and adds its picture in a second pass, which three hundred cards pay
 * for twice each. Like the shipped icons they are decorative, and square as their pictures are.
 */

type Icon = typeof IconFirstTime;

function addressOf(picture: unknown): string | undefined {
  const uri = typeof picture === 'object' && picture !== null ? (picture as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

function backgroundIcon(picture: unknown, shipped: Icon): Icon {
  const uri = addressOf(picture);
  // A build that gives pictures as asset numbers rather than addresses draws the shipped icon.
  if (!uri) return shipped;
  const box = styleCache(
    (size: number) => size,
    (size) =>
      ({
        width: size,
        height: size,
        backgroundImage: `url("${uri}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }) as ViewStyle,
  );
  return function BackgroundIcon({ size = 20, style }) {
    return <View style={[box(size), style as ViewStyle]} />;
  };
}

export const ClockIcon = backgroundIcon(time, IconFirstTime);
export const DownIcon = backgroundIcon(down, IconActiveDown);
