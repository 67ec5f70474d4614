import type { ReactNode } from 'react';

import { config } from '@/config';

export interface ConsentStyleConfig {
  /** Colour of the links to the two documents; the active text colour when absent. */
  LINK_COLOR?: string;
}

export interface ConsentRecord {
  company: string;
  /** Shown in the policy dialog and in the store-review prompt. */
  name: string;
  updatedTime: string;
  effectiveTime: string;
  /** Part of the storage key of the acceptance: a new version asks every device again. */
  version: string;
  logo: ReactNode | null;
  companyAddress: string;
  phone: string;
  /** Path segment of the agreement and policy pages. */
  appName: string;
  styleConfig: ConsentStyleConfig;
}

let record: ConsentRecord = {
  company: 'Kestrin科技有限公司',
  name: 'Oruna',
  updatedTime: '2021-09-10',
  effectiveTime: '2021-09-10',
  version: 'V1',
  logo: null,
  companyAddress: '',
  phone: config.consentPhones,
  appName: '',
  styleConfig: {},
};

export function getConsentValue(): ConsentRecord {
  return record;
}

export function setConsentValue(next: ConsentRecord): void {
  record = next;
}

export function getAgreementKey(): string {
  return `privacy${record.version}`;
}

export function getAgreementLink(): string {
  return `${config.agreementBaseUrl}${record.appName}/agreement`;
}

export function getPrivacyLink(): string {
  return `${config.agreementBaseUrl}${record.appName}/privacy`;
}
