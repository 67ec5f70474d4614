import { StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { STAR_EMPTY } from './pictures';
import { STAR_COUNT, STAR_GAP } from './starRow';

/*
 * The browser draws the five stars of a rating that does not react as background pictures of the rating's own box,
 * each where its own box would stand: five pictures are fifteen elements there, and a screen may list many ratings.
 */

function addressOf(picture: ImageSourcePropType): string | undefined {
  const uri = typeof picture === 'object' && picture !== null && !Array.isArray(picture) ? picture.uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

const made = new Map<string, ViewStyle>();
const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i);

/** The box style that draws the stars; none where the pictures are asset numbers rather than addresses. */
export function starsBackground(full: ImageSourcePropType, filled: number, size: number): ViewStyle | null {
  const fullUri = addressOf(full);
  const emptyUri = addressOf(STAR_EMPTY);
  if (!fullUri || !emptyUri) return null;
  const key = `${fullUri}|${filled}|${size}`;
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({
      row: {
        width: STAR_COUNT * (size + STAR_GAP),
        height: size,
        backgroundImage: STARS.map((i) => `url("${i < filled ? fullUri : emptyUri}")`).join(','),
        backgroundPosition: STARS.map((i) => `${i * (size + STAR_GAP)}px 0px`).join(','),
        backgroundSize: `${size}px ${size}px`,
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).row;
    made.set(key, style);
  }
  return style;
}
