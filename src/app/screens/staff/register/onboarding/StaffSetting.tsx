/*
 * Collects the technician's order preferences (customer sex, greatest distance and working hours)
 * and writes them to the staff record together. The choices live in this page's state until saved;
 * the hours come from a separate editor that hands them back through a callback. Having at least
 * one hour is what switches the bottom button from opening the editor to saving. The chosen hours
 * are drawn as tiles whose width is worked out from the measured row.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { COLOR, InfoCard } from '@/app/common/register';
import { useStaffInfo } from '@/app/models/staff';
import {
  openTimeEdit,
  OrderSexCheck,
  TimeItem,
  type OrderSex,
  type TimeEditState,
} from '@/app/services/workHours';
import { EditItem } from '@/forms/engine';
import { ConfirmButton } from '@/kit/button';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';
import { WrapLoading } from '@/kit/toast';

import { BUTTON_STYLE } from '../common';

import { ContractImg } from './pictures';
import { FinishStep } from './steps';

const TILES_PER_LINE = 6;
/**
 * Used both as the tiles' margin and in the width sum of ChosenHours; the two must agree for six
 * tiles to fit.
 */
const TILE_GAP = CONFIG.GAP.SECOND;
// The first line keeps clear of the card's check mark.
const MARK_CLEARANCE = 14;
// The card's box pads 12 on each side; the page keeps the kit's side space.
const ROW_INSET = 2 * CONFIG.GAP.FIFTHS + 2 * 12;

/** The chosen hours as tiles, six to a line, sized to the line they are drawn in. */
function ChosenHours({ hours }: { hours: number[] }) {
  const window = useWindowDimensions();
  // A first estimate from the window, so tiles can be drawn before the row has been measured;
  // onLayout then replaces it.
  const [rowWidth, setRowWidth] = useState(window.width - ROW_INSET);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A width of 0 is ignored because the sum below would turn negative, and an unchanged width
    // needs no new state.
    if (next > 0 && next !== rowWidth) setRowWidth(next);
  };
  // Six tiles have five gaps between them, as hideMargin is set on each sixth tile. With a row of
  // 364 and a gap of 10 this gives (364 - 14 - 50) / 6 = 50. Rounding down matters: tiles even
  // slightly too wide would push the sixth onto the next line.
  const width = Math.floor((rowWidth - MARK_CLEARANCE - (TILES_PER_LINE - 1) * TILE_GAP) / TILES_PER_LINE);
  return (
    <View style={styles.tiles} onLayout={onLayout}>
      {hours.map((hour, index) => (
        <TimeItem
          key={hour}
          item={hour}
          isSelected
          width={width}
          height={width * 0.6}
          everyMargin={TILE_GAP}
          hideMargin={(index + 1) % TILES_PER_LINE === 0}
        />
      ))}
    </View>
  );
}

/** The order preferences chosen before the review; saving them lets the registration move on. */
export function StaffSetting() {
  const theme = useThemeCtx();
  const { update } = useStaffInfo();
  // Minutes since midnight, so 480 is 08:00. It starts empty whatever hours the record holds, so
  // the user has to pass through the editor before saving.
  const [activeTime, setActiveTime] = useState<number[]>([]);
  // null means no restriction, which the sex choice shows as 不限制.
  const [orderSex, setOrderSex] = useState<OrderSex>(null);
  // In kilometres; the starting value has to lie within the slider's 5 to 25.
  const [orderDistance, setOrderDistance] = useState(15);
  const hasTime = activeTime.length > 0;
  const orange = readableOn(theme.BRAND_COLOR, COLOR.BCK);

  // The editor starts from the record's hours and saves nothing: what it hands back is this page's choice.
  const editHours = () =>
    openTimeEdit({
      heightPercent: 0.75,
      disableUpdate: true,
      // A result without time becomes an empty list, which takes the page back to its prompt and
      // the button back to opening the editor.
      successCallback: (state: TimeEditState) => setActiveTime(state.time ?? []),
    });

  // Reached only while hasTime is true, so an empty list of hours is not written from here. All
  // three preferences go in a single update, with the loading notice up while it runs.
  const save = () => {
    void WrapLoading(() => update({ activeTime, orderSex, orderDistance }));
  };

  return (
    <View style={styles.page} testID="staff-setting">
      <View style={styles.head}>
        <ContractImg size={130} />
        <Txt size={25} bold mt={CONFIG.GAP.FOURTH}>
          设置您的接单偏好
        </Txt>
        <Txt h2 mt={CONFIG.GAP.SECOND} color={theme.TEXT_COLOR.THIRD}>
          您仍然可以在【个人】页面修改您的接单偏好
        </Txt>
      </View>
      <FinishStep activeStep="设置接单" />
      <View style={styles.cards}>
        <InfoCard title="接单性别偏好">
          <OrderSexCheck value={orderSex} onChange={setOrderSex} />
        </InfoCard>
        <InfoCard title="可接受最远订单距离(km)">
          <EditItem
            type="slider"
            accessibilityLabel="可接受最远订单距离"
            min={5}
            max={25}
            step={1}
            value={orderDistance}
            onChange={(value) => {
              // The field's value is not typed as a number alone; anything else is dropped and the
              // last distance stays.
              if (typeof value === 'number') setOrderDistance(value);
            }}
          />
        </InfoCard>
        <TouchableOpacity
          accessibilityRole="button"
          // Named by what the card shows: a name of its own would have to repeat every tile to match what is seen.
          onPress={editHours}
          testID="staff-setting-hours"
        >
          <InfoCard title="接单时间" checked={hasTime}>
            {hasTime ? (
              <ChosenHours hours={activeTime} />
            ) : (
              <View style={styles.empty}>
                <Icon type="entypo" name="time-slot" size={18} color={orange} />
                <Txt h4 bold color={orange} ml={CONFIG.GAP.THIRD}>
                  点击设置您的接单时间
                </Txt>
              </View>
            )}
          </InfoCard>
        </TouchableOpacity>
        <InfoCard title="您的接单位置(用于计算车费)" checked>
          <Txt h3 color={readableOn(theme.TEXT_COLOR.THIRD, COLOR.BCK)}>
            接单城市和地址将根据实时定位同步，无需设置
          </Txt>
        </InfoCard>
        <Txt h2 mt={CONFIG.GAP.FOURTH} color={theme.TEXT_COLOR.THIRD}>
          * 您的打车费将
          <Txt h2 bold color={readableOn(theme.RED)}>
            基于您上次打开应用的位置
          </Txt>
          计算。
        </Txt>
      </View>
      <ConfirmButton
        round
        title={hasTime ? '保存我的接单偏好' : '点击设置接单时间'}
        onPress={hasTime ? save : editHours}
        style={[BUTTON_STYLE, styles.button]}
      />
    </View>
  );
}

/**
 * The right padding of tiles is the same MARK_CLEARANCE that ChosenHours subtracts. If the padding
 * grew alone, the sixth tile would no longer fit its line.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: CONFIG.GAP.FIFTHS },
  head: { alignItems: 'center', marginBottom: CONFIG.GAP.FIFTHS },
  cards: { marginTop: CONFIG.GAP.FIFTHS },
  empty: { flexDirection: 'row', alignItems: 'center', paddingVertical: CONFIG.GAP.FOURTH },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingRight: MARK_CLEARANCE },
  button: { marginHorizontal: 0 },
});
