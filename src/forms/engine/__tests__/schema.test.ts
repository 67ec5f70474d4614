/*
 * Checks how item descriptions become validation rules and starting values, and which phone
 * numbers the shared pattern accepts. Most rule cases go through one helper that reads a
 * single-item config, builds its schema and reduces the outcome to a message or null. The
 * remaining tests call the same two functions directly, to cover nested names, hidden items and
 * merging with default values.
 */
import { PHONE_REG as KIT_PHONE_REG } from '@/kit/patterns';

import { PHONE_REG, yup, type FormItemConfig } from '..';
import { readConfig, schemaFor } from '../schema';

// An empty table is enough here, since rules follow from an item's value and schema, and its type
// is never looked up.
jest.mock('@/forms/engine/editors', () => ({ EDITORS: {} }));

/** The message the item gets for `value`, or null when it passes. */
async function messageFor(item: Partial<FormItemConfig>, value: unknown): Promise<string | null> {
  // The item is spread last, so a case may override the name or type, though the schema is built
  // for the key x.
  const read = readConfig([{ name: 'x', type: 'json', ...item }], undefined);
  try {
    await schemaFor(read, { x: value }).validate({ x: value });
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

describe('the required rule under each schema kind', () => {
  // The start value picks the schema kind, and the kinds disagree on what counts as empty: ''
  // fails as text but passes as any value, [] fails as a list but passes as any value, and 0
  // passes as a number.
  test.each([
    ['text', { value: '' }, [['', '必填项'], [null, '必填项'], [undefined, '必填项'], ['a', null]]],
    ['list', { value: [] }, [[[], '必填项'], [null, '必填项'], [undefined, '必填项'], [['a'], null]]],
    ['number', { value: 0 }, [[null, '必填项'], [undefined, '必填项'], [0, null]]],
    ['any value', {}, [[null, '必填项'], [undefined, '必填项'], ['', null], [[], null], [false, null]]],
    [
      "the item's own list schema",
      { schema: yup.array().max(1, '只能一张') },
      [[[], '必填项'], [null, '必填项'], [['a', 'b'], '只能一张'], [['a'], null]],
    ],
  ] as [string, Partial<FormItemConfig>, [unknown, string | null][]][])('%s', async (_kind, item, cases) => {
    for (const [value, expected] of cases) {
      // The input is compared along with the message, so a failure shows which value of the row
      // caused it.
      expect([value, await messageFor({ ...item, required: true }, value)]).toEqual([value, expected]);
    }
  });

  test('without required, absent and null pass every default schema', async () => {
    for (const value of ['', [], 0, undefined]) {
      expect(await messageFor({ value }, null)).toBeNull();
      expect(await messageFor({ value }, undefined)).toBeNull();
    }
  });
});

test('a required field of a sub-object fails while the sub-object is absent; hidden items are not checked', async () => {
  const read = readConfig(
    [
      { name: 'a.b', type: 'input', value: '', required: true },
      { name: 'c', type: 'input', value: '', required: true, show: (v) => v.open === true },
    ],
    undefined,
  );
  // With a missing, the object schema still descends to b, so the error carries the full path a.b
  // and not just a.
  await expect(schemaFor(read, {}).validate({})).rejects.toMatchObject({ path: 'a.b', message: '必填项' });
  await expect(schemaFor(read, { a: { b: 'x' } }).isValid({ a: { b: 'x' } })).resolves.toBe(true);
  // Setting open to true makes c visible, and its required rule now applies; the same values
  // without it passed just above.
  await expect(schemaFor(read, { a: { b: 'x' }, open: true }).validate({ a: { b: 'x' }, open: true })).rejects.toMatchObject({
    path: 'c',
  });
});

test('starting values: items set their value over the default value, in order, and empty entries are skipped', () => {
  const defaultValue = { a: { b: 1, keep: true }, other: 'x' };
  const read = readConfig(() => [{ name: 'a.b', type: 'json' }, null, false, { name: 'n', type: 'json', value: [1] }], defaultValue);
  expect(read.items.map((i) => i.name)).toEqual(['a.b', 'n']);
  // The item a.b has no value, so undefined replaces the default 1, while its sibling keep and the
  // unrelated key other survive.
  expect(read.start).toEqual({ a: { b: undefined, keep: true }, other: 'x', n: [1] });
  // The caller's object still holds 1, which shows that the merge works on a copy.
  expect(defaultValue.a.b).toBe(1);
});

describe('PHONE_REG from the form library', () => {
  test('is the kit pattern', () => {
    expect(PHONE_REG).toBe(KIT_PHONE_REG);
  });

  // The whole text must match: ten or twelve digits, a space anywhere or a leading plus fail. A
  // second digit of 0 or 1 is refused, while 2 passes.
  test.each([
    ['13812345678', true],
    ['12912345678', true],
    ['10812345678', false],
    ['11812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['1381234 5678', false],
    ['13812345678 ', false],
    ['+13812345678', false],
  ])('%j → %s', (text, ok) => {
    expect(PHONE_REG.test(text)).toBe(ok);
  });
});
