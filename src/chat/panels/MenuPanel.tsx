/*
 * Lays out a grid of chat actions, four to a row, each of which collects something to share and
 * hands it to the chat's `send`. The action table is a module constant and cannot read the chat
 * context, so the component takes `send` from the context and passes it to the pressed entry.
 * Album and camera results both go through the helpers in `./picked`, while a location is sent
 * directly from the map's callback.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useChatCtx, type ChatCtxValue } from '@/chat/core';
import { openPoiSelect } from '@/chat/location';
import { selectCameraImage } from '@/device/media';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';

import { sendFromAlbum, sendPrepared } from './picked';

export interface MenuPanelProps {
  style?: StyleProp<ViewStyle>;
}

interface MenuAction {
  label: string;
  icon: string;
  size: number;
  run: (send: ChatCtxValue['send']) => void | Promise<void>;
}

const ACTIONS: readonly MenuAction[] = [
  {
    label: '定位',
    icon: 'location-pin',
    size: 37,
    // Four fields are taken from the picked point, so its address never reaches the message.
    run: (send) =>
      openPoiSelect(({ latitude, longitude, name, zoom }) =>
        send('location', { latitude, longitude, name, thumbnail: '', zoom }),
      ),
  },
  {
    label: '图片',
    icon: 'image',
    size: 35,
    run: sendFromAlbum,
  },
  {
    label: '相机',
    icon: 'camera',
    size: 35,
    run: async (send) => {
      const photo = await selectCameraImage();
      // A cancelled camera gives no photo and sends nothing; a single photo is wrapped in a list
      // because `sendPrepared` takes several.
      if (photo) sendPrepared(send, [{ kind: 'image', uri: photo.uri, width: photo.width, height: photo.height }]);
    },
  },
];

/** The plus panel: a location from the map, pictures from the album, a photo from the camera. */
export function MenuPanel({ style }: MenuPanelProps) {
  const { send } = useChatCtx();
  const { width } = useWindowDimensions();
  const cell = width / 4;
  // The white box is 40 narrower than its cell: a window 375 wide gives cells of 93.75 and boxes
  // of 53.75. Below a width of 160 the difference would turn negative, so it stops at 0.
  const box = Math.max(cell - 40, 0);
  return (
    <View style={[styles.grid, style]}>
      {ACTIONS.map((action) => (
        <TouchableOpacity
          key={action.label}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={[styles.cell, { width: cell, height: cell }]}
          onPress={() => void action.run(send)}
        >
          <View style={[styles.box, { width: box, height: box }]}>
            <Icon type="entypo" name={action.icon} size={action.size} color="#000" />
          </View>
          <Txt h3 c2 mt={6}>
            {action.label}
          </Txt>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
