/*
 * Checks the state side of the filters: `useFilter`, which pairs the values with their query, and
 * the provider through which controls read and write single fields. `Writer` stands in for a
 * control, and `Screen` for an owner that stores what the provider hands it or ignores it. A press
 * on `Writer` goes through the context to `onFilterChange`, and the outcome is read from the drawn
 * JSON or from the mock's first call.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { FilterContextProvider, useFilter, useFilterContext, type CompactOptions, type FilterValues } from '..';

describe('useFilter', () => {
  it('keeps one query object until the values object is replaced', async () => {
    // Created once outside the hook's callback, so each drawing passes the same object and the
    // identity checks below mean something.
    const initial = { targetId: 's1', rating: [1, 2], name: undefined };
    const { result, rerender } = await renderHook((props: { options: CompactOptions }) => useFilter(initial, props.options), {
      initialProps: { options: {} },
    });
    const [values, , first] = result.current;
    expect(values).toBe(initial);
    expect(first).toEqual({ targetId: 's1', rating: { $in: [1, 2] } });

    // New options alone leave the query untouched; they take effect with the next replacement of
    // the values.
    await rerender({ options: { targetId: '$eq' } });
    expect(result.current[2]).toBe(first);

    await act(() => result.current[1]((now) => ({ ...now, rating: [5] })));
    expect(result.current[2]).not.toBe(first);
    // The options of the drawing that replaced the values are the ones used.
    expect(result.current[2]).toEqual({ targetId: { $eq: 's1' }, rating: { $in: [5] } });
  });
});

/**
 * Makes all its writes inside one press, with no drawing between them. An undefined reading is
 * shown as null, because JSON.stringify(undefined) gives no text.
 */
function Writer({ writes, label = 'write' }: { writes: [string, unknown][]; label?: string }) {
  const { onFieldFilterChange, getFieldValue } = useFilterContext();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => writes.forEach(([field, value]) => onFieldFilterChange(field, value))}
    >
      <Text testID="read">{JSON.stringify(getFieldValue('shop.city') ?? null)}</Text>
    </TouchableOpacity>
  );
}

/**
 * With `store` false the handler drops the copy, so the state keeps `initial`.
 */
function Screen({ initial, store = true, writes }: { initial: FilterValues; store?: boolean; writes: [string, unknown][] }) {
  const [filter, setFilter] = useState(initial);
  return (
    <FilterContextProvider filter={filter} onFilterChange={store ? setFilter : () => undefined}>
      <Writer writes={writes} />
      <Text testID="held">{JSON.stringify(filter)}</Text>
    </FilterContextProvider>
  );
}

describe('FilterContextProvider', () => {
  it('hands the screen a deep copy and never changes the filter it holds', async () => {
    const filter = { rating: [1], shop: { city: '0755' } };
    const onFilterChange = jest.fn();
    await render(
      <FilterContextProvider filter={filter} onFilterChange={onFilterChange}>
        <Writer writes={[['rating', [1, 2]]]} />
      </FilterContextProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'write' }));
    const copy = onFilterChange.mock.calls[0][0] as FilterValues;
    expect(copy).toEqual({ rating: [1, 2], shop: { city: '0755' } });
    // `shop` was not written, yet it must be another object: a shallow copy would still share it
    // with the screen's filter.
    expect(copy.shop).not.toBe(filter.shop);
    expect(filter).toEqual({ rating: [1], shop: { city: '0755' } });
  });

  it('lands two writes made before it draws again', async () => {
    await render(<Screen initial={{ a: 1 }} writes={[['rating', [5]], ['name', 'li']]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'write' }));
    // The second write has to start from the first one's copy, { a: 1, rating: [5] }. Starting
    // from the drawn filter { a: 1 } would lose `rating`.
    expect(JSON.parse(screen.getByTestId('held').props.children)).toEqual({ a: 1, rating: [5], name: 'li' });
  });

  it('keeps a cleared key without a value, so the query drops it', async () => {
    // The mock sees the copy itself; JSON text would leave out a key that holds undefined.
    const onFilterChange = jest.fn();
    await render(
      <FilterContextProvider filter={{ name: 'li' }} onFilterChange={onFilterChange}>
        <Writer writes={[['name', undefined]]} />
      </FilterContextProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'write' }));
    const copy = onFilterChange.mock.calls[0][0] as FilterValues;
    expect(Object.hasOwn(copy, 'name')).toBe(true);
    expect(copy.name).toBeUndefined();
  });

  it('leaves the values as they were when the screen stores nothing', async () => {
    await render(<Screen initial={{ a: 1 }} store={false} writes={[['rating', [5]]]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'write' }));
    expect(JSON.parse(screen.getByTestId('held').props.children)).toEqual({ a: 1 });
  });

  // An own key "shop.city" wins over the path, so the first row reads '0755' and not '0999'. In
  // the last row `shop` is a text, the walk stops there with undefined, and `Writer` prints null.
  it.each<[string, FilterValues, unknown]>([
    ['a key with a dot in it', { 'shop.city': '0755', shop: { city: '0999' } }, '0755'],
    ['a dotted path otherwise', { shop: { city: '0999' } }, '0999'],
    ['nothing on a broken path', { shop: 'x' }, null],
  ])('reads %s', async (_case, filter, read) => {
    await render(
      <FilterContextProvider filter={filter}>
        <Writer writes={[]} />
      </FilterContextProvider>,
    );
    expect(JSON.parse(screen.getByTestId('read').props.children)).toEqual(read);
  });

  // Without a provider the context falls back to a default whose write does nothing and whose read
  // gives undefined.
  it('lets controls outside any provider draw and write without effect', async () => {
    await render(<Writer writes={[['rating', [1]]]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'write' }));
    expect(screen.getByTestId('read').props.children).toBe('null');
  });

  it('flips its fold header, and follows `foldable` when given', async () => {
    const view = await render(
      <FilterContextProvider filter={{}} showFold>
        <Text>child</Text>
      </FilterContextProvider>,
    );
    // The label names what a press will do, so an open header says 点击折叠 and a folded one 点击展开.
    await fireEvent.press(screen.getByRole('button', { name: '点击折叠' }));
    expect(screen.getByRole('button', { name: '点击展开' })).toBeTruthy();
    // Folding changes the header alone; the provider goes on drawing its children.
    expect(screen.getByText('child')).toBeTruthy();
    // The provider's own flag is still folded from the press, and `foldable={false}` overrides it,
    // which brings back the label of an open header.
    await view.rerender(
      <FilterContextProvider filter={{}} showFold foldable={false}>
        <Text>child</Text>
      </FilterContextProvider>,
    );
    expect(screen.getByRole('button', { name: '点击折叠' })).toBeTruthy();
    await view.rerender(
      <FilterContextProvider filter={{}}>
        <Text>child</Text>
      </FilterContextProvider>,
    );
    // The pattern matches both labels, so no header is left in either state.
    expect(screen.queryByRole('button', { name: /点击/ })).toBeNull();
  });
});
