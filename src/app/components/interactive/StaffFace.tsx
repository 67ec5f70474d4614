import { StyleSheet, TouchableOpacity } from 'react-native';

import { GradientFill, keyedStyle } from '@/app/components/gradient';
import { pictureBox } from '@/app/components/icons/picture';
import { showFullAlbum } from '@/device/media';
import { Image } from '@/kit/base';
import { Toast } from '@/kit/toast';

import { FACE_BACKDROP } from './pictures';
import type { StaffFaceProps } from './staffFaceProps';

export type { StaffFaceProps } from './staffFaceProps';

const RING = '#FFB53D,#FF7451';

/*
 * The browser's photo: the ring is painted at its known size instead of measuring itself, and the button is the disc
 * itself, the backdrop its background picture, so that a face without a photo is two elements instead of six.
 */
export function StaffFace({ uri, size = 100, border = 4, round = false, showBck = true, style }: StaffFaceProps) {
  const side = size - border;
  const hasPhoto = typeof uri === 'string' && uri !== '';
  const open = () => {
    if (hasPhoto) showFullAlbum([{ uri }]);
    else Toast.fail('您还没有主图照片');
  };
  const ring = keyedStyle(`face-ring|${size}|${round ? 1 : 0}`, () => ({
    width: size,
    height: size,
    borderRadius: size,
    borderTopLeftRadius: round ? size : 0,
  }));
  const picture = keyedStyle(`face-picture|${side}|${size}`, () => ({ width: side, height: side, borderRadius: size }));
  const disc = keyedStyle(`face-disc|${size}`, () => ({ shadowRadius: size }));
  return (
    <GradientFill color={RING} width={size} height={size} style={[styles.ring, ring, style]}>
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

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: {
    backgroundColor: '#D9D9D9',
    shadowColor: '#FF4D00',
    shadowOffset: { width: 8, height: 8 },
    shadowOpacity: 0.1,
  },
});
