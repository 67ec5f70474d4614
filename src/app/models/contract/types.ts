import type { businessApi } from '@/data/api';
import type { OperationResult } from '@/data/result';

export type ContractSignRecord = businessApi.ContractSignRecord;

/** What the registration hands over; the store adds `age` from the identity number. */
export type StaffCreateForm = Omit<businessApi.StaffCreateRequest, 'age'>;

export interface IfNeedSignValue {
  /** What waits for the technician's signature; undefined when nothing does or nothing is loaded. */
  data: ContractSignRecord | undefined;
  /** A fetch of the contract answer runs. */
  loading: boolean;
  /** Fetches the contract answer again; resolves true once that fetch has ended. */
  refresh(): Promise<true>;
  /** Creates the signing page with that party and opens it. */
  startSign(org: unknown): Promise<void>;
  /** Asks for the promise to sign in person, then opens the signing link with identity verification. */
  sign(): Promise<void>;
  /** Creates the technician record; never rejects, shows nothing of its own but the busy toast. */
  createStaff(form: StaffCreateForm): Promise<OperationResult>;
}
