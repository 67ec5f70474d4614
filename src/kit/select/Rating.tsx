import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/image';
import { CenterRow } from '@/kit/layout';
import { Txt } from '@/kit/text';

export interface RatingProps {
  value?: number;
  /** "star" draws five stars to pick from; anything else one star and the number. */
  type?: string;
  size?: number;
  /** Receives the picked number of stars; the stars follow only a new `value`. */
  onChange?: (stars: number) => void;
  everyStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
}

const STARS = [0, 1, 2, 3, 4];
const COMPACT_COLOR = '#ffd54f';

/** Star display: five stars, or one star with the score. */
export function Rating({ value, type, size = 18, onChange, everyStyle, txtStyle }: RatingProps) {
  const shown = typeof value === 'number' && Number.isFinite(value);
  if (type === 'star') {
    const full = shown ? Math.floor(value) : 0;
    return (
      <CenterRow>
        {STARS.map((i) => (
          <Pressable key={i} testID={`rating-star-${i}`} style={everyStyle} onPress={() => onChange?.(i + 1)}>
            <Icon
              type="antdesign"
              name="star"
              size={size}
              color={i < full ? 'rgba(255, 218, 0, 1)' : 'rgba(255, 218, 0, 0.2)'}
            />
          </Pressable>
        ))}
      </CenterRow>
    );
  }
  return (
    <CenterRow>
      <Icon type="antdesign" name="star" size={size} color={COMPACT_COLOR} />
      {shown ? (
        <Txt bold color={COMPACT_COLOR} style={txtStyle}>
          {value.toFixed(1)}
        </Txt>
      ) : null}
    </CenterRow>
  );
}
