/*
 * Drives the text-style choice editors as a user would, by pressing and typing, and checks what
 * each one reports through its change function. Tests that need a sequence of steps use a small
 * stateful owner that feeds each report back as the next value, so a press acts on the result of
 * the one before. The others draw an editor with fixed props and mocks, and draw it again with new
 * props to change its state. Controls are found by role and accessible name, so the label texts
 * are part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { FormEditorProps } from '@/forms/base';

import { ButtonGroup, Custom, JSON, MultiSelect, Switch, type MultiSelectEntry } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Draws an editor over a value it keeps, as the form does, and records every report. */
async function drawKept<V>(
  Editor: ComponentType<FormEditorProps<V> & Record<string, unknown>>,
  start: V,
  settings: Record<string, unknown> = {},
) {
  // Keeps each report as it was handed over, without a copy, so a test can compare the identity of
  // lists as well as their contents.
  const reports: (V | undefined)[] = [];
  // A holder object, because the caller reads `current` after later presses; a plain value
  // returned here would stay at the one from the first drawing.
  const shown: { current: V | undefined } = { current: start };
  function Owner() {
    const [value, setValue] = useState<V | undefined>(start);
    shown.current = value;
    return (
      <Editor
        value={value}
        onChangeValue={(next) => {
          // Storing the report makes it the editor's next value. Without that, a second press
          // would start again from `start`.
          reports.push(next);
          setValue(next);
        }}
        {...settings}
      />
    );
  }
  await render(<Owner />);
  return { reports, shown };
}

/**
 * `getByRole` throws when two elements match, so a test with equal names has to pick from
 * `getAllByRole`. Pressing a disabled control calls no handler and does not throw, so disabled
 * cases use this helper too.
 */
const press = (role: 'button' | 'checkbox' | 'radio' | 'switch', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

const COMPLAINTS = [
  { label: '态度差', value: '态度差' },
  { label: '回复慢', value: '回复慢' },
  { label: '其他', value: '其他', disabled: true },
];

describe('ButtonGroup', () => {
  test('multi adds at the end and removes again, each time as a new list', async () => {
    const start: string[] = [];
    const { reports } = await drawKept<unknown>(ButtonGroup, start, { data: COMPLAINTS, multi: true });
    await press('checkbox', '态度差');
    await press('checkbox', '回复慢');
    await press('checkbox', '态度差');
    expect(reports).toEqual([['态度差'], ['态度差', '回复慢'], ['回复慢']]);
    expect(start).toEqual([]);
    // A Set compares lists by identity, so a size of 3 means three separate arrays, not one array
    // changed in place.
    expect(new Set(reports).size).toBe(3);
  });

  // Columns: case, starting value, option pressed, settings, expected reports. An empty last
  // column means that nothing was reported. In the multi row without a list, the one report is the
  // bare string '回复慢'; the brackets around it are the list of reports.
  test.each<[string, unknown, string, { data: typeof COMPLAINTS; multi?: boolean; disabled?: boolean }, unknown[]]>([
    ['pressing the chosen option of a single group', '态度差', '态度差', { data: COMPLAINTS }, []],
    ['a disabled option', undefined, '其他', { data: COMPLAINTS }, []],
    ['any option of a disabled group', undefined, '回复慢', { data: COMPLAINTS, disabled: true }, []],
    ['a multi item whose value is no list', undefined, '回复慢', { data: COMPLAINTS, multi: true }, ['回复慢']],
    ['another option of a single group', '态度差', '回复慢', { data: COMPLAINTS }, ['回复慢']],
  ])('%s reports %#', async (_case, start, option, settings, reports) => {
    const drawn = await drawKept<unknown>(ButtonGroup, start, settings);
    await press(settings.multi ? 'checkbox' : 'radio', option);
    expect(drawn.reports).toEqual(reports);
  });

  test('shows which options are chosen and which are disabled', async () => {
    await render(<ButtonGroup value="回复慢" onChangeValue={jest.fn()} data={COMPLAINTS} />);
    expect(screen.getByRole('radio', { name: '回复慢', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '态度差', checked: false })).toBeEnabled();
    expect(screen.getByRole('radio', { name: '其他', checked: false })).toBeDisabled();
  });
});

describe('MultiSelect', () => {
  // Values 1 and 3 share a label, which tells matching by label from matching by value; the entry
  // between them is locked.
  const LIST: MultiSelectEntry[] = [
    { label: '张三', value: 1 },
    { label: '李四', value: 2, disabled: true },
    { label: '张三', value: 3 },
  ];

  test('one press removes every entry of that label; a locked entry stays', async () => {
    const { reports } = await drawKept<MultiSelectEntry[]>(MultiSelect, LIST);
    fireEvent.press(screen.getAllByRole('button', { name: '移除张三' })[0]!);
    expect(reports).toEqual([[{ label: '李四', value: 2, disabled: true }]]);
    // A locked entry has another accessible name, and pressing it adds no report to the one
    // already there.
    await press('button', '李四，不可移除');
    expect(reports).toHaveLength(1);
  });

  test('the add chip hands the chooser a copy of the list and the change function; disabled, it is inert', async () => {
    const selectValue = jest.fn();
    const onChangeValue = jest.fn();
    const view = await render(
      <MultiSelect value={LIST} onChangeValue={onChangeValue} selectValue={selectValue} addLabel="添加师傅" />,
    );
    await press('button', '添加师傅');
    const [list, change] = selectValue.mock.calls[0]!;
    expect(list).toEqual(LIST);
    // Equal but not the same array, so a chooser that sorts or splices its list leaves the `value`
    // prop alone.
    expect(list).not.toBe(LIST);
    expect(change).toBe(onChangeValue);

    // Forgets the first call, so the check below speaks for the disabled drawing alone. That
    // drawing also leaves out `addLabel`, which is why the chip is now called 添加.
    selectValue.mockClear();
    await view.rerender(<MultiSelect value={LIST} onChangeValue={onChangeValue} selectValue={selectValue} disabled />);
    await press('button', '添加');
    expect(selectValue).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: '张三，不可移除' })).toHaveLength(2);
  });

  test('chips show renderText', async () => {
    await render(
      <MultiSelect
        value={LIST}
        onChangeValue={jest.fn()}
        renderText={({ label, value }) => `${label}#${String(value)}`}
      />,
    );
    expect(screen.getByText('张三#3')).toBeTruthy();
  });
});

describe('JSON', () => {
  const THREE = { a: '1', b: '2', c: '3' };
  // Finds a key box by its place, counted from 1, and not by the key it shows, so `key(1)` still
  // means the first box after a rename.
  const key = (n: number) => screen.getByLabelText(`第${n}项的属性名`);

  test('renaming the first of three moves it to the end, and the next key goes into the same entry', async () => {
    const { reports } = await drawKept(JSON, THREE);
    await fireEvent.changeText(key(1), 'ax');
    // `toEqual` on objects ignores key order, so the entries are compared as a list: renaming `a`
    // puts `ax` behind `b` and `c`.
    expect(Object.entries(reports.at(-1)!)).toEqual([['b', '2'], ['c', '3'], ['ax', '1']]);
    // The renamed entry is last in the value but still shown first; otherwise the next key typed
    // would land in another entry.
    expect(key(1).props.value).toBe('ax');
    await fireEvent.changeText(key(1), 'axy');
    expect(Object.entries(reports.at(-1)!)).toEqual([['b', '2'], ['c', '3'], ['axy', '1']]);
    expect(THREE).toEqual({ a: '1', b: '2', c: '3' });
  });

  test('a key typed over another entry overwrites it', async () => {
    const { reports } = await drawKept(JSON, THREE);
    await fireEvent.changeText(key(1), 'c');
    // Renaming `a` to `c` keeps the '1' of the entry being typed in and drops the '3', so three
    // entries become two.
    expect(reports).toEqual([{ b: '2', c: '1' }]);
    expect(screen.queryByLabelText('第3项的属性名')).toBeNull();
  });

  test('"新增属性" twice leaves one empty entry; values change in place; minus removes', async () => {
    const { reports, shown } = await drawKept(JSON, { a: '1' });
    await press('button', '新增属性');
    await press('button', '新增属性');
    expect(shown.current).toEqual({ a: '1', '': '' });
    await fireEvent.changeText(screen.getByLabelText('第1项的属性值'), '9');
    expect(Object.entries(shown.current!)).toEqual([['a', '9'], ['', '']]);
    await press('button', '删除第2项');
    expect(shown.current).toEqual({ a: '9' });
    // Two adds, one value change and one removal: the second add reports as well, although the
    // empty key was already there.
    expect(reports).toHaveLength(4);
  });

  test('disabled, every box and button takes nothing', async () => {
    const { reports } = await drawKept(JSON, { a: '1' }, { disabled: true });
    expect(key(1).props.editable).toBe(false);
    await press('button', '新增属性');
    await press('button', '删除第1项');
    // Testing Library does not pass text to a box that is not editable, so this adds no report.
    await fireEvent.changeText(key(1), 'b');
    expect(reports).toEqual([]);
  });
});

test('Switch reports the opposite of its value, and nothing when disabled', async () => {
  const onChangeValue = jest.fn();
  const view = await render(<Switch value onChangeValue={onChangeValue} label="自动接单" />);
  await press('switch', '自动接单');
  expect(onChangeValue).toHaveBeenCalledWith(false);
  onChangeValue.mockClear();
  await view.rerender(<Switch value={false} onChangeValue={onChangeValue} label="自动接单" disabled />);
  await press('switch', '自动接单');
  expect(onChangeValue).not.toHaveBeenCalled();
});

test('Custom asks renderItem again only when the value, the change function or disabled change', async () => {
  const onChangeValue = jest.fn();
  const renderItem = jest.fn((value: unknown) => <Text>{`值${String(value)}`}</Text>);
  const view = await render(<Custom value={1} onChangeValue={onChangeValue} renderItem={renderItem} />);
  // The new arrow calls the same mock, so only the identity of `renderItem` differs, and the count
  // stays at 1.
  await view.rerender(<Custom value={1} onChangeValue={onChangeValue} renderItem={(v) => renderItem(v)} />);
  expect(renderItem).toHaveBeenCalledTimes(1);
  await view.rerender(<Custom value={2} onChangeValue={onChangeValue} renderItem={renderItem} />);
  await view.rerender(<Custom value={2} onChangeValue={onChangeValue} renderItem={renderItem} disabled />);
  // The third argument is the disabled state, which arrives as false when the prop is left out.
  expect(renderItem.mock.calls).toEqual([
    [1, onChangeValue, false],
    [2, onChangeValue, false],
    [2, onChangeValue, true],
  ]);
  expect(screen.getByText('值2')).toBeTruthy();
});
