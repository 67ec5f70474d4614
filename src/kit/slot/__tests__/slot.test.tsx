/*
 * Checks the slot grid from the outside: it renders the picker, presses tiles by their label and
 * compares both the reported selection and the tiles drawn as selected. The table runs whole tap
 * sequences, since what a tap does depends on the taps before it. The last two tests cover the
 * tiles' look and a caller's own layout around the grid.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_STYLE as C, initTheme } from '@/kit/theme';

import { SLOTS, TimeRangePicker, slotLabel } from '..';

beforeAll(() => initTheme());

/**
 * Hours become minutes of the day, the unit of the slots: h(9) is 540.
 */
const h = (hour: number) => hour * 60;
const tap = (minutes: number) => fireEvent.press(screen.getByText(slotLabel(minutes)));

describe('TimeRangePicker', () => {
  // Each row holds the name, the initial selection, the taps in order and the selection after the
  // last tap. From 22 to 2 is 20 apart, so the range takes 22, 23, 0, 1 and 2, which come back
  // sorted as 0, 60, 120, 1320, 1380.
  test.each<[string, number[], number[], number[]]>([
    ['one tap selects one slot', [], [h(9)], [h(9)]],
    ['two free slots fill the range', [], [h(8), h(11)], [h(8), h(9), h(10), h(11)]],
    ['the range goes backwards as well', [], [h(11), h(8)], [h(8), h(9), h(10), h(11)]],
    ['more than 12 apart runs across midnight', [], [h(22), h(2)], [0, 60, 120, 1320, 1380]],
    ['exactly 12 apart stays on the same day', [], [0, h(12)], SLOTS.slice(0, 13)],
    ['13 apart crosses midnight', [], [h(1), h(14)], [0, 60, ...SLOTS.slice(14)]],
    ['a third tap after a range starts a new one', [], [h(8), h(10), h(15)], [h(8), h(9), h(10), h(15)]],
    ['a fourth tap completes the new range', [], [h(8), h(10), h(15), h(17)], [h(8), h(9), h(10), h(15), h(16), h(17)]],
    ['the same slot twice: nothing left', [], [h(9), h(9)], []],
    ['tapping the same slot twice ends the range', [], [h(9), h(9), h(11)], [h(11)]],
    ['a tap on a selected slot clears it and ends the pending range', [h(12)], [h(8), h(12), h(10)], [h(8), h(10)]],
    ['initial slots stay when a range is added', [h(10)], [h(14), h(16)], [h(10), h(14), h(15), h(16)]],
    ['a range keeps slots already selected', [h(10)], [h(9), h(11)], [h(9), h(10), h(11)]],
  ])('%s', async (_name, initActiveValue, taps, expected) => {
    const onChange = jest.fn();
    await render(<TimeRangePicker initActiveValue={initActiveValue} onChange={onChange} />);
    for (const minutes of taps) await tap(minutes);
    // Every tap reports once, also one that clears a slot.
    expect(onChange).toHaveBeenCalledTimes(taps.length);
    expect(onChange).toHaveBeenLastCalledWith(expected, SLOTS);
    const tiles = screen.getAllByRole('button');
    // Tiles are drawn in the order of SLOTS, so the same index finds a slot's tile.
    expect(SLOTS.filter((_, i) => tiles[i]?.props.accessibilityState?.selected)).toEqual(expected);
  });

  test('tiles: "HH:mm" labels, the selected one in the brand colour, every fourth without a right margin', async () => {
    await render(<TimeRangePicker initActiveValue={[60]} />);
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(24);
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.getByText('23:00')).toBeTruthy();
    expect(tiles[1]).toHaveStyle({ backgroundColor: C.BRAND_COLOR });
    expect(tiles[0]).toHaveStyle({ backgroundColor: C.WHITE, marginRight: 16 });
    expect(tiles[3]).toHaveStyle({ marginRight: 0 });
  });

  test('renderContent receives the grid, the selection and the slots', async () => {
    await render(
      <TimeRangePicker
        initActiveValue={[h(3)]}
        renderContent={({ content, activeValue, data }) => (
          <>
            <Text>{`${activeValue.join(',')}/${data.length}`}</Text>
            {content}
          </>
        )}
      />,
    );
    expect(screen.getByText('180/24')).toBeTruthy();
    // 04:00 is a free slot and no range is pending, so it joins the initial 03:00.
    await tap(h(4));
    expect(screen.getByText('180,240/24')).toBeTruthy();
  });
});
