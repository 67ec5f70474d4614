// Heads of the in-memory request entries that belong to no account (the privacy acceptance, the start-up check, the
// app configuration, the banner), declared by their owners. Every other entry holds data of the account that loaded it.
const sharedKeyHeads = new Set<unknown>();

/** Keeps the request entries whose key is `head` (or a list starting with it) across a sign-out. */
export function keepOnSignOut(head: string): void {
  sharedKeyHeads.add(head);
}

export function isKeptOnSignOut(key: unknown): boolean {
  return sharedKeyHeads.has(Array.isArray(key) ? key[0] : key);
}
