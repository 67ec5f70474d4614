/*
 * Covers the text form of logged values, the developer log viewer and the error page. The viewer
 * test walks one sequence in order: log before mounting, show the button, log again, open the
 * sheet, clear it, reopen it and hide the button. `openSheet` holds the steps needed to bring the
 * sheet up under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hotUpdate } from '@/platform/hot-update';
import { OverlayHost } from '@/kit/overlay';

import { AppErrorPage, DevTool, Logger, formatLogValue, hideDevTool, showDevTool } from '..';

describe('formatLogValue', () => {
  test.each<[string, unknown, string]>([
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['string', 'a', '"a"'],
    ['number', 3, '3'],
    ['boolean', false, 'false'],
    ['list', [1, 'a'], '[ 1, "a" ]'],
    ['empty list', [], '[  ]'],
    ['nested list', [[null], undefined], '[ [ null ], undefined ]'],
    ['regular expression', /a+/g, '/a+/g'],
    ['promise', Promise.resolve(1), 'Promise'],
    ['boxed string', Object('x'), '[String: x]'],
    ['boxed number', Object(2), '[Number: 2]'],
    ['boxed boolean', Object(true), '[Boolean: true]'],
    ['record', { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}'],
  ])('%s', (_name, value, expected) => {
    expect(formatLogValue(value)).toBe(expected);
  });

  // `JSON.stringify` throws on a cycle, so the expected text is the plain string form of the
  // object.
  test('a record with a cycle still gives a text', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(formatLogValue(loop)).toBe('[object Object]');
  });
});

async function openSheet() {
  await fireEvent.press(screen.getByText('Dev'));
  // No native layout happens in tests, so the panel's size is supplied by hand before the timers
  // run the opening to its end.
  await fireEvent(screen.getByTestId('sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
  });
  await act(() => jest.runAllTimersAsync());
}

test('DevTool: hidden until shown; the sheet lists entries newest first and "清空" empties it', async () => {
  // Months count from 0, so this is 6 May at 09:41:07 local time. The frozen clock lets rows be
  // found by that time text.
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 9, 41, 7) });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  Logger.log('before mount');
  await render(
    <OverlayHost>
      <DevTool />
    </OverlayHost>,
  );
  expect(screen.queryByText('Dev')).toBeNull();

  await act(async () => {
    showDevTool();
    Logger.log([1, 'a']);
    Logger.warn(5);
  });
  await openSheet();
  const rows = screen.getAllByText(/^09:41:07/).map((row) => row.props.children as unknown[]);
  // The log text is the last child of a row. The warning 5 was logged after the list, so it comes
  // first.
  expect(rows.map((parts) => parts.at(-1))).toEqual(['5', '[ 1, "a" ]']);
  // The entry logged before `DevTool` mounted is absent, because its logger is started by the
  // mount effect.
  expect(screen.queryByText(/before mount/)).toBeNull();

  await fireEvent.press(screen.getByText('清空'));
  await act(() => jest.runAllTimersAsync());
  await openSheet();
  expect(screen.queryAllByText(/^09:41:07/)).toHaveLength(0);

  await act(async () => hideDevTool());
  expect(screen.queryByText('Dev')).toBeNull();
  jest.useRealTimers();
});

test('AppErrorPage: "返回应用" resets the boundary and restarts the app at once', async () => {
  // The stub must return a promise, since the page chains `catch` onto the result.
  const restart = jest.spyOn(hotUpdate, 'restart').mockResolvedValue();
  const resetError = jest.fn();
  await render(<AppErrorPage resetError={resetError} />);
  expect(screen.getByText('啊哦,出错啦')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '返回应用' }));
  expect(resetError).toHaveBeenCalledTimes(1);
  expect(restart).toHaveBeenCalledWith();
});
