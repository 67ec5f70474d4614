import { ConnectionStatus, ErrorCode, type ImConnectOutcome, type ImConnectionStatus } from '../types';
import type { ClientFrame, RelayFrame, RelayOp, RelayOps } from './protocol';

/** What this client needs of a WebSocket: the browser's, or the `ws` package's in tests. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: never) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketConstructor = new (url: string) => SocketLike;

/** A read the client could not ask, or whose socket went away; `code` is the IM error code. */
export class RelayError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'RelayError';
  }
}

/** The frames the connection does not answer itself: sends' answers and what the relay pushes. */
export type PushedFrame = Exclude<RelayFrame, { type: 'connected' | 'tokenIncorrect' | 'connectError' | 'answer' }>;

export interface RelayConnectionOptions {
  url: string;
  Socket: SocketConstructor | undefined;
  reconnectDelay: (attempt: number) => number;
  connectTimeoutMs: number;
  appKey: () => string | undefined;
  /** The status changed. */
  onStatus(status: ImConnectionStatus): void;
  /** The relay named the user; called before the connect is answered. */
  onConnected(userId: string): void;
  onFrame(frame: PushedFrame): void;
  /** The socket went away: every send still open gets its one answer. */
  onGone(): void;
}

export interface RelayConnection {
  status(): ImConnectionStatus;
  connected(): boolean;
  /** A connect with the token the connection holds while connected answers CONNECTION_EXIST. */
  connect(token: string): Promise<ImConnectOutcome>;
  disconnect(): void;
  request<K extends RelayOp>(op: K, args: RelayOps[K]['args']): Promise<RelayOps[K]['value']>;
  /** Puts a frame with the next id on the current socket; false when not connected. */
  post(frame: (id: number) => ClientFrame): number | undefined;
  /** The current socket, so that work begun on it can tell whether it is still the one. */
  session(): object | undefined;
}

const OPEN = 1;

interface PendingRequest {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

interface Session {
  socket: SocketLike;
  /** Answers the connect attempt once. */
  settle(outcome: ImConnectOutcome): void;
}

/** One socket at a time to the relay: the connect handshake, reconnecting after a drop, and request answers. */
export function createRelayConnection(options: RelayConnectionOptions): RelayConnection {
  const { url, Socket, reconnectDelay, connectTimeoutMs } = options;
  let status: ImConnectionStatus = ConnectionStatus.DISCONNECTED;
  let session: Session | undefined;
  /** The token to reconnect with; cleared by `disconnect()` and by a refused token. */
  let wantedToken: string | undefined;
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  let reconnectAttempt = 0;
  let nextId = 1;
  const requests = new Map<number, PendingRequest>();

  function setStatus(next: ImConnectionStatus): void {
    if (next === status) return;
    status = next;
    options.onStatus(next);
  }

  const connected = () => status === ConnectionStatus.CONNECTED && session?.socket.readyState === OPEN;

  /** Ends every open request and send of a session that went away: each gets its one answer. */
  function failOutstanding(): void {
    const open = [...requests.values()];
    requests.clear();
    for (const r of open) r.reject(new RelayError(ErrorCode.NETWORK_UNAVAILABLE, 'the IM connection went away'));
    options.onGone();
  }

  function handleFrame(current: Session, frame: RelayFrame): void {
    switch (frame.type) {
      case 'connected':
        options.onConnected(frame.userId);
        current.settle({ kind: 'connected', userId: frame.userId });
        return;
      case 'tokenIncorrect':
        current.settle({ kind: 'tokenIncorrect' });
        return;
      case 'connectError':
        current.settle({ kind: 'error', code: frame.code });
        return;
      case 'answer': {
        const pending = requests.get(frame.id);
        if (!pending) return;
        requests.delete(frame.id);
        if (frame.ok) pending.resolve(frame.value);
        else pending.reject(new RelayError(frame.code, `the IM relay refused (${frame.code})`));
        return;
      }
      default:
        options.onFrame(frame);
    }
  }

  function scheduleReconnect(): void {
    if (wantedToken === undefined || reconnectTimer !== undefined) return;
    const delay = reconnectDelay(reconnectAttempt);
    reconnectAttempt++;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = undefined;
      if (wantedToken !== undefined) void open(wantedToken);
    }, delay);
  }

  function cancelReconnect(): void {
    if (reconnectTimer !== undefined) clearTimeout(reconnectTimer);
    reconnectTimer = undefined;
  }

  /** Closes the current socket without reconnecting from it. */
  function closeSession(): void {
    const current = session;
    session = undefined;
    if (!current) return;
    current.settle({ kind: 'error', code: ErrorCode.NETWORK_UNAVAILABLE });
    current.socket.onclose = null;
    current.socket.onmessage = null;
    try {
      current.socket.close();
    } catch {
      // Closing a socket that never opened may throw; it is gone either way.
    }
    failOutstanding();
  }

  function open(token: string): Promise<ImConnectOutcome> {
    setStatus(ConnectionStatus.CONNECTING);
    return new Promise<ImConnectOutcome>((resolve) => {
      let socket: SocketLike;
      try {
        if (!Socket) throw new Error('no WebSocket');
        socket = new Socket(url);
      } catch {
        setStatus(ConnectionStatus.NETWORK_UNAVAILABLE);
        scheduleReconnect();
        resolve({ kind: 'error', code: ErrorCode.NETWORK_UNAVAILABLE });
        return;
      }
      let settled = false;
      const timer = setTimeout(() => {
        if (session === current) closeSession();
        current.settle({ kind: 'error', code: ErrorCode.NETWORK_UNAVAILABLE });
        setStatus(ConnectionStatus.NETWORK_UNAVAILABLE);
        scheduleReconnect();
      }, connectTimeoutMs);
      const current: Session = {
        socket,
        settle(outcome) {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          if (session === current) {
            if (outcome.kind === 'connected') {
              reconnectAttempt = 0;
              setStatus(ConnectionStatus.CONNECTED);
            } else if (outcome.kind === 'tokenIncorrect') {
              wantedToken = undefined;
              closeSession();
              setStatus(ConnectionStatus.DISCONNECTED);
            } else {
              closeSession();
              setStatus(ConnectionStatus.NETWORK_UNAVAILABLE);
              scheduleReconnect();
            }
          }
          resolve(outcome);
        },
      };
      session = current;
      socket.onopen = () => {
        const appKey = options.appKey();
        const frame: ClientFrame = { type: 'connect', token, ...(appKey === undefined ? {} : { appKey }) };
        socket.send(JSON.stringify(frame));
      };
      socket.onmessage = (event) => {
        if (session !== current || typeof event.data !== 'string') return;
        let frame: RelayFrame;
        try {
          frame = JSON.parse(event.data) as RelayFrame;
        } catch {
          return;
        }
        handleFrame(current, frame);
      };
      socket.onerror = () => {
        // The close that follows reports it.
      };
      socket.onclose = () => {
        if (session !== current) return;
        session = undefined;
        failOutstanding();
        if (!settled) {
          current.settle({ kind: 'error', code: ErrorCode.NETWORK_UNAVAILABLE });
          setStatus(ConnectionStatus.NETWORK_UNAVAILABLE);
          scheduleReconnect();
          return;
        }
        if (wantedToken === undefined) {
          setStatus(ConnectionStatus.DISCONNECTED);
          return;
        }
        setStatus(ConnectionStatus.NETWORK_UNAVAILABLE);
        scheduleReconnect();
      };
    });
  }

  return {
    status: () => status,
    connected,
    connect(token) {
      if (connected() && token === wantedToken) return Promise.resolve({ kind: 'error', code: ErrorCode.CONNECTION_EXIST });
      cancelReconnect();
      closeSession();
      wantedToken = token;
      reconnectAttempt = 0;
      return open(token);
    },
    disconnect() {
      wantedToken = undefined;
      cancelReconnect();
      closeSession();
      setStatus(ConnectionStatus.DISCONNECTED);
    },
    request(op, args) {
      const current = session;
      if (!current || !connected()) {
        return Promise.reject(new RelayError(ErrorCode.NETWORK_UNAVAILABLE, 'the IM client is not connected'));
      }
      const id = nextId++;
      return new Promise((resolve, reject) => {
        requests.set(id, { resolve: (value) => resolve(value as never), reject });
        current.socket.send(JSON.stringify({ type: 'request', id, op, args } as ClientFrame));
      });
    },
    post(frame) {
      const current = session;
      if (!current || !connected()) return undefined;
      const id = nextId++;
      current.socket.send(JSON.stringify(frame(id)));
      return id;
    },
    session: () => session,
  };
}
