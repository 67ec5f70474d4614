/*
 * Shows area, colour and location editors in their various settings, each with its last reported
 * value printed below. Sample takes the editor as a component together with its typed settings,
 * adds the value and the change handler from its own state, and renders it. A change therefore
 * runs from the editor to that state, then back to the editor and the result line.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { AreaPicker, Color, LocationPicker, type AreaPickerProps, type ColorProps, type LocationPickerProps } from '@/forms/editors/place';

import { Note, Result } from '../controls';
import { Section } from '../parts';

/**
 * Sample supplies these two props itself, so they are taken out of what a caller may write in
 * settings.
 */
type Settings<P> = Omit<P, 'value' | 'onChangeValue'>;

/** One editor with its value held here, as a form would, and what it last reported. */
function Sample<P extends { value?: unknown; onChangeValue: (value: never) => void }>({
  id,
  title,
  editor: Editor,
  start,
  settings,
}: {
  id: string;
  title: string;
  editor: ComponentType<P>;
  /**
   * Left out, the editor starts with undefined and the result line reads （无）, as in the empty
   * colour sample.
   */
  start?: P['value'];
  settings: Settings<P>;
}) {
  // Held as unknown because the editors report different shapes, such as a code string or a
  // coordinate pair; only the props of P tie a shape to its editor.
  const [value, setValue] = useState<unknown>(start);
  // The value and handler come after the spread, so they win over a setting of the same name. The
  // cast goes through unknown because the compiler cannot prove that this object is a P while P is
  // still generic.
  const props = { ...settings, value, onChangeValue: setValue } as unknown as P;
  return (
    <View testID={`place-${id}`} style={{ marginBottom: 12 }}>
      <Note>{title}</Note>
      <Editor {...props} />
      <Result testID={`place-${id}-result`}>{`值：${value === undefined ? '（无）' : JSON.stringify(value)}`}</Result>
    </View>
  );
}

/** A caller's own chooser: answers a fixed district after a moment, as a request would. */
const chooseNanshan = () => new Promise<{ code: string }>((resolve) => setTimeout(() => resolve({ code: '440305' }), 300));

export function PlaceEditorsSection() {
  // The type argument on each Sample makes the compiler check start and settings against that
  // editor's props, so a wrong setting fails to build.
  return (
    <Section title="地区、颜色与位置" testID="forms-place">
      <Sample<AreaPickerProps> id="area" title="地区：区县滚轮" editor={AreaPicker} start="330106" settings={{}} />
      <Sample<AreaPickerProps> id="area-city" title="地区：城市滚轮" editor={AreaPicker} start="4403" settings={{ areaType: 'city' }} />
      <Sample<AreaPickerProps>
        id="area-province"
        title="地区：省份滚轮"
        editor={AreaPicker}
        start=""
        settings={{ areaType: 'province' }}
      />
      <Sample<AreaPickerProps>
        id="area-citylist"
        title="地区：城市列表（抽屉）"
        editor={AreaPicker}
        start="110100"
        settings={{ mode: 'cityList', options: { type: 'drawer' } }}
      />
      <Sample<AreaPickerProps>
        id="area-select"
        title="地区：自定义选择（给出深圳南山）"
        editor={AreaPicker}
        start=""
        settings={{ selectValue: chooseNanshan }}
      />
      <Sample<AreaPickerProps> id="area-disabled" title="地区：禁用" editor={AreaPicker} start="420102" settings={{ disabled: true }} />
      <Sample<AreaPickerProps> id="area-error" title="地区：校验未通过" editor={AreaPicker} start="" settings={{ error: '必填项' }} />
      <Sample<ColorProps> id="color" title="颜色" editor={Color} start="#1fce8c" settings={{}} />
      <Sample<ColorProps> id="color-empty" title="颜色：无值，大色块" editor={Color} settings={{ size: 40 }} />
      <Sample<ColorProps> id="color-disabled" title="颜色：禁用" editor={Color} start="#ff3444" settings={{ disabled: true }} />
      <Sample<LocationPickerProps>
        id="location-array"
        title="位置：数组"
        editor={LocationPicker}
        start={[116.397, 39.909]}
        settings={{ parseType: 'array' }}
      />
      <Sample<LocationPickerProps>
        id="location-object"
        title="位置：对象（无起点）"
        editor={LocationPicker}
        settings={{}}
      />
      <Sample<LocationPickerProps>
        id="location-disabled"
        title="位置：禁用"
        editor={LocationPicker}
        start={{ longitude: 113.93, latitude: 22.53 }}
        settings={{ disabled: true }}
      />
    </Section>
  );
}
