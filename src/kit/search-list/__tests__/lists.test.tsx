/*
 * Checks grouping both directly and through rendered lists, then selection and the search box as a
 * user would drive them. The selection tests share one small set of people and a `rows` helper,
 * whose extra props switch between grouped and plain lists or replace the data. Typing and taps
 * are simulated events, and results are read back from the drawn text or from the arguments of
 * `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList as RNSectionList, Text } from 'react-native';

import { SearchBar, SectionList, SelectList, type SelectItem } from '..';
import { groupByInitial } from '../sections';

interface Person {
  id: number;
  name?: string;
}

/**
 * Ids 5 and 6 are the two ways to have no text, a missing name and an empty one; neither can be
 * given an initial.
 */
const people: Person[] = [
  { id: 1, name: '张三' },
  { id: 2, name: '李四' },
  { id: 3, name: 'Alice' },
  { id: 4, name: '安娜' },
  { id: 5 },
  { id: 6, name: '' },
];

/**
 * Reduces sections to a title and ids, so order can be compared both between and inside sections.
 */
const titles = (sections: { title: string; data: Person[] }[]) => sections.map((s) => [s.title, s.data.map((p) => p.id)]);

describe('grouping by initial', () => {
  test('Chinese readings and Latin letters share sections sorted by initial; items without a name are left out', () => {
    // Inside a section the data order is kept: Alice (3) comes before 安娜 (4) because she comes
    // first in `people`, not because of any sorting by name.
    expect(titles(groupByInitial(people, 'name'))).toEqual([
      ['A', [3, 4]],
      ['L', [2]],
      ['Z', [1]],
    ]);
  });

  // Only the first character is converted, so 长 is read without the 沙 after it and must still give
  // C, although it also has a reading that starts with zh.
  test.each([
    ['digit', '9号', '9'],
    ['lower-case letter', 'bob', 'B'],
    ['polyphonic character', '长沙', 'C'],
  ])('a %s gives its initial', (_, name, title) => {
    expect(groupByInitial([{ id: 1, name }], 'name').map((s) => s.title)).toEqual([title]);
  });

  test('custom sections come first and the side index scrolls to each by position', async () => {
    // Replaces the real scroll, so the test checks the requested section numbers and needs no
    // measured layout.
    const scroll = jest.spyOn(RNSectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    const custom = [
      { title: '当前', data: [{ id: 10, name: '上海' }] },
      { title: '热门', data: [{ id: 11, name: '北京' }] },
    ];
    await render(
      <SectionList
        data={people}
        sectionedBy="name"
        keyExtract="id"
        customSection={custom}
        renderItem={(item) => <Text>{item.name}</Text>}
      />,
    );
    const index = screen.getAllByRole('button');
    // For each button, finds the text that is its direct child and reads the title from it.
    expect(index.map((entry) => screen.getAllByText(/./).find((t) => entry.children.includes(t))?.props.children)).toEqual(
      ['当前', '热门', 'A', 'L', 'Z'],
    );
    await fireEvent.press(index[0]!);
    await fireEvent.press(index[1]!);
    // Entry 4 is Z: two custom sections take 0 and 1, then A, L and Z follow as 2, 3 and 4.
    await fireEvent.press(index[4]!);
    expect(scroll.mock.calls.map(([params]) => params.sectionIndex)).toEqual([0, 1, 4]);
    expect(scroll.mock.calls[0]?.[0]).toMatchObject({ itemIndex: 0 });
  });
});

describe('SelectList', () => {
  // No `mode` is set, so the list is grouped unless `extra` says otherwise; `extra` is spread last
  // and therefore wins over the props above it.
  const rows = (onChange = jest.fn(), extra: Partial<Parameters<typeof SelectList<Person>>[0]> = {}) => (
    <SelectList<Person>
      data={people}
      compareKey="id"
      searchKey="name"
      sectionedBy="name"
      onChange={onChange}
      renderItem={(item, selected) => <Text testID="row">{`${item.name ?? ''}${selected ? '✓' : ''}`}</Text>}
      renderTitle={(title) => <Text testID="title">{`[${title}]`}</Text>}
      {...extra}
    />
  );

  // The search looks at the name as written, not at its reading, so "a" finds Alice but not 安娜.
  // The empty text matches any name that exists, even the empty one of id 6, which then drops out
  // in grouping.
  test.each([
    ['ali', ['[A]', 'Alice']],
    ['ALI', ['[A]', 'Alice']],
    ['a', ['[A]', 'Alice']],
    ['四', ['[L]', '李四']],
    ['', ['[A]', 'Alice', '安娜', '[L]', '李四', '[Z]', '张三']],
  ])('searching "%s" shows %j, grouped by initial', async (text, shown) => {
    await render(rows());
    await fireEvent.changeText(screen.getByRole('search'), text);
    // Titles and rows are matched by one pattern and come back in tree order, which shows each row
    // under its title.
    expect(screen.queryAllByTestId(/^(row|title)$/).map((t) => t.props.children)).toEqual(shown);
  });

  test.each([
    ['with a search text', 'zz', '未找到包含【zz】的项目'],
    ['with nothing to show', '', '暂无项目'],
  ])('the empty text %s', async (_, text, message) => {
    // The case without search text needs empty data, since an empty search would otherwise match
    // people and leave rows on screen.
    await render(rows(jest.fn(), { data: text ? people : [] }));
    await fireEvent.changeText(screen.getByRole('search'), text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('a tap flips one item and reports the whole list, not only the rows shown', async () => {
    const onChange = jest.fn();
    await render(rows(onChange, { mode: 'normal' }));
    await fireEvent.changeText(screen.getByRole('search'), '李');
    await fireEvent.press(screen.getByText('李四'));
    expect(screen.getByText('李四✓')).toBeTruthy();
    const reported = onChange.mock.calls[0]?.[0] as SelectItem<Person>[];
    // The search leaves one row visible, yet all six people are reported, including the two
    // without a usable name.
    expect(reported.map((p) => [p.id, p.selected])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
    ]);
  });

  test('a locked initial selection stays; a new data list forgets taps but keeps the initial selection', async () => {
    const onChange = jest.fn();
    // Matching goes by `compareKey` alone, so an id without a name is enough to select 张三.
    const initSelected = [{ id: 1 }];
    const view = await render(rows(onChange, { mode: 'normal', initSelected, isLock: true }));
    // The locked row is disabled, so this press reports nothing; the single `onChange` call comes
    // from Alice.
    await fireEvent.press(screen.getByText('张三✓'));
    await fireEvent.press(screen.getByText('Alice'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Alice✓')).toBeTruthy();

    // The copy holds the same people; a new array identity is enough to rebuild the selection from
    // `initSelected`.
    await view.rerender(rows(onChange, { mode: 'normal', initSelected, isLock: true, data: [...people] }));
    expect(screen.getByText('张三✓')).toBeTruthy();
    expect(screen.getByText('Alice')).toBeTruthy();
  });
});

// Clearing reports the empty text even when the box has no value to clear.
test.each([
  ['empty', undefined],
  ['holding text', '北'],
])('SearchBar: the clear icon reports "" with the box %s', async (_, value) => {
  const onChange = jest.fn();
  await render(<SearchBar value={value} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('search-clear'));
  expect(onChange).toHaveBeenCalledWith('');
});
