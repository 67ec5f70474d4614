/*
 * Exercises the modal, select and rating sheets through a real overlay host, on a fake clock. Each
 * sheet is opened by a plain function call, as application code would do it, and then observed
 * through what is on screen, what its callback received and how many overlays remain open. A
 * sheet's header appears immediately but its body waits for a layout event and one timer tick, so
 * tests that need the body go through `open`, while the others call the opener directly. Closing
 * takes a fade, which has to run out before the overlay count drops.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { getOpenOverlayCount } from '@/kit/overlay';

import { openModal, openRating, openSelect, type SheetControls } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

let pressBack: () => Promise<void>;

// The fake clock is installed before the host mounts, so timers set from then on are under the
// test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  ({ pressBack } = await mountOverlayHost());
});

afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Opens a sheet from plain code and lets its panel lay out, which releases the body on the next tick. */
async function open(show: () => void) {
  await act(async () => show());
  await fireEvent(screen.getByTestId('sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
  });
  await advance(0);
}

/** Lets the closing fade run out. */
const settle = () => advance(200);
/** The role and the name screen readers get. */
const dialogNaming = (node: { props: Record<string, unknown> }) => [node.props.role, node.props['aria-label']];
/**
 * The panel's style is an array of its own look and the caller's additions; flattening gives the
 * merged values.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);

describe('openModal', () => {
  test('with only its content: 75 % of the screen high, a close icon, no title, and the body after the first tick', async () => {
    const renderContent = jest.fn(() => <Text>body</Text>);
    // Opened without the helper, to see the state before any layout: the header is there and the
    // body is not.
    await act(async () => openModal({ renderContent }));
    expect(screen.getByTestId('sheet-close')).toBeOnTheScreen();
    expect(screen.queryByText('body')).toBeNull();
    expect(panelStyle().height).toBeCloseTo(Dimensions.get('screen').height * 0.75);

    await fireEvent(screen.getByTestId('sheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
    });
    await advance(0);
    expect(screen.getByText('body')).toBeOnTheScreen();
    // The content is made once at opening and kept, so the render that reveals it does not call
    // the function again.
    expect(renderContent).toHaveBeenCalledTimes(1);
  });

  test('a text title is the bold header text; an element title and the right slot stand unchanged', async () => {
    await open(() =>
      openModal({
        title: '服务记录',
        // A bare string is accepted as content because the sheet wraps it in a text component.
        renderContent: () => 'plain text body',
        headerRight: ({ close }) => <Text onPress={close}>完成</Text>,
      }),
    );
    expect(StyleSheet.flatten(screen.getByText('服务记录').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText('plain text body')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(getOpenOverlayCount()).toBe(0);

    // The first sheet is fully gone by now, so the panel's test id matches a single node again.
    await open(() => openModal({ title: <Text testID="own-title">自定义</Text>, renderContent: () => null }));
    expect(screen.getByTestId('own-title')).toBeOnTheScreen();
  });

  // A non-empty text or number title wins over the label, so "不用" is ignored. An element or empty
  // title falls back to the label, and with neither the name is "操作".
  test.each([
    ['a text title', { title: '服务记录', label: '不用' }, '服务记录'],
    ['a number title', { title: 3 }, '3'],
    ['an element title with a label', { title: <Text>自定义</Text>, label: '服务记录' }, '服务记录'],
    ['an element title alone', { title: <Text>自定义</Text> }, '操作'],
    ['an empty title with a label', { title: '', label: '服务记录' }, '服务记录'],
    ['no title', {}, '操作'],
  ])('a dialog named for screen readers: %s', async (_name, naming, name) => {
    // The role and name sit on the panel itself, so no layout is needed to read them.
    await act(async () => openModal({ ...naming, renderContent: () => null }));
    expect(dialogNaming(screen.getByTestId('sheet-panel'))).toEqual(['dialog', name]);
    expect(within(screen.getByRole('button', { name: '关闭' })).getByTestId('sheet-close')).toBeOnTheScreen();
  });

  // Each row holds a function rather than a node, so its query runs only after the sheet is open.
  test.each([
    ['the content’s close', async () => fireEvent.press(screen.getByText('关闭它'))],
    ['the close icon', async () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the back action', async () => pressBack()],
  ])('%s closes the sheet', async (_name, act_) => {
    await open(() =>
      openModal({ renderContent: ({ close }: SheetControls) => <Text onPress={close}>关闭它</Text> }),
    );
    await act_();
    await settle();
    expect(getOpenOverlayCount()).toBe(0);
  });
});

const options = [
  { label: 'A', value: 1 },
  { label: 'B', value: 2 },
  { label: 'C', value: 3 },
];
const labels = (result: { tags: { label: string }[] }) => result.tags.map((tag) => tag.label);

describe('openSelect', () => {
  // With "B" preselected, the list's first report is stored but not treated as a choice. Tapping
  // "B" clears it, and that report carries no tag, so the sheet stays open. Tapping "C" reports a
  // tag, which ends it.
  test('single choice: the initial selection does not end it, a second tap on it clears, another option ends it', async () => {
    const callback = jest.fn();
    await open(() => openSelect({ callback, data: options, options: { mode: 'single', defaultValue: ['B'] } }));
    expect(screen.getByText('选择')).toBeOnTheScreen();
    expect(dialogNaming(screen.getByTestId('sheet-panel'))).toEqual(['dialog', '选择']);
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    expect(callback).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('B'));
    expect(callback).not.toHaveBeenCalled();
    expect(getOpenOverlayCount()).toBe(1);

    await fireEvent.press(screen.getByText('C'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].tag.label).toBe('C');
    await settle();
    expect(getOpenOverlayCount()).toBe(0);
  });

  // The initial report stores A, the tap on C replaces it with A and C, and only the button passes
  // that on.
  test('multiple choice: "确认" hands over the current selection and closes', async () => {
    const callback = jest.fn();
    await open(() => openSelect({ callback, data: options, title: '项目', options: { defaultValue: ['A'] } }));
    expect(screen.getByText('项目')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('C'));
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(labels(callback.mock.calls[0][0])).toEqual(['A', 'C']);
    await settle();
    expect(getOpenOverlayCount()).toBe(0);
  });

  // No layout is fired here, so the list never mounts and never reports its default "A"; the
  // button hands over the empty starting value.
  test('"确认" before the list has reported gives an empty selection', async () => {
    const callback = jest.fn();
    await act(async () => openSelect({ callback, data: options, options: { defaultValue: ['A'] } }));
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(callback).toHaveBeenCalledWith({ tags: [] });
  });
});

describe('openRating', () => {
  // Stars are counted from 1 and their test ids from 0, so star 4 is `rating-star-3`.
  const star = (n: number) => fireEvent.press(screen.getByTestId(`rating-star-${n - 1}`));

  test('a pick is handed over 300 ms later and the sheet closes', async () => {
    const callback = jest.fn();
    await open(() => openRating({ callback, content: '请为本次服务打分' }));
    expect(screen.getByText('选择评分')).toBeOnTheScreen();
    expect(screen.getByText('请为本次服务打分')).toBeOnTheScreen();
    await star(4);
    // The pause is 300 ms: nothing has happened after 299, and one more millisecond completes it.
    await advance(299);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback.mock.calls).toEqual([[4]]);
    await settle();
    expect(getOpenOverlayCount()).toBe(0);
  });

  // Star 2 is picked at 0 ms and star 5 at 200 ms, which restarts the pause. At 400 ms only 200
  // have passed since, and at 500 ms the callback gets 5. Star 3 is pressed while the sheet is
  // fading out and adds no second call.
  test('picks within the pause end in one call with the last pick', async () => {
    const callback = jest.fn();
    await open(() => openRating({ callback }));
    await star(2);
    await advance(200);
    await star(5);
    await advance(200);
    expect(callback).not.toHaveBeenCalled();
    await advance(100);
    await star(3);
    await advance(1000);
    expect(callback.mock.calls).toEqual([[5]]);
  });
});
