import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { EmitterSubscription } from 'react-native';
import useSWR from 'swr';

import { keepOnSignOut } from '@/core/signInStorage';
import { bindPrivacyAgreement } from '@/data/device';
import { emitAppEvent, onAppEvent } from '@/data/events';
import { storageGet, storageSet } from '@/data/storage';
import { createGlobalStore } from '@/data/store';

import { getAgreementKey } from './record';

export interface PrivacyStoreValue {
  /** False until a check found the stored acceptance or the user accepted. */
  accepted: boolean;
  /** true stores the acceptance; false sets it off in memory; no argument flips it in memory. A check follows. */
  mutate: (accept?: boolean) => Promise<void>;
  /** The latest `accepted`, for code outside a render. */
  acceptRef: RefObject<boolean>;
}

/** Shows the policy dialog; `onAccept` runs when the user accepts. */
export type PolicyDialogOpener = (onAccept: () => void) => void;

let openPolicyDialog: PolicyDialogOpener | undefined;

/** The shell hands over its policy dialog at start-up, before the first check runs. */
export function setPolicyDialogOpener(open: PolicyDialogOpener): void {
  openPolicyDialog = open;
}

// Each goes from false to true once per run: one dialog, one "privacySuccess".
let dialogOpened = false;
let eventSent = false;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sendPrivacySuccessOnce(): boolean {
  if (eventSent) return false;
  eventSent = true;
  emitAppEvent('privacySuccess');
  return true;
}

async function checkPrivacy(): Promise<boolean> {
  const stored = await storageGet<unknown>(getAgreementKey());
  if (stored !== null && stored !== undefined && stored !== '') {
    if (sendPrivacySuccessOnce()) await wait(100);
    return true;
  }
  if (!dialogOpened) {
    if (!openPolicyDialog) {
      console.warn('[隐私政策] no policy dialog is registered');
      return false;
    }
    dialogOpened = true;
    openPolicyDialog(() => void privacyStore.getStore()?.mutate(true));
  }
  return false;
}

let early: Promise<boolean> | undefined;

/**
 * Runs the store's first check ahead of the store, before anything is drawn: the policy dialog is then open in the
 * first frame. The store's first fetch takes this check's answer; later fetches check again.
 */
export function startPrivacyCheck(): void {
  early ??= checkPrivacy();
}

function firstOrNewCheck(): Promise<boolean> {
  const started = early;
  early = undefined;
  return started ?? checkPrivacy();
}

function usePrivacyStore(): PrivacyStoreValue {
  const { data, mutate } = useSWR('PRIVACY', firstOrNewCheck, {
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
    shouldRetryOnError: false,
  });
  const accepted = data === true;
  const acceptRef = useRef(accepted);
  acceptRef.current = accepted;

  const change = useCallback(
    async (accept?: boolean) => {
      await mutate(
        async (current) => {
          if (accept === true) {
            await storageSet(getAgreementKey(), '1');
            await wait(100);
            sendPrivacySuccessOnce();
            return true;
          }
          return accept === false ? false : !current;
        },
        { revalidate: true },
      );
    },
    [mutate],
  );

  return useMemo(() => ({ accepted, mutate: change, acceptRef }), [accepted, change]);
}

keepOnSignOut('PRIVACY');
const privacyStore = createGlobalStore('PRIVACY', usePrivacyStore);

export const usePrivacyAgreement = privacyStore.useStore;

/** Nothing before the store first ran: callers take that as not accepted. */
export const getPrivacyAgreement = privacyStore.getStore;

bindPrivacyAgreement(getPrivacyAgreement);

/** Runs `callback` on "privacySuccess"; what it throws is logged, never passed on to the store. */
export function onPrivacySuccess(callback: () => void | Promise<void>): EmitterSubscription {
  const report = (error: unknown) => console.error('[监听隐私初始化异常]', error);
  return onAppEvent('privacySuccess', () => {
    try {
      const result = callback();
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  });
}
