// Read at start, ahead of the first request: kept apart from the developer switches' other helpers, which the first
// screen does not need.
export { TEST_BACKEND_KEY, getEnv, initDevUtil, readTestBackend, switchTestBackend, type AppEnv } from './backend';
