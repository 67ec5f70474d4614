/*
 * Speaks the IM protocol over WebSockets taken from an HTTP server's upgrade event, with JSON text
 * frames both ways. A socket starts anonymous, and an accepted `connect` frame binds it to one
 * user and one ImService. Requests then go through `answerRequest` to the ledger and return under
 * the same id. Sends pass `validSend` and an optional injected fault before `takeSend` stores,
 * records and delivers them. The ledger and open sockets live in the ImService, which belongs to a
 * devserver state, so a bound socket is checked against the current state before its frames are
 * handled.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import type { ClientFrame, RelayFrame, RequestFrame, SendFrame } from '../../src/platform/im/relay/protocol';
import { ErrorCode, type ImMessageContent } from '../../src/platform/im/types';
import { isRecord } from '../paths';
import { originOf } from '../router';
import { chatTokenUser } from '../routes/login';
import type { DevState } from '../state';
import { imService, toImId, type ImService } from './service';

export const RELAY_PATH = '/im';
/** A picture or a voice clip, base64, with room to spare. */
const MAX_FRAME_BYTES = 30 * 1024 * 1024;
const CONNECT_WITHIN_MS = 10_000;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'audio/aac': 'aac',
  'audio/mp4': 'm4a',
  'audio/mpeg': 'mp3',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'application/pdf': 'pdf',
};

function extensionOf(name: string | undefined, mimeType: string | undefined): string {
  // Takes the last suffix of 1 to 5 letters or digits: "photo.JPEG" gives "jpeg", while
  // "data.sqlite3" has seven and falls through to the MIME type. The narrow character set also
  // keeps slashes out of the storage key.
  const fromName = /\.([A-Za-z0-9]{1,5})$/.exec(name ?? '')?.[1]?.toLowerCase();
  return fromName ?? EXTENSIONS[mimeType ?? ''] ?? 'bin';
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * The finite check matters even for parsed JSON: `1e999` parses to Infinity.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Gives undefined for a binary frame, malformed JSON, or a value that is no record with a text
 * `type`. Nothing else is checked, so the cast proves nothing about the other fields.
 */
function readFrame(data: RawData, isBinary: boolean): ClientFrame | undefined {
  if (isBinary) return undefined;
  try {
    const parsed: unknown = JSON.parse(data.toString());
    return isRecord(parsed) && isText(parsed.type) ? (parsed as unknown as ClientFrame) : undefined;
  } catch {
    return undefined;
  }
}

function validSend(frame: SendFrame): boolean {
  const { info } = frame;
  return (
    isRecord(info) &&
    isNumber(info.conversationType) &&
    isText(info.targetId) &&
    info.targetId !== '' &&
    isRecord(info.content) &&
    isText(info.content.objectName) &&
    (frame.sendKey === undefined || isText(frame.sendKey)) &&
    (frame.file === undefined || (isRecord(frame.file) && isText(frame.file.data)))
  );
}

/**
 * Carries an error code out of `answerRequest`; the message handler turns it into an `ok: false`
 * answer.
 */
class Refused extends Error {
  constructor(readonly code: number) {
    super(`refused ${code}`);
  }
}

/** Answers one operation for the connected user `me`. */
function answerRequest(service: ImService, me: string, frame: RequestFrame, now: number): unknown {
  const { ledger } = service;
  const a: Record<string, unknown> = isRecord(frame.args) ? frame.args : {};
  // The fields are tested only when present, because operations such as `getMessage` do not read
  // them. For those, the casts below may hold undefined.
  if (('conversationType' in a && !isNumber(a.conversationType)) || ('targetId' in a && !isText(a.targetId))) {
    throw new Refused(ErrorCode.INVALID_PARAMETER);
  }
  const type = a.conversationType as number;
  const target = a.targetId as string;
  switch (frame.op) {
    case 'getHistory':
      return ledger.history(me, type, target, frame.args.objectNames, frame.args.sentTime, frame.args.count, frame.args.before);
    case 'getRemoteHistory':
      return ledger.fetchRemote(me, type, target, frame.args.sentTime, frame.args.count);
    case 'getMessage':
      // JSON drops a property whose value is undefined, so null keeps `value` in the answer.
      return ledger.getMessage(me, frame.args.messageId) ?? null;
    case 'deleteMessages':
      return ledger.deleteMessages(me, frame.args.messageIds);
    case 'recallMessage': {
      const recalled = ledger.recall(me, frame.args.messageId, now);
      // A number from the ledger is the refusal code; otherwise the result lists the recipients'
      // copies, each with its own message id.
      if (typeof recalled === 'number') throw new Refused(recalled);
      for (const copy of recalled.recipients) service.push(copy.userId, { type: 'recalled', messageId: copy.messageId });
      return recalled.content;
    }
    case 'sendReadReceipt':
      // A target that is no user here (the local assistant chat) is no one to tell.
      if (!service.knowsUser(target)) return null;
      ledger.readReceipt(me, type, target, frame.args.timestamp);
      // `targetId` is turned round: on the other side, the conversation is the one with `me`.
      service.push(target, { type: 'readReceipt', conversationType: type, targetId: me, timestamp: frame.args.timestamp });
      return null;
    case 'getConversation':
      return ledger.conversation(me, type, target) ?? null;
    case 'getConversationList':
      return ledger.conversations(me, frame.args.conversationTypes);
    case 'removeConversation':
      return ledger.removeConversation(me, type, target);
    case 'setConversationToTop':
      return ledger.setTop(me, type, target, frame.args.isTop);
    case 'clearUnread':
      return ledger.clearUnread(me, type, target);
    case 'getNotificationStatus':
      return ledger.isMuted(me, type, target);
    case 'setNotificationStatus':
      return ledger.setMuted(me, type, target, frame.args.muted);
    // Reachable in spite of the types, since `op` comes unchecked off the wire.
    default:
      throw new Refused(ErrorCode.INVALID_PARAMETER);
  }
}

/**
 * Takes one send of `me`: the file onto the storage host, the message into the ledger (the same `sendKey` gives
 * the first copy again and delivers nothing), the recipients' copies to their sockets.
 */
export function takeSend(service: ImService, me: string, frame: Pick<SendFrame, 'info' | 'sendKey' | 'file'>, origin: string, now = Date.now()) {
  let content: ImMessageContent = frame.info.content;
  if (frame.file) {
    // The file is stored first because the recorded content must already hold its address.
    const remote = service.storeFile(Buffer.from(frame.file.data, 'base64'), extensionOf(frame.file.name, frame.file.mimeType), origin);
    // The sender's local path means nothing to anyone else.
    const { local: _local, ...rest } = content;
    // `remote` comes after the spread so that it replaces one the client sent.
    content = { ...rest, remote };
  }
  const result = service.ledger.send(me, { ...frame.info, content, ...(frame.sendKey === undefined ? {} : { sendKey: frame.sendKey }) }, now);
  for (const delivery of result.deliveries) service.deliver(delivery.userId, delivery.message);
  return result.message;
}

function send(socket: WebSocket, frame: RelayFrame): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

/**
 * The IM relay on `server`'s upgrade to RELAY_PATH. The first frame must be `connect` with a token this devserver
 * issued; the socket then speaks for that user only. A socket of an earlier state (before a reset) is closed.
 */
export function attachImRelay(server: Server, currentState: () => DevState): { close(): void } {
  // With `noServer`, `onUpgrade` below decides which requests become sockets. Base64 grows data by
  // a third, so the 30 MiB limit leaves at most 22.5 MiB for a file's bytes.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const timers = new Set<NodeJS.Timeout>();
  // A timer leaves the set as it fires, so the set holds just the pending ones for `close` to
  // cancel.
  const later = (ms: number, work: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      work();
    }, ms);
    timers.add(t);
  };

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // The base only lets a bare path parse; `/im?x=1` still matches because the query is not in
    // `pathname`.
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== RELAY_PATH) {
      // Once an upgrade listener exists, Node leaves the socket to it, so an unwanted one must be
      // ended here.
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws, originOf(req.headers.host)));
  }

  function serve(ws: WebSocket, origin: string): void {
    // Both stay unset until a connect passes all its checks, and are then set together.
    let me: string | undefined;
    let service: ImService | undefined;
    const unauthenticated = setTimeout(() => {
      if (!me) ws.close(4001, 'no connect frame');
    }, CONNECT_WITHIN_MS);
    ws.once('close', () => clearTimeout(unauthenticated));

    ws.on('message', (data, isBinary) => {
      const frame = readFrame(data, isBinary);
      if (!frame) {
        ws.close(4002, 'unreadable frame');
        return;
      }
      if (!me || !service) {
        if (frame.type !== 'connect' || !isText(frame.token)) {
          ws.close(4001, 'connect first');
          return;
        }
        const state = currentState();
        const userId = chatTokenUser(state, frame.token);
        if (!userId) {
          send(ws, { type: 'tokenIncorrect' });
          ws.close(4003, 'token refused');
          return;
        }
        const imId = toImId(userId);
        const candidate = imService(state);
        // Checked after the token, so a bad token is reported as such even while connects are
        // refused.
        if (candidate.refusesConnect(imId, Date.now())) {
          send(ws, { type: 'connectError', code: ErrorCode.NETWORK_UNAVAILABLE });
          ws.close(4004, 'connects refused for now');
          return;
        }
        me = imId;
        service = candidate;
        clearTimeout(unauthenticated);
        // Attach must precede the flush, which pushes to attached sockets only, and `connected`
        // goes out ahead of the backlog. No await lies between, so no delivery can slip in.
        service.attach(imId, ws);
        send(ws, { type: 'connected', userId: imId });
        service.flushUnpushed(imId);
        return;
      }
      // Each state has its own service, so a different instance means the state was replaced.
      if (imService(currentState()) !== service) {
        ws.close(4000, 'the devserver was reset');
        return;
      }
      // Constants keep the narrowed types inside the `take` closure, which may run later.
      const user = me;
      const current = service;
      if (frame.type === 'request') {
        try {
          send(ws, { type: 'answer', id: frame.id, ok: true, value: answerRequest(current, user, frame, Date.now()) });
        } catch (e) {
          const code = e instanceof Refused ? e.code : ErrorCode.INVALID_PARAMETER;
          send(ws, { type: 'answer', id: frame.id, ok: false, code });
        }
        return;
      }
      if (frame.type === 'send') {
        if (!validSend(frame)) {
          send(ws, { type: 'sendFailed', id: frame.id, code: ErrorCode.INVALID_PARAMETER });
          return;
        }
        // Taken after validation, so an invalid send uses up no fault.
        const fault = current.takeSendFault(user);
        if (fault?.action === 'fail') {
          send(ws, { type: 'sendFailed', id: frame.id, code: fault.code });
          return;
        }
        const take = () => {
          // After a delay the socket may have closed or the state been replaced; then nothing is
          // stored or delivered.
          if (ws.readyState !== ws.OPEN || imService(currentState()) !== current) return;
          const message = takeSend(current, user, frame, origin);
          // The message is already recorded, so a retry with the same `sendKey` gets the first
          // copy.
          if (fault?.action === 'drop') {
            ws.terminate();
            return;
          }
          send(ws, { type: 'sent', id: frame.id, message });
        };
        // A delayed send can be overtaken by later ones; without a delay it completes before the
        // next frame is read.
        if (fault?.action === 'delay') later(fault.delayMs, take);
        else take();
        return;
      }
      // A second `connect` on a bound socket also ends here.
      ws.close(4002, 'unknown frame');
    });
  }

  server.on('upgrade', onUpgrade);
  return {
    close() {
      // New upgrades stop first, so no client joins while the open ones are being ended.
      server.off('upgrade', onUpgrade);
      for (const t of timers) clearTimeout(t);
      timers.clear();
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}
