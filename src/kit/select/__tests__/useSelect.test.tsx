/*
 * Checks the selection hook without any real widget. A probe component runs `useSelect` and
 * publishes what it returns in the shared `state`, so `mount` must come before a test taps or
 * reads anything. Taps go through `state.onSelect` inside `act`, after which the assertions see
 * the state of the newest render.
 */
import { act, render } from '@testing-library/react-native';

import { useSelect, type OptionItem, type SelectKey, type SelectMode, type SelectState, type UseSelectOptions } from '..';

type Item = OptionItem<number | string>;
let state: SelectState<Item>;

function Probe(props: UseSelectOptions<Item>) {
  state = useSelect(props);
  return null;
}

const A = { label: 'A', value: 1 };
const B = { label: 'B', value: 2 };
const C = { label: 'C', value: 3 };

async function mount(props: Partial<UseSelectOptions<Item>> = {}) {
  const onChange = jest.fn();
  const view = await render(<Probe data={[A, B, C]} onChange={onChange} {...props} />);
  return { onChange, view };
}

/**
 * The taps share one `act`, so they are queued without a render in between. `[A, B, A]` still ends
 * as `['B']` because `onSelect` passes an updater that works on the previous tap's keys.
 */
const tap = (...items: Item[]) =>
  act(async () => {
    for (const item of items) {
      const found = state.conversionData.find((o) => o.label === item.label) ?? item;
      state.onSelect(found);
    }
  });
const labels = (list: { label: string }[] | undefined) => list?.map((o) => o.label);

describe('taps', () => {
  // After the taps, the columns hold the expected keys, the labels of the reported `tags` and the
  // label of the reported `tag`. In the row starting with `['B', 'C']`, tapping C gives `['C']`
  // and not an empty list, since single mode compares only the first key.
  test.each<[string, SelectMode, SelectKey[] | undefined, Item[], SelectKey[], string[], string | undefined]>([
    ['single: a tap selects', 'single', undefined, [A], ['A'], ['A'], 'A'],
    ['single: tapping the selected option empties it', 'single', undefined, [A, A], [], [], undefined],
    ['single: another option replaces it', 'single', undefined, [A, B], ['B'], ['B'], 'B'],
    ['single: a tap replaces several initial keys', 'single', ['B', 'C'], [C], ['C'], ['C'], 'C'],
    ['multi: newest key first, tags in data order', 'multi', undefined, [A, B], ['B', 'A'], ['A', 'B'], undefined],
    ['multi: tapping again removes the key', 'multi', undefined, [A, B, A], ['B'], ['B'], undefined],
    ['multi: duplicates of the initial keys are dropped', 'multi', ['B', 'B'], [A], ['A', 'B'], ['A', 'B'], undefined],
    ['an unknown initial key stays selected', 'multi', ['x'], [], ['x'], [], undefined],
  ])('%s', async (_name, mode, initValue, taps, actives, tags, tag) => {
    const { onChange } = await mount({ mode, initValue });
    await tap(...taps);
    expect(state.actives).toEqual(actives);
    expect(state.singleActive).toBe(actives[0]);
    expect(labels(state.activesData)).toEqual(tags);
    // The two single values follow different orders. After A and B in multiple choice,
    // `singleActive` is the newest key 'B', while `singleActiveData` is A, the first active option
    // in data order.
    expect(state.singleActiveData?.label).toBe(tags[0]);
    // Where no tap is made, the last call is the report of the initial selection.
    const last = onChange.mock.calls.at(-1)?.[0];
    expect(labels(last.tags)).toEqual(tags);
    expect(last.tag?.label).toBe(tag);
  });

  test('single mode also selects an option labelled with the empty text', async () => {
    await mount({ mode: 'single', data: [{ label: '' }, A] });
    await tap({ label: '' });
    expect(state.actives).toEqual(['']);
  });
});

test.each([
  ['0', 0],
  ['the empty text', ''],
  ['absent', undefined],
])('an option whose value is %s is keyed by its label despite a key extractor', async (_name, value) => {
  const keyExtractor = jest.fn((v: number | string) => `id-${v}`);
  await mount({ data: [{ label: 'L', value }, A], keyExtractor });
  // A goes through the extractor and becomes 'id-1'; L has a falsy value and keeps its label. A
  // was tapped last, so its key comes first.
  await tap({ label: 'L', value }, A);
  expect(state.actives).toEqual(['id-1', 'L']);
  expect(state.conversionData.map((o) => [o.key, o.isActive])).toEqual([
    ['L', true],
    ['id-1', true],
  ]);
  expect(keyExtractor).not.toHaveBeenCalledWith(value);
});

test('options with equal keys are selected together', async () => {
  await mount({ data: [A, { label: 'A', value: 9 }, B] });
  await tap(A);
  expect(labels(state.activesData)).toEqual(['A', 'A']);
});

test('onChange: once after the first draw, then on key changes only; data changes keep the selection', async () => {
  const { onChange, view } = await mount({ mode: 'single', initValue: ['B'] });
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0]?.[0].tag.label).toBe('B');

  // B leaves the data, then comes back: still selected, nothing reported in between.
  await view.rerender(<Probe data={[A, C]} mode="single" onChange={onChange} />);
  expect(state.activesData).toEqual([]);
  expect(state.actives).toEqual(['B']);
  await view.rerender(<Probe data={[A, B]} mode="single" onChange={onChange} />);
  expect(labels(state.activesData)).toEqual(['B']);
  expect(onChange).toHaveBeenCalledTimes(1);

  // `mutate` bypasses the single-mode rule, so the keys become `['B', 'A']` and both options are
  // reported, in data order.
  await act(async () => state.mutate((keys) => [...keys, 'A']));
  expect(labels(onChange.mock.calls.at(-1)?.[0].tags)).toEqual(['A', 'B']);
  await act(async () => state.onEmpty());
  expect(onChange.mock.calls.at(-1)?.[0]).toEqual({ tags: [] });
  // Emptying an empty selection returns the same array, so the effect on the keys does not run.
  // The three calls are the first draw, `mutate` and the first `onEmpty`.
  await act(async () => state.onEmpty());
  expect(onChange).toHaveBeenCalledTimes(3);
});
