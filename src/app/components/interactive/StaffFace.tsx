import { TouchableOpacity } from 'react-native';

import { GradientFill, keyedStyle } from '@/app/components/gradient';
import { pictureBox } from '@/app/components/icons/picture';
import { Image } from '@/kit/base';

import { FACE_BACKDROP } from './pictures';
import { FACE_RING, faceStyles as styles, openFace, type StaffFaceProps } from './staffFaceProps';

export type { StaffFaceProps } from './staffFaceProps';

/*
 * The browser's photo: the ring is painted at its known size instead of measuring itself, and the button is the disc
 * itself, the backdrop its background picture, so that a face without a photo is two elements instead of six.
 */
export function StaffFace({ uri, size = 100, border = 4, round = false, showBck = true, style }: StaffFaceProps) {
  const side = size - border;
  const hasPhoto = typeof uri === 'string' && uri !== '';
  const open = () => openFace(uri);
  const ring = keyedStyle(`face-ring|${size}|${round ? 1 : 0}`, () => ({
    width: size,
    height: size,
    borderRadius: size,
    borderTopLeftRadius: round ? size : 0,
  }));
  const picture = keyedStyle(`face-picture|${side}|${size}`, () => ({ width: side, height: side, borderRadius: size }));
  const disc = keyedStyle(`face-disc|${size}`, () => ({ shadowRadius: size }));
  return (
    <GradientFill color={FACE_RING} width={size} height={size} style={[styles.ring, ring, style]}>
      <TouchableOpacity
        style={[styles.disc, picture, disc, showBck && pictureBox(FACE_BACKDROP, side)]}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={hasPhoto ? '查看技师照片' : '技师照片（暂无）'}
        testID="staff-face-disc"
      >
        {hasPhoto && (
          <Image source={{ uri }} targetSize={300} style={picture} accessibilityLabel="" testID="staff-face-photo" />
        )}
      </TouchableOpacity>
    </GradientFill>
  );
}
