import { businessClient } from '@/data/request';

import { declareEndpoints } from '../shared';

const { get, post } = declareEndpoints(businessClient);

export interface HelperMenuParams {
  /** The text or menu word the technician sent; "" for the opening menu. */
  keyword: string;
  userId: string;
  /** Only when asking about a chosen order. */
  orderId?: string;
}

export interface CustomerServiceReport {
  /** The chosen problem types. */
  type: string[];
  /** Text lines summarising the latest chat messages. */
  msgContext: string[];
  userId: string;
  client: 'voraHelper';
  /** The technician's own description of the complaint. */
  extra?: string;
}

export const getVoraMenu = get('cm/menu/vora');
export const getVoraHelperMenu = get<{ msgs: unknown[] }, HelperMenuParams>('cm/menu/qohelper');
// Spelt "requset": callers use that name.
export const requsetActionVora = post('cm/action/vora');
export const requestActionVoraHelper = post('cm/action/qohelper');
export const reportCustomerService = post<{ msg?: string }, Record<string, unknown>, CustomerServiceReport>(
  'cm/report/post',
);
