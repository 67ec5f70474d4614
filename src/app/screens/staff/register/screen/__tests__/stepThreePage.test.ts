/*
 * Checks stepThreePage with a table of cases: each row gives a record, a contract state and the
 * page expected from them. The rows follow the function's rule order, so working hours come before
 * the review, and the review before the contract. Several rows satisfy two rules at once, to pin
 * which one wins. The fixtures are plain values shared by the rows and are not changed by them.
 */
import type { StaffRecord } from '@/data/api';

import { stepThreePage, type ContractState } from '../stepThreePage';

const HOURS = [9, 10, 11];
const pending: ContractState = { loading: false, data: { message: '请签署合同', org: 'o1' } };
/**
 * Nothing is left for the technician to sign here: waitingFor is what sends a settled contract to
 * Finish, and the empty message plays no part in the choice.
 */
const waiting: ContractState = { loading: false, data: { message: '', org: 'o1', waitingFor: { name: '商户甲' } } };
const none: ContractState = { loading: false, data: undefined };
/**
 * Copies the state and only turns loading on, so waiting moves from Finish to SignContract
 * although its waitingFor is unchanged.
 */
const reloading = (state: ContractState): ContractState => ({ ...state, loading: true });

/**
 * The fields are spread last, so a row's activeTime: undefined really removes the default hours.
 */
const record = (fields: Partial<StaffRecord>): StaffRecord => ({ staffId: 's1', activeTime: HOURS, ...fields });

test.each<[string, StaffRecord | null | undefined, ContractState, string]>([
  ['no record', null, none, 'StaffSetting'],
  ['record not loaded', undefined, none, 'StaffSetting'],
  ['no working hours', record({ activeTime: undefined }), none, 'StaffSetting'],
  ['empty hours win over a rejection', record({ activeTime: [], enterProcess: { isOn: false, approve: false } }), none, 'StaffSetting'],
  ['empty hours win over an approval and a contract', record({ activeTime: [], enterProcess: { approve: true } }), pending, 'StaffSetting'],
  ['under review', record({ enterProcess: { isOn: true } }), none, 'Progressing'],
  ['under review, explicitly not approved', record({ enterProcess: { isOn: true, approve: false } }), pending, 'Progressing'],
  ['rejected after the review', record({ enterProcess: { isOn: false, approve: false } }), none, 'Progressing'],
  ['rejected without isOn', record({ enterProcess: { approve: false } }), waiting, 'Progressing'],
  ['review on but already approved', record({ enterProcess: { isOn: true, approve: true } }), none, 'Finish'],
  ['approved, nothing to sign', record({ enterProcess: { approve: true } }), none, 'Finish'],
  ['approved, a contract pending', record({ enterProcess: { approve: true } }), pending, 'SignContract'],
  ['approved, signed and waiting for the other party', record({ enterProcess: { approve: true } }), waiting, 'Finish'],
  ['waiting, while the contract reloads', record({ enterProcess: { approve: true } }), reloading(waiting), 'SignContract'],
  ['nothing to sign, while the contract loads', record({ enterProcess: { approve: true } }), reloading(none), 'SignContract'],
  ['no review state at all, a contract pending', record({ enterProcess: {} }), pending, 'SignContract'],
  ['no review state, contract answered empty', record({}), { loading: false, data: null }, 'Finish'],
])('%s', (_case, staff, contract, page) => {
  expect(stepThreePage(staff, contract)).toBe(page);
});
