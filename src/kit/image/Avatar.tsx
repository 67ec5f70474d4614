import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRecord } from '@/data/general';

import { CountBadge, type CountBadgeProps } from './Badge';
import { Icon, type IconType } from './Icon';
import { Image } from './Image';

/** A coloured tile with a white glyph, given as a record or as its JSON text. */
export interface AvatarIcon {
  name: string;
  type?: IconType | (string & {});
  /** Background of the tile. */
  color?: string;
}

export interface AvatarProps extends CountBadgeProps {
  /** An icon record (record or JSON text), a storage key, a URL or a local picture number. */
  uri?: AvatarIcon | string | number | null;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle | ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  domain?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  activeOpacity?: number;
  /** What screen readers say for the avatar; its picture, glyph and badge are then kept from them. */
  accessibilityLabel?: string;
}

// A record is an icon only when it names its glyph: the browser build hands a shipped picture over as a record too.
const isSpec = (value: unknown): value is AvatarIcon => isRecord(value) && typeof value.name === 'string';

/** What the image view draws for a `uri` that is not an icon record. */
function pictureOf(uri: unknown): number | { uri?: string } {
  if (typeof uri === 'number') return uri;
  if (typeof uri === 'string') return { uri };
  return isRecord(uri) && typeof uri.uri === 'string' ? { ...uri, uri: uri.uri } : { uri: undefined };
}

/** The icon record that `uri` holds, or null when it names a picture (a text that is not the JSON of a record). */
export function avatarIconFor(uri: AvatarProps['uri']): AvatarIcon | null {
  if (isSpec(uri)) return uri;
  if (typeof uri !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(uri);
    return isSpec(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A user's picture, or a coloured tile with a white glyph, with a count badge. */
export const Avatar = memo(function Avatar({
  uri,
  size = 35,
  containerStyle,
  iconStyle,
  iconContainerStyle,
  domain,
  onPress,
  onLongPress,
  disabled,
  activeOpacity = 0.7,
  badge,
  onBadgePress,
  badgeStyle,
  accessibilityLabel,
}: AvatarProps) {
  const icon = avatarIconFor(uri);
  const content = icon ? (
    <View style={[styles.center, { width: size, height: size, backgroundColor: icon.color }, styles.tile, iconContainerStyle]}>
      <Icon name={icon.name} type={icon.type} color="#fff" size={size - 13} style={iconStyle as StyleProp<TextStyle>} />
    </View>
  ) : (
    <Image
      style={[{ width: size, height: size }, styles.tile, iconStyle as StyleProp<ImageStyle>]}
      source={pictureOf(uri)}
      resizeMode="cover"
      domain={domain}
      targetSize={size + 100}
    />
  );
  const outer = [styles.center, { width: size }, containerStyle];
  const badgeView = <CountBadge badge={badge} onBadgePress={onBadgePress} badgeStyle={badgeStyle} />;
  const named = accessibilityLabel !== undefined;
  const inside = named ? (
    <View aria-hidden>
      {content}
      {badgeView}
    </View>
  ) : (
    <>
      {content}
      {badgeView}
    </>
  );
  if (onPress) {
    return (
      <TouchableOpacity
        style={outer}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled}
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {inside}
      </TouchableOpacity>
    );
  }
  return named ? (
    <View style={outer} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {inside}
    </View>
  ) : (
    <View style={outer}>{inside}</View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  tile: { borderRadius: 5 },
});
