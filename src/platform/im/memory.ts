import type { ImClient, ImConnectOutcome, ImConnectionStatus, ImInitConfig } from './types';

type ScriptedAnswer = ImConnectOutcome | Error | Promise<ImConnectOutcome>;

export interface MemoryImClient extends ImClient {
  /** Every `init` argument, oldest first. */
  readonly inits: ImInitConfig[];
  /** The token of every connect attempt, oldest first. */
  readonly connects: string[];
  readonly deviceTokens: string[];
  readonly disconnects: number;
  /** The next connects answer these, in order (an Error rejects); afterwards every connect succeeds. */
  scriptConnect(...answers: ScriptedAnswer[]): void;
  reset(): void;
}

/** An IM client held in memory: the browser build's client and the tests' fake. Any non-empty token connects. */
export function createMemoryImClient(): MemoryImClient {
  const inits: ImInitConfig[] = [];
  const connects: string[] = [];
  const deviceTokens: string[] = [];
  const listeners = new Set<(status: ImConnectionStatus) => void>();
  let script: ScriptedAnswer[] = [];
  let status: ImConnectionStatus = 'disconnected';
  let disconnects = 0;

  const setStatus = (next: ImConnectionStatus) => {
    if (next === status) return;
    status = next;
    for (const listener of [...listeners]) listener(next);
  };

  return {
    inits,
    connects,
    deviceTokens,
    get disconnects() {
      return disconnects;
    },
    init(config) {
      inits.push(config);
    },
    async connect(userToken) {
      connects.push(userToken);
      if (inits.length === 0) throw new Error('The IM client was not initialised');
      setStatus('connecting');
      const scripted = script.shift();
      let outcome: ImConnectOutcome;
      try {
        if (scripted instanceof Error) throw scripted;
        // Answers on a later turn, as the service does.
        outcome = await (scripted ?? Promise.resolve<ImConnectOutcome>(userToken ? { kind: 'connected' } : { kind: 'tokenIncorrect' }));
      } catch (e) {
        setStatus('disconnected');
        throw e;
      }
      setStatus(outcome.kind === 'connected' ? 'connected' : 'disconnected');
      return outcome;
    },
    async disconnect() {
      disconnects++;
      setStatus('disconnected');
    },
    async getConnectionStatus() {
      return status;
    },
    setDeviceToken(deviceToken) {
      deviceTokens.push(deviceToken);
    },
    addConnectionStatusListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    scriptConnect(...answers) {
      script = [...script, ...answers];
    },
    reset() {
      inits.length = 0;
      connects.length = 0;
      deviceTokens.length = 0;
      listeners.clear();
      script = [];
      status = 'disconnected';
      disconnects = 0;
    },
  };
}
