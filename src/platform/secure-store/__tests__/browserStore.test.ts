type Binding = typeof import('../index');

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

let storage: MemoryStorage;

/** The browser binding as a fresh start of the app loads it, over `items` already in the page's storage. */
function start(items: Record<string, string> = {}): Binding['secureStore'] {
  storage = new MemoryStorage();
  for (const [key, value] of Object.entries(items)) storage.setItem(key, value);
  (globalThis as { localStorage?: unknown }).localStorage = storage;
  let binding: Binding | undefined;
  jest.isolateModules(() => {
    binding = jest.requireActual<Binding>('../index.ts');
  });
  return binding!.secureStore;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test("a page's own \"token\" item neither is the app's token nor changes it", async () => {
  const store = start();
  await store.setItem('token', 'app-token');
  storage.setItem('token', 'page-token');
  expect(await store.getItem('token')).toBe('app-token');
  await store.removeItem('token');
  expect(await store.getItem('token')).toBeNull();
  expect(storage.getItem('token')).toBe('page-token');
});

test.each<[string, Record<string, string>, Record<string, string | null>]>([
  ['moves the earlier build\'s items under the prefix', { token: 't1', chatToken: 'c1' }, { token: 't1', chatToken: 'c1' }],
  ['keeps a prefixed item over an unprefixed one', { token: 'page', 'oruna.secure.token': 'app' }, { token: 'app', chatToken: null }],
  ['moves nothing a second time', { token: 'page', 'oruna.secure.__moved': '1' }, { token: null, chatToken: null }],
])('on first read it %s', async (_, items, read) => {
  const store = start(items);
  expect({ token: await store.getItem('token'), chatToken: await store.getItem('chatToken') }).toEqual(read);
  if (!('oruna.secure.__moved' in items)) {
    expect(storage.getItem('token')).toBeNull();
    expect(storage.getItem('chatToken')).toBeNull();
  }
});

test('after the move, a later unprefixed "token" stays the page\'s, even in the next run', async () => {
  const first = start({ token: 't1' });
  expect(await first.getItem('token')).toBe('t1');
  await first.removeItem('token');
  storage.setItem('token', 'planted');
  const items = Object.fromEntries(storage.items);
  const next = start(items);
  expect(await next.getItem('token')).toBeNull();
  expect(storage.getItem('token')).toBe('planted');
});
