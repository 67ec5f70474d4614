/*
 * Checks, against the mocked IM client, that loading the connection initialises nothing until
 * `startChat` has supplied a key, and that asking for it again afterwards does not initialise
 * twice.
 */
import type { MemoryImClient } from '@/platform/im';

import { chatConnection, startChat } from '..';

const im = (jest.requireMock('@/platform/im') as { imClient: MemoryImClient }).imClient;

test('the IM client is initialised once, before the connection is handed out, and only after the start', async () => {
  await chatConnection();
  expect(im.inits).toEqual([]);

  startChat('key-1');
  const connection = await chatConnection();
  await chatConnection();
  expect(im.inits).toHaveLength(1);
  await expect(connection.connectChat('token', { disableNotify: true })).resolves.toEqual({ status: 1 });
});
