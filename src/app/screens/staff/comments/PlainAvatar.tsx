import { StyleSheet, View } from 'react-native';

import DEFAULT_AVATAR from '@/app/components/Avatar/defaultAvatar.png';
import { pictureBox } from '@/app/components/icons/picture';
import { Avatar } from '@/app/components/widgets';

/**
 * An avatar that only shows itself. The default picture is one box in the browser, where the avatar component is
 * several elements and a list draws one per row; a picture of the user's own is the avatar component's.
 */
export function PlainAvatar({ uri, size, label }: { uri: string; size: number; label: string }) {
  const box = uri ? null : pictureBox(DEFAULT_AVATAR, size, size, 'contain');
  if (!box) return <Avatar uri={uri} size={size} accessibilityLabel={label} />;
  return <View style={[styles.tile, box]} accessible accessibilityRole="image" accessibilityLabel={label} />;
}

const styles = StyleSheet.create({
  tile: { borderRadius: 5 },
});
