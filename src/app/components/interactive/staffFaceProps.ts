import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { showFullAlbum } from '@/device/media';
import { Toast } from '@/kit/toast';

export interface StaffFaceProps {
  /** The photo: a storage key or an address. */
  uri?: string;
  size?: number;
  /** Width of the visible ring. */
  border?: number;
  /** Round the top-left corner too. */
  round?: boolean;
  showBck?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The ring's gradient. */
export const FACE_RING = '#FFB53D,#FF7451';

/** A tap on the face: the photo full-screen, or the notice that there is none. */
export function openFace(uri: string | undefined): void {
  if (typeof uri === 'string' && uri !== '') showFullAlbum([{ uri }]);
  else Toast.fail('您还没有主图照片');
}

export const faceStyles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: {
    backgroundColor: '#D9D9D9',
    shadowColor: '#FF4D00',
    shadowOffset: { width: 8, height: 8 },
    shadowOpacity: 0.1,
  },
});
