import { useEffect, useState } from 'react';

import { withApi } from '@/data/api-tables';
import { getGlobalState } from '@/data/store';
import { pushClient, type PushSubscription } from '@/platform/push';
import { onSignOut } from '@/core/auth';
import { usePrivacyAgreement } from '@/core/consent';
import { useMyId } from '@/core/user';

const ALIAS_SEQUENCE = 0;

/** A push service that fails is logged and left alone: the app works without pushes. */
function attempt(step: string, action: () => void): boolean {
  try {
    action();
    return true;
  } catch (error) {
    console.warn('[PUSH]', step, String(error));
    return false;
  }
}

function register(userId: string, isSignedIn: () => boolean): void {
  console.log('[ALIAS]', userId);
  attempt('registration id', () =>
    pushClient.getRegistrationID((answer) => {
      // The answer can come after a sign-out or a change of account: the id is written for the user signed in now only.
      if (!answer.registerID || !isSignedIn()) return;
      console.log('[RegistrationID]', answer);
      void withApi(({ businessApi }) =>
        businessApi.updateUserInfoById({ userId }, { pushId: answer.registerID }),
      );
    }),
  );
  attempt('alias', () => pushClient.setAlias({ alias: userId, sequence: ALIAS_SEQUENCE }));
}

/**
 * Registers this device for the signed-in technician's pushes once the privacy policy is accepted; a sign-out
 * removes the alias, so a signed-out phone stops receiving that account's pushes.
 */
export function useVoraInit(disabled = false): void {
  const { accepted } = usePrivacyAgreement();
  const myId = useMyId();
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!accepted || disabled || started) return;
    if (attempt('init', () => pushClient.init())) setStarted(true);
  }, [accepted, disabled, started]);

  useEffect(() => {
    if (!started) return undefined;
    let subscription: PushSubscription | undefined;
    attempt('connect listener', () => {
      subscription = pushClient.addConnectEventListener((event) => console.log('[PUSH_CONNECT]', event));
    });
    return () => subscription?.remove();
  }, [started]);

  useEffect(() => {
    if (!started || !myId) return undefined;
    let current = true;
    register(myId, () => current && getGlobalState().userId === myId);
    return () => {
      current = false;
    };
  }, [myId, started]);

  useEffect(() => {
    if (!started) return undefined;
    return onSignOut(() => pushClient.deleteAlias({ sequence: ALIAS_SEQUENCE }));
  }, [started]);
}
