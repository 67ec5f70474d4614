/*
 * Checks the smaller parts of the filter kit one at a time: the filter comparison, the modal
 * frame, the tap boxes, the text input, and the tag and title pieces. Each part gets its props
 * directly, with no surrounding filter, and is judged by its text, its border colour and the calls
 * it makes. The place picker is mocked, so its callback is run by hand. No theme provider is
 * rendered, and expected colours are read from DEFAULT_STYLE.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openPoiSelect } from '@/device/ui/poi';
import { DEFAULT_STYLE } from '@/kit/theme';

import { CustomItem, FromModal, Input, RemoveTagItem, SelectPoi, WithTitle, isEqualFilter } from '..';

// The mock resolves to undefined, so code that awaits the picker or chains on it still gets a
// promise.
jest.mock('@/device/ui/poi', () => ({ openPoiSelect: jest.fn(async () => undefined) }));

const poiSelect = jest.mocked(openPoiSelect);
const T = DEFAULT_STYLE.TEXT_COLOR;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so one
 * borderColor can be read off.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('isEqualFilter', () => {
  // The rows reorder or shorten the rating list to show that arrays are compared by content and
  // order: [4, 5] differs from both [4] and [5, 4].
  const base = { rating: [4, 5], targetId: 's1', createdTime: [1, 2] };
  it.each([
    [{}, {}, true],
    [base, { ...base }, true],
    [base, { ...base, name: undefined }, true],
    [{ ...base, name: undefined }, base, true],
    [base, { ...base, rating: [4] }, false],
    [base, { ...base, rating: [5, 4] }, false],
    // Fewer keys on the left, yet a value only the left holds differs: every key of either side counts.
    [{ a: 1, b: 2 }, { b: 2, c: undefined, d: undefined }, false],
    [{ a: 1 }, { b: 1 }, false],
    [{ a: null }, {}, false],
    [null, {}, true],
  ])('%j vs %j is %p', (a, b, expected) => {
    // Both directions are checked because the sides may hold different keys. A null side counts as
    // an empty filter, but a key holding null differs from a missing one.
    expect(isEqualFilter(a, b)).toBe(expected);
    expect(isEqualFilter(b, a)).toBe(expected);
  });
});

describe('FromModal', () => {
  it('without canConfirm the button is disabled, and without onReset there is no reset', async () => {
    const onConfirm = jest.fn();
    await render(
      <FromModal onConfirm={onConfirm}>
        <Text>a</Text>
      </FromModal>,
    );
    expect(screen.getByLabelText('筛选').props.role).toBe('dialog');
    expect(screen.getByRole('button', { name: '应用筛选条件' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: '重置条件' })).toBeNull();
    // The press goes to a disabled button, so the handler must stay untouched although it was
    // passed.
    await press('应用筛选条件');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes first, then confirms; reset and the back arrow call theirs', async () => {
    // All three callbacks push into one list, so a single comparison proves their order: "确定"
    // gives close and then confirm, "重置条件" gives reset, and the back arrow gives close again.
    const calls: string[] = [];
    await render(
      <FromModal
        title="订单筛选"
        canConfirm
        confirmTitle="确定"
        onClose={() => calls.push('close')}
        onConfirm={() => calls.push('confirm')}
        onReset={() => calls.push('reset')}
      >
        <Text>a</Text>
        <Text>b</Text>
      </FromModal>,
    );
    await press('确定');
    await press('重置条件');
    await press('返回');
    expect(calls).toEqual(['close', 'confirm', 'reset', 'close']);
    expect(screen.getByLabelText('订单筛选').props.role).toBe('dialog');
  });
});

describe('CustomItem', () => {
  // A case holds its description, the props, the text expected on screen and the expected border
  // colour.
  type Case = [string, { value: unknown; renderText?: (v: unknown) => string }, string, string];
  // The placeholder and the third text colour go together, also when renderText returns ''.
  // renderText is asked even for an undefined value, which is why "未设置" appears with the first
  // colour.
  it.each<Case>([
    ['empty value, no renderText', { value: '' }, '请选择', T.THIRD],
    ['renderText giving ""', { value: '', renderText: () => '' }, '请选择', T.THIRD],
    ['a text value', { value: '周一 9:00' }, '周一 9:00', T.FIRST],
    ['renderText of a record', { value: { id: 1 }, renderText: () => '三项' }, '三项', T.FIRST],
    ['renderText of nothing', { value: undefined, renderText: () => '未设置' }, '未设置', T.FIRST],
  ])('%s shows %p', async (_, props, shown, border) => {
    const onChange = jest.fn();
    await render(<CustomItem placeholder="请选择" onChange={onChange} {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(flat(screen.getByTestId('custom-item-box')).borderColor).toBe(border);
    await press(shown);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('SelectPoi', () => {
  // An empty name and a missing value both fall back to the title. A chosen place uses the second
  // text colour for its border, where CustomItem uses the first.
  it.each([
    [{ name: '' }, '服务地址', T.THIRD],
    [undefined, '服务地址', T.THIRD],
    [{ name: '科技园' }, '科技园', T.SECOND],
  ])('value %j shows %p', async (value, shown, border) => {
    await render(<SelectPoi title="服务地址" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(flat(screen.getByRole('button', { name: shown })).borderColor).toBe(border);
  });

  it('opens the place picker as "选择地址" in poi mode and hands on the place alone', async () => {
    const onChange = jest.fn();
    await render(<SelectPoi title="服务地址" onChange={onChange} />);
    await press('服务地址');
    expect(poiSelect).toHaveBeenCalledWith(expect.any(Function), 'poi', {
      title: '选择地址',
      styles: expect.objectContaining({ nameColor: T.FIRST, addressColor: T.THIRD, BckColor: DEFAULT_STYLE.BACKGROUND_COLOR }),
    });
    const poi = { id: 'p1', name: '科技园' };
    // The picker's callback is run with a place and a zoom of 15; the exact call list below proves
    // that the zoom is not passed on. Index 0 is enough because no other test in this file presses
    // a SelectPoi.
    (poiSelect.mock.calls[0]![0] as unknown as (p: typeof poi, zoom: number) => void)(poi, 15);
    expect(onChange.mock.calls).toEqual([[poi]]);
  });
});

describe('Input', () => {
  // An error appears only when there is both a value and an error text, so an untouched empty box
  // shows no complaint.
  it.each([
    ['', '格式不对', false],
    ['12', '格式不对', true],
    ['12', undefined, false],
  ])('value %p with error %p shows it: %p', async (value, error, shown) => {
    await render(<Input title="联系电话" value={value} error={error} onChange={jest.fn()} />);
    expect(screen.queryByText('格式不对') !== null).toBe(shown);
  });

  // Spaces at either end must survive in both directions; trimming would change the text while the
  // user is still typing.
  it('passes every change on and shows the value unchanged', async () => {
    const onChange = jest.fn();
    await render(<Input title="联系电话" value=" 138 " onChange={onChange} />);
    const box = screen.getByLabelText('联系电话');
    expect(box.props.value).toBe(' 138 ');
    await fireEvent.changeText(box, ' 1380');
    expect(onChange).toHaveBeenLastCalledWith(' 1380');
  });
});

describe('shared pieces', () => {
  it('RemoveTagItem shows nothing for an empty label and calls the close spot apart from the tag', async () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    await render(
      <>
        <RemoveTagItem label="" onPress={onPress} />
        <RemoveTagItem label="深圳" onPress={onPress} onIconPress={onIconPress} />
      </>,
    );
    // The empty label draws nothing, so the two buttons found are the second item's tag and its
    // close spot.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await press('删除 深圳');
    expect([onPress.mock.calls.length, onIconPress.mock.calls.length]).toEqual([0, 1]);
    await press('深圳');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('WithTitle draws a text title, passes an element title on, and shows bare children without one', async () => {
    await render(
      <>
        <WithTitle title="评分">
          <Text>one</Text>
        </WithTitle>
        <WithTitle title={<Text>自定义</Text>}>
          <Text>two</Text>
        </WithTitle>
        <WithTitle>
          <Text>three</Text>
        </WithTitle>
      </>,
    );
    // getByText throws when a text is missing, so the third child also proves that content without
    // a title is still drawn.
    for (const text of ['评分', '自定义', 'one', 'two', 'three']) expect(screen.getByText(text)).toBeTruthy();
  });
});
