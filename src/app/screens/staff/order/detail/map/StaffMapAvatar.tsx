import { StyleSheet, View } from 'react-native';

import { LinearView } from '@/app/components/gradient';
import { Txt } from '@/kit/text';
import { shadowStyle } from '@/kit/theme';

import { useOrderDetailContext } from '../common';
import { StatusLineView } from '../header';
import { getMapBubble } from './bubble';
import { MapAvatar } from './MapAvatar';

const TEXT_STRIP = '#F9F9F9,#ECECEC/0,0.3:1,0.7';
/** The darker end of the text strip, which its coloured texts must read on. */
const TEXT_STRIP_BACK = '#ECECEC';

/** The technician on the map: what is going on, over the photo. Nothing when nothing is going on. */
export function StaffMapAvatar({ size = 24 }: { size?: number }) {
  const { data } = useOrderDetailContext();
  if (!data) return null;
  // Read when drawn: the marker follows the order's reloads, not the clock.
  const bubble = getMapBubble(data, Date.now());
  if (!bubble) return null;
  return (
    <View style={styles.column}>
      <View style={[styles.bubble, shadowStyle]}>
        <LinearView style={styles.title}>
          <Txt h2 bold white style={styles.centred}>
            {bubble.title}
          </Txt>
        </LinearView>
        <LinearView color={TEXT_STRIP} style={styles.text}>
          <StatusLineView line={bubble.subTitle} background={TEXT_STRIP_BACK} bubble />
        </LinearView>
      </View>
      <MapAvatar size={size} uri={data.staff?.img} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubble: { marginBottom: 6, borderRadius: 5 },
  title: {
    height: 20,
    justifyContent: 'center',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  centred: { textAlign: 'center' },
  text: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
});
