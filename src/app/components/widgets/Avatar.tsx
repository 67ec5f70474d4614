import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { GestureResponderEvent, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Avatar as KitAvatar, type AvatarIcon } from '@/kit/base';

import DEFAULT_AVATAR from '../Avatar/defaultAvatar.png';
import FEMALE_AVATAR from '../Avatar/female.png';

type PressHandler = (event: GestureResponderEvent) => void;

export interface AvatarProps {
  /** An icon record (or its JSON text), a storage key or an address; anything else shows the default picture. */
  uri?: AvatarIcon | string | number | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle | ImageStyle>;
  badge?: number;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  /** The default picture is the female one. */
  female?: boolean;
  /** What a screen reader says for the avatar; "头像" when not given. */
  accessibilityLabel?: string;
}

/** The picture the avatar shows for `uri`: a record or a non-empty text as it is, else a default picture. */
function avatarSource(uri: AvatarProps['uri'], female?: boolean): AvatarIcon | string | number {
  if ((typeof uri === 'object' && uri !== null) || (typeof uri === 'string' && uri !== '')) return uri;
  return female ? FEMALE_AVATAR : DEFAULT_AVATAR;
}

const AvatarBody = memo(
  function AvatarBody({ uri, size = 35, style, iconStyle, badge, onPress, onLongPress, female, accessibilityLabel }: AvatarProps) {
    return (
      <KitAvatar
        uri={avatarSource(uri, female)}
        size={size}
        containerStyle={style}
        iconStyle={iconStyle}
        badge={badge}
        onPress={onPress}
        onLongPress={onLongPress}
        activeOpacity={0.7}
        accessibilityLabel={accessibilityLabel ?? '头像'}
      />
    );
  },
  (prev, next) =>
    prev.badge === next.badge &&
    prev.uri === next.uri &&
    prev.size === next.size &&
    prev.female === next.female &&
    !prev.onPress === !next.onPress &&
    !prev.onLongPress === !next.onLongPress,
);

/**
 * A user's picture, with a default one for a user without. It draws again only when `uri`, `badge` or `size`
 * change (or a handler comes or goes); a press always reaches the latest `onPress` and `onLongPress`.
 */
export function Avatar({ onPress, onLongPress, ...props }: AvatarProps) {
  const latest = useRef({ onPress, onLongPress });
  useLayoutEffect(() => {
    latest.current = { onPress, onLongPress };
  });
  const press = useCallback((event: GestureResponderEvent) => latest.current.onPress?.(event), []);
  const longPress = useCallback((event: GestureResponderEvent) => latest.current.onLongPress?.(event), []);
  return (
    <AvatarBody {...props} onPress={onPress ? press : undefined} onLongPress={onLongPress ? longPress : undefined} />
  );
}
