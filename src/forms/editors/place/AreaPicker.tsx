import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Border, getFormConfig, type FormEditorProps } from '@/forms/base';
import { useCodeToCity } from '@/device/region';
import { openCitySelect, type CitySelectOptions } from '@/device/ui/city';
import { getMyLocation } from '@/device/ui/location';
import { Icon } from '@/kit/image';
import { openAreaPicker, type AreaMode } from '@/kit/picker';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { READABLE_GREY } from '../greys';

export interface AreaPickerProps extends FormEditorProps<string> {
  /** The wheels' depth, and what a code holds: 2, 4 or 6 digits. "area" when absent. */
  areaType?: AreaMode;
  /** The caller's own chooser, in place of the wheels; resolves an object with `code`, or nothing. */
  selectValue?: (areaType: AreaMode | undefined) => Promise<{ code: string } | null | undefined | void>;
  /** "cityList" picks in the city picker. */
  mode?: 'cityList' | (string & {});
  /** Handed to the city picker as they are. */
  options?: CitySelectOptions;
  /** What screen readers call the field (the form gives its label); "选择城市" when absent. */
  accessibilityLabel?: string;
}

const UNSELECTED = '请选择城市';
/** The store's record before its first fix. */
const DEFAULT_CITY_CODE = '110100';
const REGION_CODE = /^\d{1,6}$/;
const DISTRICT_CODE = /^\d{6}$/;

const slashAfter = (names: readonly string[], i: number) => i < names.length - 1 && names[i + 1] !== '';

interface DisplayProps {
  name: string;
  disabled: boolean;
  onPress: () => void;
}

function DisplayButton({ name, label, disabled, onPress, children }: DisplayProps & { label: string; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}，${label}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.display}
      testID="area-display"
    >
      {children}
    </Pressable>
  );
}

/** The names of a code, each followed by "/" when a name follows it; blank while the region tree loads. */
function CodeNames({ code, name, disabled, onPress }: DisplayProps & { code: string }) {
  const names = useCodeToCity(code);
  const color = disabled ? READABLE_GREY : getFormConfig().BLACK;
  const label = names.reduce((text, part, i) => text + part + (slashAfter(names, i) ? '/' : ''), '');
  return (
    <DisplayButton name={name} label={label === '' ? code : label} disabled={disabled} onPress={onPress}>
      <View style={styles.names}>
        {names.map((part, i) => (
          <Fragment key={i}>
            {part !== '' && (
              <Txt size={17} color={color} style={styles.name}>
                {part}
              </Txt>
            )}
            {slashAfter(names, i) && (
              <Txt size={17} color={READABLE_GREY} bold>
                /
              </Txt>
            )}
          </Fragment>
        ))}
      </View>
    </DisplayButton>
  );
}

/** The region code of a form item, shown as its names; picked on the wheels, in the city picker or by the caller. */
export function AreaPicker(props: AreaPickerProps) {
  const { value, onChangeValue, error, disabled = false, areaType, selectValue, mode, options } = props;
  const name = props.accessibilityLabel ?? '选择城市';
  const theme = useThemeCtx();
  const code = typeof value === 'string' ? value : '';
  // A value that is no region code has no names to show: the field asks for a city as for an empty one.
  const isCode = REGION_CODE.test(code);
  const accent = disabled ? READABLE_GREY : readableOn(theme.BLUE);

  const pick = async () => {
    if (mode === 'cityList') {
      openCitySelect({ callback: (city) => onChangeValue(city.code), initCityCode: code, options });
      return;
    }
    if (selectValue) {
      try {
        const chosen = await selectValue(areaType);
        if (chosen && typeof chosen === 'object') onChangeValue(chosen.code);
      } catch {
        Toast.fail('操作失败');
      }
      return;
    }
    openAreaPicker(
      (area) => {
        if (area) onChangeValue(area.code);
      },
      code,
      areaType,
    );
  };

  const locate = () => {
    const cityCode = getMyLocation()?.locationRef.current?.cityCode ?? DEFAULT_CITY_CODE;
    // A record without a district code (a fix the map could not place) would store a broken code.
    if (!DISTRICT_CODE.test(cityCode)) {
      Toast.fail('定位失败请重试');
      return;
    }
    onChangeValue(mode === 'cityList' ? `${cityCode.slice(0, 4)}00` : cityCode);
  };

  return (
    <Border type={error ? 'error' : undefined} style={styles.frame} testID="area-picker">
      {isCode ? (
        <CodeNames code={code} name={name} disabled={disabled} onPress={() => void pick()} />
      ) : (
        <DisplayButton name={name} label={UNSELECTED} disabled={disabled} onPress={() => void pick()}>
          <Txt size={17} color={disabled ? READABLE_GREY : getFormConfig().BLACK} style={styles.name}>
            {UNSELECTED}
          </Txt>
        </DisplayButton>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="点击自动定位"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={locate}
        style={styles.locate}
        hitSlop={8}
        testID="area-locate"
      >
        <Icon type="entypo" name="location" size={15} color={accent} />
        <Txt h2 bold color={accent}>
          点击自动定位
        </Txt>
      </Pressable>
    </Border>
  );
}

const styles = StyleSheet.create({
  frame: { height: 50, flexDirection: 'row', alignItems: 'center' },
  display: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 10 },
  names: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  name: { fontWeight: '500' },
  locate: { flexDirection: 'row', alignItems: 'center', marginRight: 10, gap: 2 },
});
