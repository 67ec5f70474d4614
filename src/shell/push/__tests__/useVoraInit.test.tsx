/*
 * Mounts a component that does nothing but call useVoraInit, then changes the consent flag and the
 * stored user id and checks what reaches an in-memory push client and the mocked user API. Consent
 * is a plain variable read on render, so a change needs a rerender; the user id lives in the
 * global store, and signIn changes it inside act so that effects run before the assertions. The
 * client, the flag and the list of writes are shared by the tests and reset before each.
 */
import { act, render } from '@testing-library/react-native';

import { businessApi } from '@/data/api';
import { setGlobalState } from '@/data/store';
import { pushClient, type MemoryPushClient } from '@/platform/push';
import { loginClearInfo } from '@/core/auth';

import { useVoraInit } from '..';

// The client is created inside the factory because jest hoists the mock above the imports; the
// hook and the tests then share this one instance.
jest.mock('@/platform/push', () => {
  const memory = jest.requireActual('@/platform/push/memory');
  return { ...memory, pushClient: memory.createMemoryPushClient() };
});
const mockPush = pushClient as MemoryPushClient;

let mockAccepted = false;
jest.mock('@/core/consent', () => ({ usePrivacyAgreement: () => ({ accepted: mockAccepted }) }));

const pushIdWrites: { params: unknown; body: unknown }[] = [];

function Registration({ disabled }: { disabled?: boolean }) {
  useVoraInit(disabled);
  return null;
}

async function signIn(userId: string | null) {
  await act(async () => setGlobalState({ userId }));
}

beforeEach(() => {
  mockPush.reset();
  mockAccepted = false;
  pushIdWrites.length = 0;
  setGlobalState({ userId: null });
  businessApi.updateUserInfoById.mock((params, body) => {
    pushIdWrites.push({ params, body });
    return {};
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('nothing of the push service runs before the policy is accepted, even for a stored user', async () => {
  // A user and a registration id are both ready, so the missing consent is what holds init back;
  // with started still false, the alias effect returns early too.
  setGlobalState({ userId: 'u1' });
  mockPush.setRegistrationId('reg-1');
  await render(<Registration />);
  expect(mockPush.inits).toBe(0);
  expect(mockPush.aliases).toEqual([]);
});

test('accepting while signed in starts the service, writes the pushId and sets the alias', async () => {
  setGlobalState({ userId: 'u1' });
  mockPush.setRegistrationId('reg-1');
  const view = await render(<Registration />);
  mockAccepted = true;
  await view.rerender(<Registration />);
  await act(async () => {});

  expect(mockPush.inits).toBe(1);
  expect(pushIdWrites).toEqual([{ params: { userId: 'u1' }, body: { pushId: 'reg-1' } }]);
  expect(mockPush.aliases).toEqual([{ alias: 'u1', sequence: 0 }]);
  expect(mockPush.listenerCount).toBe(1);
});

// register asks for the id and sets the alias in two separate attempts, so the early return on an
// empty id does not reach setAlias.
test('an empty registration id skips the write but still sets the alias', async () => {
  mockAccepted = true;
  await render(<Registration />);
  await signIn('u1');
  expect(pushIdWrites).toEqual([]);
  expect(mockPush.alias).toBe('u1');
});

test('sign-out removes the alias; signing in as another user registers that user', async () => {
  mockAccepted = true;
  mockPush.setRegistrationId('reg-1');
  await render(<Registration />);
  await signIn('u1');
  expect(mockPush.alias).toBe('u1');

  // The alias is removed by the onSignOut callback; the effect cleanup for u1 only marks its
  // pending id request as outdated.
  await act(async () => loginClearInfo());
  expect(mockPush.alias).toBeNull();
  expect(mockPush.aliasRemovals).toBe(1);

  await signIn('u2');
  expect(mockPush.alias).toBe('u2');
  expect(pushIdWrites.map((write) => write.params)).toEqual([{ userId: 'u1' }, { userId: 'u2' }]);
  expect(mockPush.inits).toBe(1);
});

test('one connect listener for the run, however often technicians sign in and out; it goes with the component', async () => {
  mockAccepted = true;
  const view = await render(<Registration />);
  // The listener effect depends on started alone, so a change of user neither adds nor removes a
  // listener.
  for (const userId of ['u1', 'u2', 'u3']) {
    await signIn(userId);
    await act(async () => void (await loginClearInfo()));
  }
  await signIn('u4');
  expect(mockPush.listenerCount).toBe(1);
  await view.unmount();
  expect(mockPush.listenerCount).toBe(0);
});

describe('a registration id that answers late', () => {
  let answers: ((registerID: string) => void)[];
  beforeEach(() => {
    answers = [];
    // Keeps each callback instead of answering it, so a test decides when an id arrives.
    jest
      .spyOn(mockPush, 'getRegistrationID')
      .mockImplementation((callback) => void answers.push((registerID) => callback({ registerID })));
  });

  test.each<[string, () => Promise<void>]>([
    ['after the sign-out', async () => void (await act(async () => void (await loginClearInfo())))],
    ['after another user signed in', () => signIn('u2')],
  ])('%s is not written for the user who asked', async (_case, meanwhile) => {
    mockAccepted = true;
    await render(<Registration />);
    await signIn('u1');
    // The first entry is u1's request. If u2 signs in meanwhile, register adds a second one, which
    // stays unanswered here.
    const [late] = answers;
    await meanwhile();
    await act(async () => late?.('reg-1'));
    expect(pushIdWrites).not.toContainEqual(expect.objectContaining({ params: { userId: 'u1' } }));
  });

  test('is written for the user still signed in', async () => {
    mockAccepted = true;
    await render(<Registration />);
    await signIn('u1');
    await act(async () => answers[0]?.('reg-1'));
    expect(pushIdWrites).toEqual([{ params: { userId: 'u1' }, body: { pushId: 'reg-1' } }]);
  });
});

test('useVoraInit(true) never starts the service', async () => {
  mockAccepted = true;
  setGlobalState({ userId: 'u1' });
  await render(<Registration disabled />);
  // The new user id runs the hook again, but started is still false, so the registration effect
  // returns before it reaches the client.
  await signIn('u2');
  expect(mockPush.inits).toBe(0);
  expect(mockPush.aliases).toEqual([]);
});

test('a push service that fails to start is logged and leaves the app alone', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(mockPush, 'init').mockImplementation(() => {
    throw new Error('The native push module "PushClient" is not part of this build');
  });
  mockAccepted = true;
  setGlobalState({ userId: 'u1' });
  await render(<Registration />);
  // attempt logs String(error), which puts "Error: " before the message, hence the partial match.
  // It also returns false, so started is not set and no alias follows.
  expect(warn).toHaveBeenCalledWith('[PUSH]', 'init', expect.stringContaining('not part of this build'));
  expect(mockPush.aliases).toEqual([]);
});
