/*
 * Draws the order preferences card: a distance slider, a choice of customer sex and an entry to
 * the blocked list. The rows share no props; each reads the order setting through the same hook.
 * Distance and sex are passed to the setting as soon as they change, with no save step. The
 * distance row also keeps local state, so the slider is not fed its own changes.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Slider from '@react-native-community/slider';

import { IconAddressLine, IconAddressLineRange, IconDot, IconSex } from '@/app/components/icons';
import { useStaffOrderSetting, type OrderSex } from '@/app/models/preferences';
import { openBlackList } from '@/app/services/blackList';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { PreferenceCard } from './PreferenceCard';

/**
 * Both bounds feed the slider as well as the clamp in toDistance, so the control and the recorded
 * value keep the same range.
 */
const MIN_DISTANCE_KM = 5;
const MAX_DISTANCE_KM = 30;

/** The customers a technician may accept, in the order they are offered. */
const SEX_CHOICES: readonly { label: string; value: OrderSex }[] = [
  { label: '不限制', value: null },
  { label: '男性客户', value: 1 },
  { label: '女性客户', value: 0 },
];

/**
 * Used for the unselected radio rings and for the border of the web thumb.
 */
const RING_GREY = '#BEBEBE';
const REST_TRACK = '#E4E4E4';

/** A slider value as the record takes it: a whole number of kilometres within the range. */
const toDistance = (value: number): number =>
  Math.min(MAX_DISTANCE_KM, Math.max(MIN_DISTANCE_KM, Math.round(Number.isFinite(value) ? value : MIN_DISTANCE_KM)));

function RowLabel({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <View style={styles.label}>
      {icon}
      <Txt h3 bold ml={6}>
        {label}
      </Txt>
    </View>
  );
}

/**
 * Works with two values: initial is given to the slider and stays fixed, while shown drives the
 * label and the accessibility value. A drag updates shown and the record but leaves the slider's
 * value prop alone.
 */
function DistanceRow() {
  const theme = useThemeCtx();
  const { orderDistance, changeDistance } = useStaffOrderSetting();
  // The slider holds its own place for as long as the card shows; later record changes do not move it.
  const [initial] = useState(() => toDistance(orderDistance));
  // Starts from the clamped value, so a recorded 3 shows as 5KM and a recorded 42 as 30KM. Setting
  // this state does not write the corrected number back to the record.
  const [shown, setShown] = useState(initial);
  const active = theme.BRAND_COLOR;

  return (
    <View style={styles.row}>
      <RowLabel icon={<IconAddressLineRange size={16} />} label="接单范围" />
      <View style={styles.ruler}>
        <IconDot size={8} />
        <IconAddressLine size={7} />
      </View>
      <Txt h3 bold color={readableOn(active)} style={styles.value}>{`${shown}KM`}</Txt>
      <Slider
        testID="range-slider"
        accessibilityLabel="接单范围"
        aria-valuemin={MIN_DISTANCE_KM}
        aria-valuemax={MAX_DISTANCE_KM}
        aria-valuenow={shown}
        style={styles.slider}
        minimumValue={MIN_DISTANCE_KM}
        maximumValue={MAX_DISTANCE_KM}
        step={1}
        value={initial}
        minimumTrackTintColor={active}
        maximumTrackTintColor={REST_TRACK}
        thumbTintColor={Platform.OS === 'android' ? active : '#ffffff'}
        {...(Platform.OS === 'web' ? { trackHeight: 3, thumbStyle: styles.webThumb } : null)}
        onValueChange={(value) => {
          // Rounds and clamps before use: 12.6 becomes 13, 31 becomes 30, and a value that is not
          // finite becomes 5. Label and record then take the same number.
          const km = toDistance(value);
          setShown(km);
          // Runs for each change during a drag, not just on release, so one drag can call it many
          // times.
          changeDistance(km);
        }}
      />
    </View>
  );
}

/**
 * Behaves as a radio group without a local copy: a press passes the value to the setting, and the
 * mark moves once the hook returns the new value.
 */
function SexRow() {
  const theme = useThemeCtx();
  const { orderSex, changeSex } = useStaffOrderSetting();
  return (
    <View style={styles.row}>
      <RowLabel icon={<IconSex size={16} />} label="客户性别" />
      <View style={styles.choices}>
        {SEX_CHOICES.map(({ label, value }) => {
          // The strict comparison keeps null, the choice without a limit, apart from 0, the choice
          // for female customers; a truthiness test would confuse them. A recorded value that
          // matches no choice leaves all the rings grey.
          const selected = value === orderSex;
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={selected}
              testID={label}
              onPress={() => changeSex(value)}
              style={styles.choice}
            >
              <View
                style={[
                  styles.ring,
                  selected
                    ? { borderColor: theme.BRAND_COLOR, boxShadow: `0 0 4px ${theme.BRAND_COLOR}` }
                    : { borderColor: RING_GREY },
                ]}
              />
              <Txt
                h3
                bold={selected}
                color={selected ? theme.TEXT_COLOR.FIRST : readableOn(theme.TEXT_COLOR.THIRD)}
                ml={4}
              >
                {label}
              </Txt>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The count comes from the same setting hook, so it follows changes to the blocked list; the whole
 * row is the button.
 */
function BlackListRow() {
  const theme = useThemeCtx();
  const { blackPhoneList } = useStaffOrderSetting();
  return (
    <Pressable accessibilityRole="button" testID="black-list" onPress={openBlackList} style={styles.row}>
      <RowLabel icon={<Icon type="antdesign" name="book" size={16} color={theme.BRAND_COLOR} />} label="黑名单" />
      <Txt h3 c2 ml={10}>
        {`已添加${blackPhoneList.length}人，`}
        <Txt h3 bold color={readableOn(theme.BRAND_COLOR)}>
          点击添加/删除
        </Txt>
      </Txt>
    </Pressable>
  );
}

/** Accepting range, accepted customers and the blocked customers. */
export function OrderSetting() {
  return (
    <PreferenceCard title="接单偏好" testID="order-setting">
      <DistanceRow />
      <SexRow />
      <BlackListRow />
    </PreferenceCard>
  );
}

/**
 * Rows have a minimum height and not a fixed one, so the sex row can grow when its choices wrap.
 * The 12-point ring with a 3-point border on each side leaves a white centre 6 points wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flexDirection: 'row', alignItems: 'center' },
  ruler: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  value: { minWidth: 42, marginLeft: 4 },
  slider: { flex: 1, height: 40 },
  webThumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RING_GREY,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
  },
  choices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginLeft: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 3, backgroundColor: '#ffffff' },
});
