import { config } from '@/config';
import { businessClient } from '@/data/request';
import { storageGet, storageSet } from '@/data/storage';

export const TEST_BACKEND_KEY = 'useTestBackend';

export type AppEnv = 'test' | 'prod';

// What was in force when the run started; the settings switch changes the base URL but not this.
let testFlag = false;

/** Whether the stored flag asks for the test backend; only the exact text "true" does. */
export async function readTestBackend(): Promise<boolean> {
  return (await storageGet<unknown>(TEST_BACKEND_KEY)) === 'true';
}

/** At start: points the business API at the test backend when the stored flag asks for it. */
export async function initDevUtil(): Promise<void> {
  if (!(await readTestBackend())) return;
  testFlag = true;
  businessClient.setBaseUrl(config.testBackendUrl);
}

export function getEnv(): AppEnv {
  return testFlag ? 'test' : 'prod';
}

/** Stores the flag and switches the business API at once; `getEnv` changes only at the next start. */
export async function switchTestBackend(on: boolean): Promise<void> {
  businessClient.setBaseUrl(on ? config.testBackendUrl : config.businessApiUrl);
  await storageSet(TEST_BACKEND_KEY, on ? 'true' : 'false');
}
