/*
 * Draws a centred row of two lines of text and a picture sized from the window width.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Image } from '@/kit/image';
import { Txt } from '@/kit/text';

import { REGISTER_PICTURES } from '../common/pictures';

/** The banner above the first two steps: "5分钟 极速入驻" beside the registration illustration. */
export function WriteInfoImg() {
  const { width } = useWindowDimensions();
  // A window 390 wide gives 68, and so a height of about 88. At 220 or less the side is 0, because
  // the subtraction would otherwise turn negative.
  const side = Math.max(0, (width - 220) / 2.5);
  return (
    <View style={styles.row}>
      <View>
        <Txt size={25} bold>
          5分钟
        </Txt>
        <Txt size={20} bold>
          极速入驻
        </Txt>
      </View>
      <Image
        accessibilityLabel="技师入驻插图"
        source={REGISTER_PICTURES.illustration}
        style={{ width: side, height: side * 1.3 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
});
