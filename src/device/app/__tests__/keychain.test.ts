import { loadKeychain, resetKeychain, saveKeychain } from '../keychain';

const mockItems = new Map<string, string>();
const mockFailing = { on: false };

// Like the phones' secure store: keys of letters, digits, ".", "-" and "_" only.
jest.mock('@/platform/secure-store', () => {
  const check = (key: string) => {
    if (mockFailing.on) throw new Error('keychain locked');
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key: ${key}`);
  };
  return {
    secureStore: {
      getItem: async (key: string) => (check(key), mockItems.get(key) ?? null),
      setItem: async (key: string, value: string) => (check(key), void mockItems.set(key, value)),
      removeItem: async (key: string) => (check(key), void mockItems.delete(key)),
    },
  };
});

beforeEach(() => {
  mockItems.clear();
  mockFailing.on = false;
});

const NOTHING = { username: null, password: null, server: null };

test('the generic credential: saved, read back with server null, removed', async () => {
  await expect(loadKeychain()).resolves.toEqual(NOTHING);
  await expect(saveKeychain('13800000000', 'pa55')).resolves.toBe(true);
  await expect(loadKeychain()).resolves.toEqual({ username: '13800000000', password: 'pa55', server: null });
  await expect(resetKeychain()).resolves.toBe(true);
  await expect(loadKeychain()).resolves.toEqual(NOTHING);
});

test('each server keeps its own credential beside the generic one', async () => {
  await saveKeychain('generic', 'g');
  await saveKeychain('a', '1', 'https://api.example.com:8443/v1');
  await saveKeychain('b', '2', 'api.example.com');
  await saveKeychain('c', '3', 'api_example.com');
  await saveKeychain('d', '4', 'api_2f_example.com');
  await saveKeychain('e', '5', 'api/example.com');
  await expect(loadKeychain('https://api.example.com:8443/v1')).resolves.toEqual({
    username: 'a',
    password: '1',
    server: 'https://api.example.com:8443/v1',
  });
  const users = await Promise.all(
    ['api.example.com', 'api_example.com', 'api_2f_example.com', 'api/example.com'].map(
      async (server) => (await loadKeychain(server)).username,
    ),
  );
  expect(users).toEqual(['b', 'c', 'd', 'e']);
  await resetKeychain('api.example.com');
  await expect(loadKeychain('api.example.com')).resolves.toEqual(NOTHING);
  await expect(loadKeychain()).resolves.toMatchObject({ username: 'generic' });
});

test.each([
  ['not JSON', '{oops'],
  ['JSON null', 'null'],
  ['fields of the wrong type', '{"username":5,"password":null}'],
])('a stored value that is %s reads as null fields', async (_case, stored) => {
  mockItems.set('keychain.generic', stored);
  const read = await loadKeychain();
  expect(read.username).toBeNull();
  expect(read.password).toBeNull();
});

test('a keychain that fails: save and reset resolve false, load gives null fields, nothing rejects', async () => {
  mockFailing.on = true;
  await expect(saveKeychain('u', 'p')).resolves.toBe(false);
  await expect(saveKeychain('u', 'p', 'server')).resolves.toBe(false);
  await expect(resetKeychain()).resolves.toBe(false);
  await expect(resetKeychain('server')).resolves.toBe(false);
  await expect(loadKeychain('server')).resolves.toEqual(NOTHING);
});
