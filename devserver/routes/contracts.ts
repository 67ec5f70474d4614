// The online contract: what waits for the technician's signature, the signing page, and the signed contracts.
import { randomBytes } from 'node:crypto';

import { business } from './business';
import { findStaff, staffByQuery, type StaffFixture } from './staff';
import { isRecord } from '../paths';
import { bodyOf, ok, originOf, queryText, refuse, type RouteContext } from '../router';
import { table, type DevState } from '../state';

/** "pending": waits for the technician; "waiting": signed by the technician, the platform still to sign. */
export type ContractState = 'none' | 'pending' | 'waiting' | 'signed';

const STATES: readonly ContractState[] = ['none', 'pending', 'waiting', 'signed'];

interface SignedContract {
  name: string;
  /** A path on this server, answered as a full address on the host the app called. */
  signLink?: string;
  signedTime: number;
}

interface ContractFixture {
  staffId: string;
  state: ContractState;
  /** The contract waiting in "pending" and "waiting". */
  name?: string;
  message?: string;
  org?: unknown;
  /** The signing page's ticket while "pending". */
  token?: string;
  signed: SignedContract[];
}

export const CONTRACT_NAME = 'Oruna平台技师合作协议';
export const CONTRACT_ORG = 'Oruna平台';
export const CONTRACT_MESSAGE = '您的入驻审核已通过，请在线签署《Oruna平台技师合作协议》后开始接单';
const PLATFORM = { name: 'Oruna平台' };

function contractOf(state: DevState, staffId: string): ContractFixture {
  const contracts = table<ContractFixture>(state, 'contracts');
  let contract = contracts.find((c) => c.staffId === staffId);
  if (!contract) {
    contract = { staffId, state: 'none', signed: [] };
    contracts.push(contract);
  }
  return contract;
}

/**
 * Moves the technician's contract to `next`. "pending" puts the platform contract up for signing (a new signing
 * ticket each time); "signed" adds the waiting contract to the signed ones and ends a running enter process.
 */
export function setContractState(state: DevState, staff: StaffFixture, next: ContractState, now = Date.now()): void {
  const contract = contractOf(state, staff.staffId);
  if (next === 'pending' || ((next === 'waiting' || next === 'signed') && contract.state === 'none')) {
    contract.name = CONTRACT_NAME;
    contract.message = CONTRACT_MESSAGE;
    contract.org = CONTRACT_ORG;
  }
  if (next === 'signed' && contract.state !== 'signed') {
    contract.signed.push({
      name: contract.name ?? CONTRACT_NAME,
      signLink: `/web/contract.html?doc=${encodeURIComponent(`${staff.staffId}-${now}`)}`,
      signedTime: now,
    });
    if (isRecord(staff.enterProcess)) staff.enterProcess.isOn = false;
  }
  contract.token = next === 'pending' ? randomBytes(16).toString('hex') : undefined;
  contract.state = next;
}

export const contractStateOf = (state: DevState, staffId: string): ContractState => contractOf(state, staffId).state;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const signPage = (ctx: RouteContext, contract: ContractFixture) =>
  `${originOf(ctx.headers.host)}/web/sign.html?token=${contract.token ?? ''}`;

/** The contract in "pending", with its signing ticket; none otherwise. */
function pendingContract(state: DevState, staff: StaffFixture): ContractFixture | undefined {
  const contract = contractOf(state, staff.staffId);
  return contract.state === 'pending' && contract.token ? contract : undefined;
}

const NOTHING_TO_SIGN = '当前没有需要签署的合同';

business.route('get', 'manage/contract/get', (ctx) => {
  const staff = staffByQuery(ctx);
  if (!staff) return refuse('技师不存在');
  const contract = contractOf(ctx.state, staff.staffId);
  if (contract.state === 'pending') return ok({ message: contract.message, org: contract.org });
  if (contract.state === 'waiting') return ok({ message: contract.message, org: contract.org, waitingFor: PLATFORM });
  return ok();
});

// Starts the signing with the party the notice named; answers the signing page.
business.route('post', 'manage/staff/contract', (ctx) => {
  const body = bodyOf(ctx);
  const staff = findStaff(ctx.state, 'staffId', text(body.staffId));
  if (!staff) return refuse('技师不存在');
  const contract = pendingContract(ctx.state, staff);
  if (!contract) return refuse(NOTHING_TO_SIGN);
  if (JSON.stringify(body.org) !== JSON.stringify(contract.org)) return refuse('签署方不符，请刷新后重试');
  return ok({ url: signPage(ctx, contract) });
});

business.route('get', 'manage/register/signlink', (ctx) => {
  const staff = staffByQuery(ctx);
  if (!staff) return refuse('技师不存在');
  const contract = pendingContract(ctx.state, staff);
  return contract ? ok({ signLinkUrl: signPage(ctx, contract) }) : refuse(NOTHING_TO_SIGN);
});

business.route('get', 'manage/staff/contract', (ctx) => {
  const staff = staffByQuery(ctx);
  if (!staff) return refuse('技师不存在');
  const origin = originOf(ctx.headers.host);
  return ok(
    contractOf(ctx.state, staff.staffId).signed.map(({ signLink, ...rest }) =>
      signLink === undefined ? rest : { ...rest, signLink: `${origin}${signLink}` },
    ),
  );
});

// ---- The signing page's own calls and the development route (under /api/__dev/) ----

function byToken(state: DevState, token: string): ContractFixture | undefined {
  if (token === '') return undefined;
  return table<ContractFixture>(state, 'contracts').find((c) => c.state === 'pending' && c.token === token);
}

const EXPIRED = '签署链接已失效，请返回应用重新发起签署';

business.route('get', '__dev/sign', ({ query, state }) => {
  const contract = byToken(state, queryText(query, 'token'));
  return contract ? ok({ name: contract.name, org: contract.org }) : refuse(EXPIRED);
});

// The page's "确认签署": the technician has signed, the platform signs later (POST __dev/contract "signed").
business.route('post', '__dev/sign', (ctx) => {
  const contract = byToken(ctx.state, text(bodyOf(ctx).token));
  const staff = contract && findStaff(ctx.state, 'staffId', contract.staffId);
  if (!contract || !staff) return refuse(EXPIRED);
  setContractState(ctx.state, staff, 'waiting');
  return ok({ state: 'waiting', waitingFor: PLATFORM });
});

business.route('post', '__dev/contract', (ctx) => {
  const body = bodyOf(ctx);
  const staff = findStaff(ctx.state, 'staffId', text(body.staffId));
  if (!staff) return refuse('技师不存在');
  const next = STATES.find((s) => s === body.state);
  if (!next) return refuse(`state 应为 ${STATES.join('、')} 之一`);
  setContractState(ctx.state, staff, next);
  return ok({ staffId: staff.staffId, state: next });
});
