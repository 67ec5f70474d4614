import { WebSocket } from 'ws';

import type { ClientFrame, RelayFrame } from '@/platform/im/relay/protocol';

/** One raw socket on the devserver's IM relay, with the frames it received. */
export interface RelaySocket {
  frames: RelayFrame[];
  send(frame: ClientFrame): void;
  /** The first frame of `type` (already received or still to come) that no earlier call took. */
  next<T extends RelayFrame['type']>(type: T): Promise<Extract<RelayFrame, { type: T }>>;
  closed: Promise<number>;
  close(): void;
}

export async function openRelaySocket(serverUrl: string): Promise<RelaySocket> {
  const ws = new WebSocket(`${serverUrl.replace(/^http/, 'ws')}/im`);
  const frames: RelayFrame[] = [];
  const taken = new Set<RelayFrame>();
  let waiters: (() => void)[] = [];
  ws.on('message', (data) => {
    frames.push(JSON.parse(data.toString()) as RelayFrame);
    const woken = waiters;
    waiters = [];
    for (const wake of woken) wake();
  });
  const closed = new Promise<number>((done) => ws.once('close', (code) => done(code)));
  await new Promise<void>((done, failed) => {
    ws.once('open', () => done());
    ws.once('error', failed);
  });
  return {
    frames,
    send: (frame) => ws.send(JSON.stringify(frame)),
    next(type) {
      return new Promise((done) => {
        const look = () => {
          const found = frames.find((f) => f.type === type && !taken.has(f));
          if (found) {
            taken.add(found);
            done(found as never);
          } else waiters.push(look);
        };
        look();
      });
    },
    closed,
    close: () => ws.close(),
  };
}

/** A socket that sent `token` and got its connect answer. */
export async function connectRelay(serverUrl: string, token: string) {
  const socket = await openRelaySocket(serverUrl);
  socket.send({ type: 'connect', token });
  const answer = await Promise.race([
    socket.next('connected'),
    socket.next('tokenIncorrect'),
    socket.next('connectError'),
  ]);
  return { socket, answer };
}
