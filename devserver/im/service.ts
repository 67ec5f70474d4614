import { randomBytes } from 'node:crypto';

import type { WebSocket } from 'ws';

import { createLedger, type ImLedger } from '../../src/platform/im/ledger';
import type { RelayFrame } from '../../src/platform/im/relay/protocol';
import type { ImMessage } from '../../src/platform/im/types';
import { seedStoredObject } from '../routes/upload';
import { table, type DevState } from '../state';

/** What the next sends of a user (or of anyone) meet; see the /__dev/ routes. */
export type SendFault =
  | { action: 'fail'; code: number; userId?: string }
  | { action: 'delay'; delayMs: number; userId?: string }
  /** The send is taken (stored and delivered), then the sender's socket drops before the answer. */
  | { action: 'drop'; userId?: string };

interface UserFixture {
  userId: string;
  [field: string]: unknown;
}

export const IM_PREFIX = 'vora:';
export const toImId = (userId: string): string => (userId.startsWith(IM_PREFIX) ? userId : `${IM_PREFIX}${userId}`);

/**
 * The IM service of one devserver state: the ledger of every user's messages and conversations, the open sockets
 * by IM user, the messages that reached a user while no socket of theirs was open, and the injected send faults.
 */
export class ImService {
  readonly ledger: ImLedger = createLedger();
  private readonly sockets = new Map<string, Set<WebSocket>>();
  /** Per IM user, the ids of their copies not yet pushed to any socket, oldest first. */
  private readonly unpushed = new Map<string, number[]>();
  private faults: (SendFault & { left: number })[] = [];
  /** Per IM user, the time until which connects are refused. */
  private readonly refusedUntil = new Map<string, number>();

  constructor(private readonly state: DevState) {}

  /** Whether `imId` is a fixture user's IM id. */
  knowsUser(imId: string): boolean {
    if (!imId.startsWith(IM_PREFIX)) return false;
    const plain = imId.slice(IM_PREFIX.length);
    return table<UserFixture>(this.state, 'users').some((u) => u.userId === plain);
  }

  refusesConnect(imId: string, now: number): boolean {
    return (this.refusedUntil.get(imId) ?? 0) > now;
  }

  attach(imId: string, socket: WebSocket): void {
    const open = this.sockets.get(imId) ?? new Set<WebSocket>();
    open.add(socket);
    this.sockets.set(imId, open);
    socket.once('close', () => {
      open.delete(socket);
      if (open.size === 0 && this.sockets.get(imId) === open) this.sockets.delete(imId);
    });
  }

  /** Pushes what reached the user while they had no socket, oldest first, each once. */
  flushUnpushed(imId: string): void {
    const ids = this.unpushed.get(imId);
    if (!ids || ids.length === 0) return;
    this.unpushed.delete(imId);
    const messages = ids
      .map((id) => this.ledger.getMessage(imId, id))
      .filter((m): m is ImMessage => m !== null && m !== undefined);
    messages.forEach((message, index) => this.push(imId, { type: 'received', message, left: messages.length - index - 1 }));
  }

  /** A new copy in `imId`'s store: pushed now, or kept for their next connect. */
  deliver(imId: string, message: ImMessage): void {
    if (this.socketsOf(imId).length > 0) {
      this.push(imId, { type: 'received', message, left: 0 });
      return;
    }
    const ids = this.unpushed.get(imId) ?? [];
    ids.push(message.messageId);
    this.unpushed.set(imId, ids);
  }

  push(imId: string, frame: RelayFrame): void {
    const text = JSON.stringify(frame);
    for (const socket of this.socketsOf(imId)) socket.send(text);
  }

  socketsOf(imId: string): WebSocket[] {
    return [...(this.sockets.get(imId) ?? [])].filter((s) => s.readyState === s.OPEN);
  }

  /** Drops the user's sockets; with `refuseMs` their connects are refused that long. Gives how many dropped. */
  drop(imId: string, refuseMs = 0, now = Date.now()): number {
    if (refuseMs > 0) this.refusedUntil.set(imId, now + refuseMs);
    const open = [...(this.sockets.get(imId) ?? [])];
    for (const socket of open) socket.terminate();
    return open.length;
  }

  addSendFault(fault: SendFault, count: number): void {
    this.faults.push({ ...fault, left: count });
  }

  clearSendFaults(): void {
    this.faults = [];
  }

  /** The fault the next send of `imId` meets, counted as used. */
  takeSendFault(imId: string): SendFault | undefined {
    const fault = this.faults.find((f) => f.userId === undefined || toImId(f.userId) === imId);
    if (!fault) return undefined;
    fault.left--;
    if (fault.left <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /** Keeps a media message's bytes on the storage host and gives the address they are served at. */
  storeFile(bytes: Buffer, extension: string, origin: string): string {
    const key = `im/${randomBytes(10).toString('hex')}.${extension}`;
    seedStoredObject(this.state, key, bytes);
    return `${origin}/storage/image/${key}`;
  }
}

// Kept in the state so that a reset empties the service too.
export const imService = (state: DevState): ImService => (state.imService ??= new ImService(state)) as ImService;
