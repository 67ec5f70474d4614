/*
 * Tests the form as a whole, from item descriptions to what `onSubmit` receives, with simple
 * editors and a mocked upload. Each form is drawn beside the overlay host, so toasts can be looked
 * up on the screen like any other text. The clock is fake, and the helpers move it after each
 * step, because validation, the submission pipeline and the toasts finish in later ticks. Promises
 * resolved by hand hold an upload or a submission open, so the state in between can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { uploadFile } from '@/data/upload';

import { renders } from '../__fixtures__/fakeEditors';
import { suffixOf } from '../submission';
import { EditItem, Form, yup, type FormItemConfig, type FormProps, type FormSubmitHolder } from '..';
import { OverlayHost } from '@/kit/overlay';

import { closeOverlays } from '@test/overlayHost';

// Jest lifts this call above the imports, so the factory cannot use the imported `renders` and
// requires the fixture itself. Both get the same module instance, so the map read here is the one
// the editors write to.
jest.mock('@/forms/engine/editors', () => require('../__fixtures__/fakeEditors'));
jest.mock('@/data/upload', () => ({ uploadFile: jest.fn() }));

const upload = jest.mocked(uploadFile);

beforeEach(() => {
  jest.useFakeTimers();
  renders.clear();
  // Also drops the implementation set by the test before, so uploads answer undefined until a test
  // says otherwise.
  upload.mockReset();
});

afterEach(async () => {
  // Comes before the return to real timers, because the timers of open overlays belong to the fake
  // clock.
  await closeOverlays();
  jest.useRealTimers();
});

/** Lets validation, the pipeline and the toast's timers run. */
const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Draws with the overlay host beside, where the toasts show. */
const mount = (element: ReactElement) =>
  act(async () => {
    await render(
      <>
        {element}
        <OverlayHost />
      </>,
    );
  });
const draw = (props: FormProps) => mount(<Form {...props} />);
/**
 * Waits for validation as well, so the error texts are up to date when this returns.
 */
const typeInto = async (name: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(`input-${name}`), text));
  await settle();
};
const pressSet = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: `set-${name}` })));
  await settle();
};
const pressSubmit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('form-submit')));
  // Also lets the loading toast fade out.
  await settle(500);
};
/**
 * Works for the types drawn by the button editor, which prints its value as JSON. A null answer
 * stands for undefined as well, since the editor prints null for both.
 */
const shown = (name: string) => JSON.parse(screen.getByTestId(`value-${name}`).props.children as string);

/** A promise and its resolver, for answers that come later. */
function later<T = unknown>() {
  // The promise runs its executor at once, so the empty function is replaced before the return; it
  // only gives the variable a value from the start.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('errors show only on touched items', () => {
  const config: FormItemConfig[] = [
    { name: 'title', type: 'input', label: '标题', required: true, value: '' },
    { name: 'note', type: 'input', label: '备注', required: true, value: '' },
  ];

  test('a required input shows 必填项 only after an edit empties it, and a submit attempt touches every item', async () => {
    const onSubmit = jest.fn();
    await draw({ config, onSubmit });
    expect(screen.getAllByText('*')).toHaveLength(2);
    expect(screen.queryByText('必填项')).toBeNull();

    await typeInto('title', 'x');
    // The field is touched now but valid, so there is still no message.
    expect(screen.queryByText('必填项')).toBeNull();
    await typeInto('title', '');
    // `note` is empty and fails as well, but it is untouched, so one message shows and not two.
    expect(screen.getAllByText('必填项')).toHaveLength(1);

    await pressSubmit();
    expect(screen.getAllByText('必填项')).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText('提交')).toBeOnTheScreen();
  });

  test("an item's own schema brings its own message; the values not named by any item are not checked", async () => {
    const onSubmit = jest.fn();
    // 'ab' has two characters and fails the minimum of three; 'abcd' passes.
    const schema = yup.string().min(3, '至少三个字');
    await draw({
      config: [{ name: 'code', type: 'input', schema, value: 'ab' }],
      defaultValue: { extra: { deep: [1, 2] }, code: 'zz' },
      onSubmit,
    });
    await pressSubmit();
    expect(screen.getByText('至少三个字')).toBeOnTheScreen();
    await typeInto('code', 'abcd');
    expect(screen.queryByText('至少三个字')).toBeNull();
    await pressSubmit();
    // `extra` belongs to no item, yet it reaches the result unchanged.
    expect(onSubmit).toHaveBeenCalledWith({ extra: { deep: [1, 2] }, code: 'abcd' });
  });
});

describe('hidden items', () => {
  test('a hidden required item neither blocks the submission nor shows a message, and is left out', async () => {
    const onSubmit = jest.fn();
    await draw({
      config: [
        { name: 'kind', type: 'input', value: 'a' },
        { name: 'reason', type: 'input', required: true, value: '', show: (v) => v.kind === 'b' },
      ],
      onSubmit,
    });
    expect(screen.queryByTestId('input-reason')).toBeNull();
    await pressSubmit();
    // `reason` is empty and required, but with kind 'a' it is hidden, so it does not count.
    expect(onSubmit).toHaveBeenCalledWith({ kind: 'a' });

    await typeInto('kind', 'b');
    expect(screen.getByTestId('input-reason')).toBeOnTheScreen();
    await pressSubmit();
    expect(screen.getByText('必填项')).toBeOnTheScreen();
    // Once kind is 'b', the same empty value blocks the submission, so the count stays at the one
    // call from before.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Columns: case, item name, default value, expected result. The hidden item is removed at its
  // path and the parent object stays, even when that leaves it empty, as in the last row.
  test.each([
    ['top-level name', 'b', { a: 1, b: 2 }, { a: 1 }],
    ['"a.b" leaves a without b', 'a.b', { a: { b: 2, c: 3 } }, { a: { c: 3 } }],
    ['"a.b" as the only field of a', 'a.b', { a: { b: 2 } }, { a: {} }],
  ])('%s', async (_case, name, defaultValue, expected) => {
    const onSubmit = jest.fn();
    const transfer = jest.fn((v: unknown) => v);
    await draw({
      config: [{ name, type: 'json', value: 2, show: () => false, transfer }],
      defaultValue,
      onSubmit,
    });
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledWith(expected);
    // A hidden item is left out of the pipeline, so its transfer does not run either.
    expect(transfer).not.toHaveBeenCalled();
  });
});

describe('starting values', () => {
  test('an item without value clears what the default value held at its name', async () => {
    const onSubmit = jest.fn();
    await draw({ config: [{ name: 'a.b', type: 'json' }], defaultValue: { a: { b: 1, c: 2 } }, onSubmit });
    expect(shown('a.b')).toBeNull();
    await pressSubmit();
    // Jest's call matching treats an undefined field like a missing one. What this fixes is that
    // the 1 is gone while its neighbour `c` stays.
    expect(onSubmit).toHaveBeenCalledWith({ a: { b: undefined, c: 2 } });
  });
});

describe('uploads', () => {
  // The key contains the image's place in the list, which shows below which index the form passed.
  const keyExtract = (i: number) => `staffimg:photo:u1:${i}:1700000000000`;

  test('local paths are uploaded under keyExtract and their suffix; stored keys and addresses stay', async () => {
    // Answers with the key it was asked to store, so the result shows which key went to which
    // place.
    upload.mockImplementation(async ({ key }) => key);
    const onSubmit = jest.fn();
    await draw({
      config: [
        {
          name: 'images',
          type: 'image',
          domain: 'vora',
          autoUpload: { keyExtract },
          value: ['file:///data/a.jpg', 'http://cdn/b.png', 'staffimg:photo:u1:2:1.png', '/tmp/d.PNG', ''],
        },
      ],
      onSubmit,
    });
    await pressSubmit();
    // Of the five values only places 0 and 3 are local paths; place 1 is an address, 2 a stored
    // key and 4 empty. The index counts the whole list, so the second upload is keyed with 3 and
    // not 1, and the suffix keeps its capitals.
    expect(upload.mock.calls.map(([options]) => options)).toEqual([
      { key: `${keyExtract(0)}.jpg`, path: 'file:///data/a.jpg', mimeType: 'jpg', domain: 'vora' },
      { key: `${keyExtract(3)}.PNG`, path: '/tmp/d.PNG', mimeType: 'PNG', domain: 'vora' },
    ]);
    expect(onSubmit).toHaveBeenCalledWith({
      images: [`${keyExtract(0)}.jpg`, 'http://cdn/b.png', 'staffimg:photo:u1:2:1.png', `${keyExtract(3)}.PNG`, ''],
    });
    // The form's values keep the local paths; only the result carries keys.
    expect(shown('images')[0]).toBe('file:///data/a.jpg');
  });

  // Paths without a readable suffix, blob addresses among them, fall back to jpg. A data address
  // takes its suffix from its media type, where jpeg becomes jpg.
  test.each([
    ['/storage/DCIM/a.jpg', 'jpg'],
    ['file:///var/mobile/b.HEIC', 'HEIC'],
    ['/tmp/no-suffix', 'jpg'],
    ['blob:http://127.0.0.1:8081/5f0c-11aa', 'jpg'],
    ['data:image/png;base64,iVBORw0KGgo', 'png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'jpg'],
  ])('the key of %s ends in .%s', (path, suffix) => {
    expect(suffixOf(path)).toBe(suffix);
  });

  test('uploads run at once; a transfer turns the list into one key', async () => {
    const answers = [later<string | null>(), later<string | null>()];
    // Jest records a call before it runs the implementation, so the first upload sees a length of
    // 1 and takes answer 0.
    upload.mockImplementation(() => answers[upload.mock.calls.length - 1]!.promise);
    const onSubmit = jest.fn();
    await draw({
      config: [
        {
          name: 'photo',
          type: 'image',
          autoUpload: { keyExtract },
          value: ['/a/1.jpg', '/a/2.jpg'],
          transfer: (list: unknown) => (list as string[])[0],
        },
      ],
      onSubmit,
    });
    await pressSubmit();
    // Both uploads have started although neither has been answered, so they do not wait for each
    // other.
    expect(upload).toHaveBeenCalledTimes(2);
    // The second upload answers first, yet the transfer still finds k1.jpg at place 0: the result
    // follows the order of the list and not of arrival.
    answers[1]!.resolve('k2.jpg');
    answers[0]!.resolve('k1.jpg');
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ photo: 'k1.jpg' });
  });

  test('an upload that yields no key stops the submission, keeps the local path and says 操作失败', async () => {
    // One of the two paths gets a key. A single null is enough to fail the whole submission.
    upload.mockImplementation(async ({ path }) => (path.includes('bad') ? null : 'ok.jpg'));
    const onSubmit = jest.fn();
    const transfer = jest.fn((v: unknown) => v);
    await draw({
      config: [
        { name: 'images', type: 'image', autoUpload: { keyExtract }, value: ['/a/good.jpg', '/a/bad.jpg'], transfer },
      ],
      onSubmit,
    });
    await pressSubmit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(transfer).not.toHaveBeenCalled();
    expect(screen.getByText('操作失败')).toBeOnTheScreen();
    expect(screen.queryByText('请稍后')).toBeNull();
    expect(screen.getByText('提交')).toBeOnTheScreen();
    // The good path is not replaced by its key either, so the next try uploads both again.
    expect(shown('images')).toEqual(['/a/good.jpg', '/a/bad.jpg']);

    upload.mockResolvedValue('ok.jpg');
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledWith({ images: ['ok.jpg', 'ok.jpg'] });
  });
});

describe('the submission', () => {
  test('transfers run at once on the uploaded result, flatResult flattens objects and keeps lists', async () => {
    const onSubmit = jest.fn();
    await draw({
      config: [
        { name: 'info.age', type: 'input', value: '7', transfer: async (v: unknown) => Number(v) },
        { name: 'tags', type: 'json', value: ['a'] },
      ],
      defaultValue: { info: { city: 'hz' } },
      flatResult: true,
      onSubmit,
    });
    await pressSubmit();
    // The text '7' becomes the number 7 through an awaited transfer. It joins `city` under `info`,
    // and both come out as dotted keys, while the list in `tags` stays one value.
    expect(onSubmit).toHaveBeenCalledWith({ 'info.city': 'hz', 'info.age': 7, tags: ['a'] });
  });

  test('the button says 提交中 under the loading toast until onSubmit answers; a second press is ignored', async () => {
    // Keeps `onSubmit` open until the test resolves it, so the busy state can be looked at.
    const answer = later();
    const onSubmit = jest.fn(() => answer.promise);
    await draw({ config: [{ name: 'a', type: 'input', value: 'x' }], onSubmit });
    expect(screen.getByRole('button', { name: '提交' })).toBeOnTheScreen();
    await pressSubmit();
    expect(screen.getByText('提交中')).toBeOnTheScreen();
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
    expect(screen.getByTestId('form-submit')).toBeDisabled();
    // The button is disabled while the first submission runs, so this press starts nothing.
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledTimes(1);

    answer.resolve(undefined);
    // Half a second, because the loading toast needs time to fade before it is gone from the
    // screen.
    await settle(500);
    expect(screen.getByText('提交')).toBeOnTheScreen();
    expect(screen.queryByText('请稍后')).toBeNull();
  });

  // Columns: case, extra item settings, whether `onSubmit` throws. A throwing transfer ends the
  // pipeline earlier, so there `onSubmit` is expected 0 times.
  test.each([
    ['a throwing transfer', { transfer: () => Promise.reject(new Error('boom')) }, false],
    ['a throwing onSubmit', {}, true],
  ])('%s ends the toast and the busy flag and says 操作失败', async (_case, extra, submitThrows) => {
    // The form logs the caught error with `console.warn`; silencing it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onSubmit = jest.fn(async () => {
      if (submitThrows) throw new Error('boom');
    });
    await draw({ config: [{ name: 'a', type: 'input', value: 'x', ...extra }], onSubmit });
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledTimes(submitThrows ? 1 : 0);
    expect(screen.getByText('操作失败')).toBeOnTheScreen();
    expect(screen.queryByText('请稍后')).toBeNull();
    expect(screen.getByText('提交')).toBeOnTheScreen();
    // A failed submission leaves the values in the fields.
    expect(screen.getByDisplayValue('x')).toBeOnTheScreen();
  });

  test('submitRef replaces the button; a submit while one runs is ignored', async () => {
    const answer = later();
    const onSubmit = jest.fn(() => answer.promise);
    // Starts empty; the form puts its `submit` into `current` when it is drawn.
    const holder: FormSubmitHolder = {};
    await draw({ config: [{ name: 'a', type: 'input', value: 'x' }], submitRef: holder, onSubmit });
    expect(screen.queryByTestId('form-submit')).toBeNull();
    // Two calls in the same tick: the second must meet the busy flag while the first is still
    // validating.
    await act(async () => {
      void holder.current?.submit();
      void holder.current?.submit();
    });
    await settle();
    // A third call, this time while `onSubmit` is waiting for its answer, is ignored as well.
    await act(async () => void holder.current?.submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    answer.resolve(undefined);
    await settle();
    // After the answer the flag is free again, so this call is the second one to reach `onSubmit`.
    await act(async () => void holder.current?.submit());
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('renderSubmit draws its control, whose submit runs the action without validation; nothing drawn falls back', async () => {
    const answer = later();
    const action = jest.fn((_values: unknown) => answer.promise);
    await draw({
      config: [{ name: 'a', type: 'input', required: true, value: '' }],
      renderSubmit: ({ submit, isSubmitting }) => (
        <Pressable accessibilityRole="button" accessibilityLabel="保存" onPress={() => void submit(action)}>
          <Text>{isSubmitting ? '保存中' : '保存'}</Text>
        </Pressable>
      ),
    });
    expect(screen.queryByTestId('form-submit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    // The field is required and empty, but this way skips validation, so the action still gets the
    // empty text.
    expect(action).toHaveBeenCalledWith({ a: '' });
    expect(screen.getByText('保存中')).toBeOnTheScreen();
    // It does not count as a submit attempt either, so the untouched field shows no message.
    expect(screen.queryByText('必填项')).toBeNull();
    answer.resolve(undefined);
    await settle();
    expect(screen.getByText('保存')).toBeOnTheScreen();
  });

  test('a renderSubmit that draws nothing leaves the default button', async () => {
    await draw({ config: [], renderSubmit: () => null });
    expect(screen.getByTestId('form-submit')).toBeOnTheScreen();
  });
});

describe('fields', () => {
  test('onFieldChange hears each value before it is stored; title extra and footer report like the editor', async () => {
    const heard: unknown[] = [];
    const onSubmit = jest.fn();
    await draw({
      title: '资料',
      config: [
        {
          name: 'n',
          type: 'input',
          value: 'a',
          onFieldChange: (v: unknown) => heard.push(v),
          renderTitleExtra: ({ changeValue }) => (
            <Text accessibilityRole="button" onPress={() => changeValue('extra')}>
              填入
            </Text>
          ),
          renderFooter: ({ value }) => <Text>{`共${String(value).length}字`}</Text>,
          label: '名称',
        },
      ],
      onSubmit,
    });
    expect(screen.getByText('资料')).toBeOnTheScreen();
    await typeInto('n', 'abc');
    // 'abc' has three characters: the footer is drawn again with the value just stored.
    expect(screen.getByText('共3字')).toBeOnTheScreen();
    // The control in the title reports through the same change function as the editor, so
    // `onFieldChange` hears 'extra' too.
    await act(async () => fireEvent.press(screen.getByText('填入')));
    await settle();
    expect(heard).toEqual(['abc', 'extra']);
    expect(screen.getByDisplayValue('extra')).toBeOnTheScreen();
  });

  // Columns: case, form props, item props, whether the field is disabled. The last row has an item
  // function that answers false, so there the box stays editable.
  test.each([
    ['the form flag', { disabled: true }, {}, true],
    ['the form function of the values', { disabled: (v: Record<string, unknown>) => v.a === 'x' }, {}, true],
    ['the item flag', {}, { disabled: true }, true],
    ['the item function', {}, { disabled: () => false }, false],
  ] as [string, Partial<FormProps>, Partial<FormItemConfig>, boolean][])('disabled by %s', async (_case, formProps, itemProps, expected) => {
    await draw({ config: [{ name: 'a', type: 'input', value: 'x', ...itemProps }], ...formProps });
    expect(screen.getByTestId('input-a').props.editable).toBe(!expected);
  });

  test('typing in one field draws no other editor again', async () => {
    await draw({
      config: [
        { name: 'a', type: 'input', value: '', required: true },
        { name: 'b', type: 'input', value: '' },
        { name: 'c', type: 'json', value: [1], show: (v) => v.a !== 'hide' },
      ],
      // A function here makes every slot follow the values and redraw with each key; the editors
      // behind them must still not draw again.
      disabled: () => false,
    });
    // A copy, because the editors keep writing to `renders` while the test goes on.
    const before = new Map(renders);
    await typeInto('a', 'h');
    await typeInto('a', 'hi');
    await typeInto('a', '');
    expect(renders.get('b')).toBe(before.get('b'));
    expect(renders.get('c')).toBe(before.get('c'));
    // Without this check the test would also pass if nothing were drawn again at all.
    expect(renders.get('a')).toBeGreaterThan(before.get('a') ?? 0);
  });
});

describe('refreshKey', () => {
  // One button changes the item's start value alone, the other only the key, by adding a plus
  // sign: 0 becomes '0+' and 'k' becomes 'k+'. The configuration is a new array at each drawing,
  // so a new array by itself must not reset the form.
  function Owner({ initialKey }: { initialKey: unknown }) {
    const [state, setState] = useState({ key: initialKey, value: 'first' });
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next"
          onPress={() => setState((s) => ({ ...s, value: '' }))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="key"
          onPress={() => setState((s) => ({ ...s, key: `${String(s.key)}+` }))}
        />
        <Form refreshKey={state.key} config={[{ name: 'a', type: 'input', value: state.value, required: true }]} />
      </>
    );
  }
  const press = async (name: string) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await settle();
  };

  test('a key that stays 0 keeps what was typed when the owner draws a new configuration', async () => {
    await mount(<Owner initialKey={0} />);
    await typeInto('a', 'typed');
    await press('next');
    // The configuration now says '', but its key is the same, so the typed text stays.
    expect(screen.getByDisplayValue('typed')).toBeOnTheScreen();
  });

  test.each([0, 'k'])('from key %j, a new key reads the configuration again and replaces the values; touched marks stay', async (initialKey) => {
    await mount(<Owner initialKey={initialKey} />);
    expect(screen.getByDisplayValue('first')).toBeOnTheScreen();
    await typeInto('a', 'typed');
    await press('next');
    expect(screen.getByDisplayValue('typed')).toBeOnTheScreen();
    await press('key');
    expect(screen.getByTestId('input-a').props.value).toBe('');
    // The mark from typing survives the reset, so the empty required field shows its message
    // without another edit.
    expect(screen.getByText('必填项')).toBeOnTheScreen();
    await typeInto('a', 'again');
    // The configured value is still '', as it was for the last key; the new key alone brings it
    // back over 'again'.
    await press('key');
    expect(screen.getByTestId('input-a').props.value).toBe('');
  });
});

test('EditItem outside a form: its owner keeps the value and gets each report', async () => {
  function Preference() {
    // The owner alone holds the value. `next` passes through to the editor as a setting, so a
    // press reports 20, and the editor then shows what the owner stored.
    const [distance, setDistance] = useState(10);
    return (
      <>
        <EditItem type="slider" label="接单距离" value={distance} onChange={(v) => setDistance(Number(v))} next={20} name="d" />
        <Text>{`距离${distance}`}</Text>
      </>
    );
  }
  await mount(<Preference />);
  expect(shown('d')).toBe(10);
  await pressSet('d');
  expect(screen.getByText('距离20')).toBeOnTheScreen();
  expect(shown('d')).toBe(20);
});

test('a type without an editor draws a small note', async () => {
  // The item type is missing from the editors used here, so the note with the type's key is drawn
  // in its place.
  await draw({ config: [{ name: 'x', type: 'color' }] });
  expect(screen.getByTestId('form-no-editor-color')).toBeOnTheScreen();
});
