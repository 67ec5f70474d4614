import { Image as PlainImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showFullAlbum } from '@/device/media';
import { Image } from '@/kit/base';
import { KitLinearView } from '@/kit/gradient';
import { Toast } from '@/kit/toast';

import { FACE_BACKDROP } from './pictures';
import type { StaffFaceProps } from './staffFaceProps';

export type { StaffFaceProps } from './staffFaceProps';

/** A technician's photo in a gradient ring; a tap opens it full-screen. */
export function StaffFace({ uri, size = 100, border = 4, round = false, showBck = true, style }: StaffFaceProps) {
  const side = size - border;
  const hasPhoto = typeof uri === 'string' && uri !== '';
  const picture = { width: side, height: side, borderRadius: size };
  const open = () => {
    if (hasPhoto) showFullAlbum([{ uri }]);
    else Toast.fail('您还没有主图照片');
  };
  return (
    <KitLinearView
      color="#FFB53D,#FF7451"
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size, borderTopLeftRadius: round ? size : 0 },
        style,
      ]}
    >
      <View style={[styles.disc, picture, { shadowRadius: size }]} testID="staff-face-disc">
        {showBck && (
          <PlainImage source={FACE_BACKDROP} style={[styles.layer, picture]} alt="" testID="staff-face-backdrop" />
        )}
        <TouchableOpacity
          style={styles.layer}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={hasPhoto ? '查看技师照片' : '技师照片（暂无）'}
        >
          <Image
            source={{ uri: hasPhoto ? uri : '' }}
            targetSize={300}
            style={picture}
            accessibilityLabel=""
            testID="staff-face-photo"
          />
        </TouchableOpacity>
      </View>
    </KitLinearView>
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
  layer: { position: 'absolute', top: 0, left: 0 },
});
