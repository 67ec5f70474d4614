/*
 * Joins parts run on demand to the deferred chunk: the object of getters is what the chunk
 * resolves to, and loading a part by name reads one getter.
 */
import { deferredPart, partsOnDemand, setDeferredChunk } from '..';

test('a part runs when it is first asked for, once, and asking for one runs no other', async () => {
  const routes = jest.fn(() => ({ name: 'routes' }));
  const setting = jest.fn(() => ({ name: 'setting' }));
  const parts = partsOnDemand({ routes, setting });
  setDeferredChunk(async () => parts);

  // `in` finds the property without calling its getter, so this check does not run the part.
  expect('setting' in parts).toBe(true);
  await expect(deferredPart('routes').load()).resolves.toEqual({ name: 'routes' });
  expect(parts.routes).toBe(parts.routes);
  expect(routes).toHaveBeenCalledTimes(1);
  expect(setting).not.toHaveBeenCalled();
});

test('a part whose modules fail to run fails its load, and runs again on the next', async () => {
  const loader = jest
    .fn<{ name: string }, []>()
    .mockImplementationOnce(() => {
      throw new Error('module failed');
    })
    .mockReturnValue({ name: 'startup' });
  setDeferredChunk(async () => partsOnDemand({ startup: loader }));
  const startup = deferredPart<{ name: string }>('startup');

  await expect(startup.load()).rejects.toThrow('module failed');
  // The throw left the part unmarked as run, so this load calls its loader again.
  await expect(startup.load()).resolves.toEqual({ name: 'startup' });
});
