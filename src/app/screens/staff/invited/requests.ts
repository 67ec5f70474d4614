/*
 * Each function sends one inviter's id to the matching list call and returns the resulting
 * promise.
 */
import { withApi } from '@/data/api-tables';

export const fetchInvitedStaffs = (domainId: string) =>
  withApi(({ businessApi }) => businessApi.getInvitedStaffs({ domainId }, undefined));

export const fetchInvitedCustomers = (domainId: string) =>
  withApi(({ businessApi }) => businessApi.getInvitedCustomers({ domainId }, undefined));
