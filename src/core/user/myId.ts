import { useEffect, useRef, useState } from 'react';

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

export interface MyIdState {
  /** The signed-in user id; no value or "" when nobody is signed in. */
  id: string | null;
  /**
   * False only while the id was empty at mount and the device storage is still being read: an empty id then may
   * not mean signed out.
   */
  ready: boolean;
}

/** The signed-in user id and whether an empty one can be trusted; draws again on every sign-in and sign-out. */
export function useMyIdState(): MyIdState {
  const [myId] = useGlobalState('userId');
  const emptyAtFirstRender = useRef(!myId);
  const [readDone, setReadDone] = useState(!emptyAtFirstRender.current);
  useEffect(() => {
    if (!emptyAtFirstRender.current) return;
    let mounted = true;
    // A failed read counts as done: nothing trustworthy says anyone is signed in.
    getMyId()
      .catch(() => null)
      .then(() => {
        if (mounted) setReadDone(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return { id: myId, ready: readDone || !!myId };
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
