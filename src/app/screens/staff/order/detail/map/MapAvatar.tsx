import { StyleSheet, View } from 'react-native';

import { SizedLinearView } from '@/app/components/gradient';
import { StaffFace } from '@/app/components/interactive';
import { Avatar } from '@/app/components/widgets';
import { shadowStyle } from '@/kit/theme';

export interface MapAvatarProps {
  size?: number;
  uri?: string;
  /** The customer's default picture instead of the technician's photo. */
  isUser?: boolean;
  border?: number;
}

/** A round picture in an orange ring, with a pointer under it to the point it marks. */
export function MapAvatar({ size = 20, uri, isUser = false, border = 2 }: MapAvatarProps) {
  const ring = size + 2 * border;
  const pointer = size / 2;
  // The turned square reaches half its diagonal below its centre: its tip stands an eighth of the size under the ring.
  const pointerTop = size / 8 - pointer / Math.SQRT2 - pointer / 2;
  return (
    <View style={[styles.column, shadowStyle]}>
      <SizedLinearView
        width={ring}
        height={ring}
        style={[styles.ring, { width: ring, height: ring, borderRadius: ring, padding: border }]}>
        {isUser ? (
          <Avatar uri="" size={size} style={{ borderRadius: size, overflow: 'hidden' }} accessibilityLabel="客户位置" />
        ) : (
          <StaffFace uri={uri ?? ''} size={size} border={0} round showBck={false} />
        )}
      </SizedLinearView>
      <SizedLinearView
        width={pointer}
        height={pointer}
        style={[styles.pointer, { width: pointer, height: pointer, marginTop: pointerTop }]}
        testID="map-avatar-pointer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // Over the pointer, whose top half hides behind it.
  ring: { zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  pointer: { transform: [{ rotate: '45deg' }] },
});
