import { Pressable, StyleSheet, View } from 'react-native';

import { Border, getFormConfig, type FormEditorProps } from '@/forms/base';
import { openPoiSelect, type PickedPosition } from '@/device/ui/poi';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';

import { READABLE_GREY } from '../greys';

export type LocationPair = [longitude: number, latitude: number];
export interface LocationObject {
  longitude: number;
  latitude: number;
}
export type LocationValue = LocationPair | LocationObject;

export interface LocationPickerProps extends FormEditorProps<LocationValue> {
  /** "array" stores [longitude, latitude]; anything else {longitude, latitude}. */
  parseType?: 'array' | (string & {});
  /** What screen readers call the field (the form gives its label); "选择位置" when absent. */
  accessibilityLabel?: string;
}

const degrees = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** [longitude, latitude] of a pair or an object; [0, 0] for anything else. */
function toPair(value: unknown): LocationPair {
  if (Array.isArray(value)) return [degrees(value[0]), degrees(value[1])];
  if (value !== null && typeof value === 'object') {
    const { longitude, latitude } = value as Partial<LocationObject>;
    return [degrees(longitude), degrees(latitude)];
  }
  return [0, 0];
}

/** A plain decimal number: tiny and huge numbers written out instead of with an exponent. */
function plainNumber(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/\.?0+$/, '');
}

/** A map position of a form item: picked in the place picker by the map's centre. */
export function LocationPicker(props: LocationPickerProps) {
  const { value, onChangeValue, error, disabled = false, parseType, accessibilityLabel = '选择位置' } = props;
  const [longitude, latitude] = toPair(value);
  const config = getFormConfig();
  const color = disabled ? READABLE_GREY : config.BLACK;

  const pick = () => {
    // The picker counts a zero coordinate as none; it is left out here so that it opens without a start point.
    const initValue = longitude !== 0 && latitude !== 0 ? { longitude, latitude } : undefined;
    void openPoiSelect(
      (point: PickedPosition) =>
        onChangeValue(
          parseType === 'array'
            ? [point.longitude, point.latitude]
            : { longitude: point.longitude, latitude: point.latitude },
        ),
      'position',
      { initValue },
    );
  };

  const lng = plainNumber(longitude);
  const lat = plainNumber(latitude);
  return (
    <Border type={error ? 'error' : undefined} style={styles.frame} testID="location-picker">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}，经度${lng}，纬度${lat}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={pick}
        style={styles.field}
        testID="location-display"
      >
        <View style={styles.coordinates}>
          <Txt size={13} color={color} style={styles.number}>
            {lng}
          </Txt>
          <Txt size={17} color={READABLE_GREY} bold style={styles.slash}>
            /
          </Txt>
          <Txt size={13} color={color} style={styles.number}>
            {lat}
          </Txt>
        </View>
        <View style={styles.pin}>
          <Icon type="simple-line-icon" name="location-pin" size={25} color={config.BORDER_ACTIVE_COLOR} />
        </View>
      </Pressable>
    </Border>
  );
}

const styles = StyleSheet.create({
  frame: { height: 50, overflow: 'hidden' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  coordinates: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  number: { fontWeight: '500' },
  slash: { marginHorizontal: 6 },
  pin: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
