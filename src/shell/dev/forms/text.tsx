/*
 * Shows the text and choice editors of the form engine, picked by a type name and rendered through
 * EditItem. Sample holds one field's value, passes the remaining props on as editor settings and
 * prints the last reported value. Two samples bring their own code: the chip editor opens an
 * action sheet to choose staff, and the custom field renders Counter. Both report through the
 * callback they are given, so their changes reach the same state as those of the other editors.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MultiSelectEntry } from '@/forms/editors/text';
import { EditItem, type FormItemType } from '@/forms/engine';
import { ActionSheet } from '@/kit/dialog';

import { Result } from '../controls';
import { Section } from '../parts';

/**
 * Undefined needs its own text because JSON.stringify gives no string for it; null prints as null,
 * false as false and 0 as 0.
 */
const shown = (value: unknown) => (value === undefined ? '（无）' : JSON.stringify(value));

/** One labelled field whose value is held here, as a form would, with what it last reported. */
function Sample({
  id,
  type,
  label,
  start,
  ...settings
}: {
  id: string;
  type: FormItemType;
  label: string;
  start?: unknown;
  /**
   * Lets a sample write editor settings such as min, multi or placeholder directly as props. They
   * are typed unknown here, so the compiler does not catch a misspelled or wrongly typed one.
   */
  [setting: string]: unknown;
}) {
  // The start value counts on the first render only. The settings are spread last on EditItem, so
  // one named value or onChange would replace the state wiring.
  const [value, setValue] = useState<unknown>(start);
  return (
    <View testID={`forms-text-${id}`} style={styles.sample}>
      <EditItem type={type} label={label} value={value} onChange={setValue} {...settings} />
      <Result testID={`forms-text-${id}-result`}>{`值：${shown(value)}`}</Result>
    </View>
  );
}

/**
 * The last choice is disabled on its own, while the group as a whole stays enabled.
 */
const COMPLAINTS = [
  { label: '态度差', value: '态度差' },
  { label: '回复慢', value: '回复慢' },
  { label: '未解决', value: '未解决' },
  { label: '其他', value: '其他', disabled: true },
];
/**
 * The values are numbers and 0 is a real choice: the disabled group starts at 0, which stands for
 * 否 and not for an empty selection.
 */
const YES_NO = [
  { label: '是', value: 1 },
  { label: '否', value: 0 },
];
/**
 * Both chip samples start from this one array. Adding a name builds a new list, so a change in one
 * sample does not reach the other through it.
 */
const STAFF: MultiSelectEntry[] = [
  { label: '张师傅', value: 11 },
  { label: '李师傅', value: 12, disabled: true },
];
const CANDIDATES = ['王师傅', '赵师傅', '张师傅'];

/** The caller's own chooser of a chip editor: an action sheet of names not chosen yet. */
function chooseStaff(list: MultiSelectEntry[], onChangeValue: (list: MultiSelectEntry[]) => void) {
  // Names are compared by label, not by value. With the starting staff, 张师傅 is already in the
  // list, so the sheet offers 王师傅 and 赵师傅. A pick appends to the list as it was when the sheet
  // opened.
  const open = CANDIDATES.filter((name) => !list.some((entry) => entry.label === name));
  ActionSheet.show(
    open.map((name, i) => ({ title: name, onPress: () => onChangeValue([...list, { label: name, value: 20 + i }]) })),
  );
}

/**
 * The value is unknown because it comes from the untyped state of Sample through renderItem.
 */
interface CounterProps {
  value: unknown;
  onChangeValue: (v: number) => void;
  disabled: boolean;
}

function Counter({ value, onChangeValue, disabled }: CounterProps) {
  // Anything but a number counts as 0, so the first press then reports 1. The count is not kept
  // here: a press reports count + 1, and the new number shows once the owner passes it back.
  const count = typeof value === 'number' ? value : 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`自定义内容：已点 ${count} 次`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onChangeValue(count + 1)}
      style={styles.counter}
    >
      <Text style={styles.counterText}>{`自定义内容：已点 ${count} 次`}</Text>
    </TouchableOpacity>
  );
}

/** The text and choice editors of the forms, each in its labelled field, with their disabled fields. */
export function TextEditorsSection() {
  // A bare start on the switch sample means true, so it begins switched on. The button slider
  // starts at 4.5, which lies on its grid of 0.5 steps between 0 and 10.
  return (
    <Section title="表单编辑器：文本与选择" testID="forms-text">
      <Sample id="input" type="input" label="备注" start="师傅很准时" placeholder="请输入备注" />
      <Sample id="input-number" type="input" label="数量（数字）" start={12} isNumber keyboardType="numeric" />
      <Sample id="input-multiline" type="input" label="描述（多行）" start="" multiline placeholder="请描述问题" />
      <Sample id="input-error" type="input" label="姓名（校验未通过）" start="" required error="必填项" />
      <Sample id="input-disabled" type="input" label="备注（禁用）" start="不可修改" disabled />
      <Sample id="search" type="search" label="搜索" start="" placeholder="搜索师傅" />
      <Sample id="menu" type="menu" label="菜单" start={{ label: 'A', value: 1 }} />
      <Sample id="menu-disabled" type="menu" label="菜单（禁用）" start={{ label: 'B', value: 2 }} disabled />
      <Sample id="step" type="step" label="人数" start={0} />
      <Sample id="step-disabled" type="step" label="人数（禁用）" start={3} disabled />
      <Sample id="slider" type="slider" label="接单距离" start={10} min={5} max={25} step={1} />
      <Sample
        id="slider-buttons"
        type="slider"
        label="评分"
        start={4.5}
        min={0}
        max={10}
        step={0.5}
        fixed={1}
        showBtn
      />
      <Sample id="slider-disabled" type="slider" label="距离（禁用）" start={8} min={5} max={25} showBtn disabled />
      <Sample id="switch" type="switch" label="自动接单" start />
      <Sample id="switch-disabled" type="switch" label="夜间接单（禁用）" start={false} disabled />
      <Sample id="group-multi" type="buttonGroup" label="投诉原因（多选）" start={[]} data={COMPLAINTS} multi />
      <Sample id="group-single" type="buttonGroup" label="是否上门（单选）" start={1} data={YES_NO} />
      <Sample id="group-disabled" type="buttonGroup" label="是否上门（禁用）" start={0} data={YES_NO} disabled />
      <Sample
        id="multi"
        type="multiSelect"
        label="协作师傅"
        start={STAFF}
        selectValue={chooseStaff}
        addLabel="添加师傅"
      />
      <Sample id="multi-disabled" type="multiSelect" label="协作师傅（禁用）" start={STAFF} disabled />
      <Sample id="json" type="json" label="扩展属性" start={{ 颜色: '白', 尺寸: 'L' }} />
      <Sample id="json-disabled" type="json" label="扩展属性（禁用）" start={{ 型号: 'A1' }} disabled />
      <Sample
        id="custom"
        type="custom"
        label="自定义"
        start={0}
        renderItem={(value: unknown, onChangeValue: (v: number) => void, disabled: boolean) => (
          <Counter value={value} onChangeValue={onChangeValue} disabled={disabled} />
        )}
      />
    </Section>
  );
}

/**
 * Without alignSelf the counter would stretch across the field, as column children do by default;
 * flex-start keeps it as wide as its text and padding.
 */
const styles = StyleSheet.create({
  sample: { marginBottom: 8 },
  counter: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#666',
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
  counterText: { color: '#363636', fontSize: 16 },
});
