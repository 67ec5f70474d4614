import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { keyedStyle } from '@/app/components/gradient/look';
import { pictureAddress } from '@/app/components/icons/address';

import { STAR_EMPTY } from './pictures';
import { STAR_COUNT, STAR_GAP } from './starRow';

/*
 * The browser draws the five stars of a rating that does not react as background pictures of the rating's own box,
 * each where its own box would stand: five pictures are fifteen elements there, and a screen may list many ratings.
 */

const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i);

/** The box style that draws the stars; none where the pictures are asset numbers rather than addresses. */
export function starsBackground(full: ImageSourcePropType, filled: number, size: number): ViewStyle | null {
  const fullUri = pictureAddress(full);
  const emptyUri = pictureAddress(STAR_EMPTY);
  if (!fullUri || !emptyUri) return null;
  return keyedStyle(`stars|${fullUri}|${filled}|${size}`, () => ({
    width: STAR_COUNT * (size + STAR_GAP),
    height: size,
    backgroundImage: STARS.map((i) => `url("${i < filled ? fullUri : emptyUri}")`).join(','),
    backgroundPosition: STARS.map((i) => `${i * (size + STAR_GAP)}px 0px`).join(','),
    backgroundSize: `${size}px ${size}px`,
    backgroundRepeat: 'no-repeat',
  }) as ViewStyle);
}
