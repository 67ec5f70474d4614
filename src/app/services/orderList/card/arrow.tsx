import { View, type ViewStyle } from 'react-native';

import { keyedStyle } from '@/app/components/gradient';
import { IconWhiteRight } from '@/app/components/icons';

import right from '../../../../../assets/icons/white/right.png';

/*
 * The title's arrow. The browser draws it as the background picture of its own box: the shipped-picture component
 * is several components and boxes deep and adds its picture in a second pass. Like the shipped icon it is
 * decorative, and square as its picture is.
 */

function addressOf(picture: unknown): string | undefined {
  const uri = typeof picture === 'object' && picture !== null ? (picture as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

const uri = addressOf(right);

export function ArrowIcon({ size }: { size: number }) {
  // A build that gives pictures as asset numbers rather than addresses draws the shipped icon.
  if (!uri) return <IconWhiteRight size={size} />;
  const box = keyedStyle(
    `arrow|${size}`,
    () =>
      ({
        width: size,
        height: size,
        backgroundImage: `url("${uri}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }) as ViewStyle,
  );
  return <View style={box} />;
}
