import type { businessApi } from '@/data/api';

type InvitedStaffRecord = businessApi.InvitedStaffRecord;

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** How many people an invitee has invited in turn, customers and technicians together. */
export const invitationTotal = (record: InvitedStaffRecord) => lengthOf(record.customers) + lengthOf(record.staffs);

/** Largest invitation total first; equal totals keep the server's order. */
export const byInvitationTotal = (list: readonly InvitedStaffRecord[]): InvitedStaffRecord[] =>
  list
    .map((record, index) => ({ record, index, total: invitationTotal(record) }))
    .sort((a, b) => b.total - a.total || a.index - b.index)
    .map(({ record }) => record);

/** The invitees who have completed registration: those with an avatar. */
export const registeredCount = (list: readonly InvitedStaffRecord[]) =>
  list.reduce((count, record) => (record.avatar ? count + 1 : count), 0);

/** The answer's list; an answer without one counts as an empty list. */
export const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);
