// jest-expo swaps the global fetch for the app runtime's stub and keeps the platform's own one under these names;
// the devserver tests need the real one.
const globals = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
const found = globals.originalFetch ?? globals.originalfetch;
if (!found) throw new Error("Node's own fetch is not reachable in this jest environment");

export const nodeFetch: typeof fetch = found;
