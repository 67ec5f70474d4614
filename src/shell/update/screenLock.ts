/** Kept for callers of the update screen; there is nothing to lock. */
export function setUpdateScreenLock(): void {}
