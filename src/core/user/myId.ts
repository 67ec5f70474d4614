import { useEffect, useRef } from 'react';

import { signInStorage } from '@/core/signInStorage';
import { getGlobalState, setGlobalState, useGlobalState } from '@/data/store';

/** The signed-in user id: the global value, else the one kept on the device (then copied into the global value). */
export async function getMyId(): Promise<string | null> {
  const current = getGlobalState().userId;
  if (current) return current;
  const stored = await signInStorage.storageGet<string>('userId');
  // A sign-in during the read wins over what the device held before it.
  const meanwhile = getGlobalState().userId;
  if (meanwhile) return meanwhile;
  if (!stored) return null;
  setGlobalState({ userId: stored });
  return stored;
}

/** The signed-in user id; draws again on every sign-in and sign-out. */
export function useMyId(): string | null {
  const [myId] = useGlobalState('userId');
  const emptyAtFirstRender = useRef(!myId);
  useEffect(() => {
    if (emptyAtFirstRender.current) void getMyId();
  }, []);
  return myId;
}
