/*
 * Draws a photo disc centred in a gradient ring, with an optional backdrop picture lying under a
 * touchable photo. The ring takes the full `size`, the disc is `border` smaller, and both layers
 * share the disc's side and radius so that they coincide. A tap hands `uri` to `openFace`, which
 * decides between the viewer and a notice.
 */
import { Image as PlainImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/kit/base';
import { KitLinearView } from '@/kit/gradient';

import { FACE_BACKDROP } from './pictures';
import { FACE_RING, faceStyles, openFace, type StaffFaceProps } from './staffFaceProps';

export type { StaffFaceProps } from './staffFaceProps';

/** A technician's photo in a gradient ring; a tap opens it full-screen. */
export function StaffFace({ uri, size = 100, border = 4, round = false, showBck = true, style }: StaffFaceProps) {
  const side = size - border;
  // The same test as in `openFace`, so the spoken label and the result of a tap agree; an empty
  // string counts as no photo.
  const hasPhoto = typeof uri === 'string' && uri !== '';
  const picture = { width: side, height: side, borderRadius: size };
  const open = () => openFace(uri);
  return (
    <KitLinearView
      color={FACE_RING}
      style={[
        faceStyles.ring,
        { width: size, height: size, borderRadius: size, borderTopLeftRadius: round ? size : 0 },
        style,
      ]}
    >
      <View style={[faceStyles.disc, picture, { shadowRadius: size }]} testID="staff-face-disc">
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

/**
 * Out of the flow, so the button lies over the backdrop instead of below it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
