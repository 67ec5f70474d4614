/*
 * Checks the hook that gives a user's base record for an id, with the lookup mocked. The hook
 * gives the default record until the lookup answers, then the loaded one. Loaded records outlast a
 * test, so the tests use different ids.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { batchQueryUserBaseInfo } from '@/data/lookup';

import { useUserBaseInfo } from '..';

jest.mock('@/data/lookup', () => ({ batchQueryUserBaseInfo: jest.fn() }));

const lookup = jest.mocked(batchQueryUserBaseInfo);
const record = (id: string) => ({ userId: id, name: `name-${id}`, avatar: `a/${id}`, clientType: 'vora' });
const fallback = { name: '', avatar: '', type: 'normal', clientType: '' };

beforeEach(() => {
  lookup.mockReset();
  lookup.mockImplementation(async (id) => (id.startsWith('missing') ? null : record(id)));
});

test('never empty: the default record until the lookup answers, and when it answers nothing', async () => {
  const { result, rerender } = await renderHook(({ id }: { id: string | undefined }) => useUserBaseInfo(id), {
    initialProps: { id: 'missing-1' },
  });
  await waitFor(() => expect(lookup).toHaveBeenCalledWith('missing-1'));
  expect(result.current).toEqual(fallback);

  await rerender({ id: undefined });
  await waitFor(() => expect(lookup).toHaveBeenCalledWith(''));
});

test('switching ids shows the second record, never the first; loaded records are kept for the run', async () => {
  const { result, rerender } = await renderHook(({ id }: { id: string }) => useUserBaseInfo(id), {
    initialProps: { id: 'a1' },
  });
  await waitFor(() => expect(result.current.name).toBe('name-a1'));
  const first = result.current;

  // From here the lookup never answers, so "a2" stays pending and a name shown for it could only
  // be left over from "a1".
  lookup.mockImplementation(() => new Promise(() => {}));
  await rerender({ id: 'a2' });
  expect(result.current).toEqual(fallback);

  await rerender({ id: 'a1' });
  // toBe asks for the very same object. With the lookup hanging, it can only be the record kept
  // from the first load.
  expect(result.current).toBe(first);
  const other = await renderHook(() => useUserBaseInfo('a1'));
  expect(other.result.current).toBe(first);
  // Returning to "a1" and mounting a second hook for it add no lookup.
  expect(lookup.mock.calls.map(([id]) => id)).toEqual(['a1', 'a2']);
});
