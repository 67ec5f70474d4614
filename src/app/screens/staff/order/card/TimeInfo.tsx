/*
 * Draws the time section of an order card: the booked time and duration, the expected end under
 * it, and a row of steps below. It takes no props; the order comes from the card context, so it
 * redraws when the enclosing card's order changes. The reservation is in epoch milliseconds and
 * the duration in minutes, so the end is reserved + duration * 60000.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTime } from '@/app/utils';
import { getOrderStep } from '@/app/utils/steps';
import { Icon } from '@/kit/image';
import { HorizontalStep } from '@/kit/step';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { useOrderContent } from './context';

// Today's times show the part of the day and the time alone.
const shown = (time: number) => formatTime(time, 'hour', true);

/** When the service is booked and should end, and how far the order has come. */
export const TimeInfo = memo(function TimeInfo() {
  const theme = useThemeCtx();
  const { time, timeline, status } = useOrderContent();
  const { reserved, duration } = time;
  // A new array is built only when timeline or status changes; a change elsewhere in the order,
  // such as its price, reuses the last one.
  const steps = useMemo(() => getOrderStep({ timeline, status }), [timeline, status]);
  return (
    <View>
      <View style={styles.row}>
        <Icon type="antdesign" name="clockcircle" size={17} color={theme.TEXT_COLOR.ACTIVE} />
        <View style={styles.lines}>
          <Txt bold>{`预约${shown(reserved)}，项目时长${duration}分钟`}</Txt>
          <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD)} mt={CONFIG.GAP.FIRST}>
            {`预计${shown(reserved + duration * 60000)}结束`}
          </Txt>
        </View>
      </View>
      <View style={styles.steps}>
        <HorizontalStep data={steps} style={styles.noTop} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  lines: { flex: 1, marginLeft: CONFIG.GAP.FOURTH },
  steps: { height: 55, justifyContent: 'center' },
  noTop: { marginTop: 0, width: '100%' },
});
