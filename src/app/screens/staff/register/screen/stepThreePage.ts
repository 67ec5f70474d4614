import type { businessApi, StaffRecord } from '@/data/api';

/** The pages of the hand-over step, after the registration has been sent. */
export type StepThreePage = 'StaffSetting' | 'Progressing' | 'SignContract' | 'Finish';

export interface ContractState {
  loading: boolean;
  data: businessApi.ContractSignRecord | null | undefined;
}

/**
 * The page the hand-over step shows, read from the technician record and the contract answer; the first rule that
 * holds decides. Working hours come first, so a rejected technician without them still sets them up.
 */
export function stepThreePage(record: StaffRecord | null | undefined, contract: ContractState): StepThreePage {
  if (!record || !record.activeTime || record.activeTime.length === 0) return 'StaffSetting';
  const process = record.enterProcess;
  if ((process?.isOn === true && process.approve !== true) || process?.approve === false) return 'Progressing';
  // A signed technician waiting for the other party is done here; during a reload the signing page stands.
  if (!contract.loading && (!contract.data || contract.data.waitingFor)) return 'Finish';
  return 'SignContract';
}
