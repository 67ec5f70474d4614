/**
 * Exercises the deferred chunk through the lazy index: a part is a handle made by name, and the
 * chunk behind it is fetched when a part is loaded. The tests work on their own copies of the
 * module, because the chunk and the set of deferred modules live at module level and would carry
 * over. A mocked loader counts the fetches.
 */
type Lazy = typeof import('../index');

// Each test gets the module afresh: the chunk is set once per run.
function freshLazy(): Lazy {
  let lazy: Lazy | undefined;
  // The callback runs synchronously, so `lazy` is already assigned when the check below reads it.
  jest.isolateModules(() => {
    lazy = require('../index') as Lazy;
  });
  if (!lazy) throw new Error('the lazy module did not load');
  return lazy;
}

test('parts load with one load of the chunk, each under its name', async () => {
  const lazy = freshLazy();
  const load = jest.fn(async () => ({ routes: { name: 'routes' }, startup: { name: 'startup' } }));
  // A handle may be made before the chunk is named, since the chunk is looked up inside the load.
  const routes = lazy.deferredPart<{ name: string }>('routes');
  const startup = lazy.deferredPart<{ name: string }>('startup');
  lazy.setDeferredChunk(load);

  expect(routes.get()).toBeUndefined();
  await expect(routes.load()).resolves.toEqual({ name: 'routes' });
  await expect(startup.load()).resolves.toEqual({ name: 'startup' });
  expect(startup.get()).toEqual({ name: 'startup' });
  expect(load).toHaveBeenCalledTimes(1);
});

test('a part the chunk does not export, or asked for before the chunk is set, fails with its name', async () => {
  const lazy = freshLazy();
  await expect(lazy.deferredPart('routes').load()).rejects.toThrow('"routes"');
  lazy.setDeferredChunk(async () => ({ routes: {} }));
  await expect(lazy.deferredPart('setting').load()).rejects.toThrow('no part "setting"');
});

test('after a failed fetch of the chunk the next load tries again', async () => {
  const lazy = freshLazy();
  const load = jest
    .fn<Promise<Record<string, unknown>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ routes: 'tables' });
  lazy.setDeferredChunk(load);
  const routes = lazy.deferredPart<string>('routes');

  await expect(routes.load()).rejects.toThrow('offline');
  await expect(routes.load()).resolves.toBe('tables');
  expect(load).toHaveBeenCalledTimes(2);
});

test('loadDeferredModules fetches the chunk once for all of its parts', async () => {
  const lazy = freshLazy();
  const load = jest.fn(async () => ({ routes: 1, startup: 2 }));
  const parts = [lazy.deferredPart<number>('routes'), lazy.deferredPart<number>('startup')];
  lazy.setDeferredChunk(load);

  // Both parts and the chunk itself are registered as deferred modules; loading the first part
  // loads the chunk, which is then skipped.
  await lazy.loadDeferredModules();
  expect(parts.map((part) => part.get())).toEqual([1, 2]);
  expect(load).toHaveBeenCalledTimes(1);
});
