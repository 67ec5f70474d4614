import { readText, storageSet } from '@/data/storage';


export const START_COUNT_KEY = 'StartTimeRecord';

function toCount(text: string | null): number {
  const count = Number(text);
  return text !== null && Number.isFinite(count) ? count : 0;
}

/** How many times the start-up check has run on this device. */
export async function getAppStartTime(): Promise<number> {
  return toCount(await readText(START_COUNT_KEY));
}

// Each increase reads what the one before it wrote, so two close calls never count as one.
let lastIncrease: Promise<void> = Promise.resolve();

/** Adds one start; resolves once the count is read, without waiting for the write. */
export function increaseAppStartTime(): Promise<void> {
  const run = lastIncrease.then(async () => {
    const next = toCount(await readText(START_COUNT_KEY)) + 1;
    void storageSet(START_COUNT_KEY, String(next));
  });
  lastIncrease = run;
  return run;
}

/** The report hook of the start-up check; there is nothing to report yet. */
export function useAppReport(): void {}
