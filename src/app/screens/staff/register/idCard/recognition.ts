import type { IdCardRecognitionRecord } from '@/data/api';

import type { IdentityFields } from '../common';

/** What the view shows before an answer arrives. */
export const EMPTY_RECOGNITION: Readonly<IdCardRecognitionRecord> = Object.freeze({
  name: '',
  gender: '',
  nationality: '',
  idNumber: '',
  address: '',
  birthDate: '',
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The recognised card when the answer counts: a status-1 answer whose name is not empty. Fields the server left out
 * or sent as something other than text read as "".
 */
export function acceptedRecognition(answer: { status: number; data?: unknown }): IdCardRecognitionRecord | null {
  if (answer.status !== 1 || typeof answer.data !== 'object' || answer.data === null) return null;
  const data = answer.data as Partial<Record<keyof IdCardRecognitionRecord, unknown>>;
  const record: IdCardRecognitionRecord = {
    name: textOf(data.name),
    gender: textOf(data.gender),
    nationality: textOf(data.nationality),
    idNumber: textOf(data.idNumber),
    address: textOf(data.address),
    birthDate: textOf(data.birthDate),
  };
  return record.name === '' ? null : record;
}

/** "女" is female (0); any other value, an empty one included, male (1). */
export const sexOf = (gender: string): 0 | 1 => (gender === '女' ? 0 : 1);

/** YYYYMMDD shown as YYYY/MM/DD; nothing before an answer. */
export function birthDateText(birthDate: string): string {
  if (birthDate === '') return '';
  return `${birthDate.slice(0, 4)}/${birthDate.slice(4, 6)}/${birthDate.slice(6, 8)}`;
}

/** The fields the submission takes from the confirmed card and the two uploaded sides. */
export function identityFields(record: IdCardRecognitionRecord, keys: readonly string[]): IdentityFields {
  return { name: record.name, idCard: record.idNumber, sex: sexOf(record.gender), idCardImg: [...keys] };
}
